import type {TileSize} from '../tiles/tileTypes';

const ADVERT_SIZE = /^(\d+)x(\d+)$/;

/** An advert's size from its width "x" height text, or nothing when unreadable. */
export const readAdvertSize = (text: unknown): TileSize | undefined => {
  const match = typeof text === 'string' ? ADVERT_SIZE.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? {width, height} : undefined;
};
