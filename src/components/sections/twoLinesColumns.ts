import {arraySplit} from '../../app/utils/lists';

/** One tile of a two-line row with its place in its own line. */
export interface PlacedTile<T> {
  item: T;
  isFirst: boolean;
  isLast: boolean;
}

/** One column of a two-line row: the i-th tile of each line. */
export interface TileColumn<T> {
  key: string;
  tiles: PlacedTile<T>[];
}

/**
 * The items cut into two lines (the first holds the larger half), turned into
 * columns, so that one horizontal list scrolls both lines together.
 */
export const twoLinesColumns = <T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
): TileColumn<T>[] => {
  const lines = arraySplit(items, Math.ceil(items.length / 2));
  const first = lines[0] ?? [];
  return first.map((item, index) => ({
    key: `${keyOf(item, index)}:${index}`,
    tiles: lines
      .filter(line => index < line.length)
      .map(line => ({
        item: line[index],
        isFirst: index === 0,
        isLast: index === line.length - 1,
      })),
  }));
};
