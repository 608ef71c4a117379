/*
 * Builds one sheet for the grid out of the tile sheet and the grid's own, with a getter for each
 * name that reads the source sheet at the moment of use.
 */
import {createStyleSheet} from '../../app/styles';
import type {ComputedStyle} from '../../app/styles';
import {UiTileStyles} from '../tiles/UiTileStyles';

const gridOwnStyles = createStyleSheet({
  grid: {
    flex: 1,
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
    paddingTop: 0,
  },
  recordContainer: {
    marginBottom: '2%',
  },
  tile: {
    borderRadius: '$tileBorderRadius',
    overflow: 'hidden',
  },
  noResults: {
    paddingVertical: '$defaultPadding',
  },
});

type TileStyleName = keyof typeof UiTileStyles;
type GridStyleName = keyof typeof gridOwnStyles;

const names = <K extends string>(sheet: {readonly [name in K]: unknown}) =>
  Object.keys(sheet) as K[];

/**
 * The tile styles and the grid's own (the grid's `tile` wins). Read through,
 * so that both follow a change of skin.
 */
export const UiGridStyles = {} as {
  readonly [name in TileStyleName | GridStyleName]: ComputedStyle;
};
for (const name of names(UiTileStyles)) {
  Object.defineProperty(UiGridStyles, name, {
    enumerable: true,
    configurable: true,
    get: () => UiTileStyles[name],
  });
}
// Has to run after the loop above: for a name found in both sheets the later definition replaces
// the earlier one. That works because the first was made configurable; otherwise defineProperty
// would throw a TypeError here.
for (const name of names(gridOwnStyles)) {
  Object.defineProperty(UiGridStyles, name, {
    enumerable: true,
    configurable: true,
    get: () => gridOwnStyles[name],
  });
}
