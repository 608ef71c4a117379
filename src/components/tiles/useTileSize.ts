import {useDimensions} from '../../app/hooks/useDimensions';
import {getTileSize} from '../../app/utils/tileSize';
import type {TileSize} from './tileTypes';

/** The given size, else the row size of the aspect for the window as it is now. */
export const useTileSize = (aspect?: string, size?: TileSize): TileSize => {
  const window = useDimensions();
  return size ?? getTileSize(window, aspect);
};
