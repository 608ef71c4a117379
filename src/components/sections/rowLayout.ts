/** Where one item of a list sits along the list's axis. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export type GetItemLayout = (
  data: ArrayLike<unknown> | null | undefined,
  index: number,
) => ItemLayout;

/** The item layouts of a list whose items' lengths are known. */
export const layoutFromLengths = (
  lengths: readonly number[],
): GetItemLayout => {
  const offsets: number[] = [];
  let end = 0;
  for (const length of lengths) {
    offsets.push(end);
    end += length;
  }
  return (_data, index) => ({
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? end,
    index,
  });
};

/**
 * The length of the tile at `index` of a row of `count`: the tile and the
 * frame's paddings (P left of the first, P right of the last, else P/2 right).
 */
export const tileLengthInRow = (
  index: number,
  count: number,
  tileWidth: number,
  padding: number,
): number =>
  tileWidth +
  (index === 0 ? padding : 0) +
  (index === count - 1 ? padding : padding / 2);

/** The lengths of a row of `count` tiles of one width. */
export const tileRowLengths = (
  count: number,
  tileWidth: number,
  padding: number,
): number[] =>
  Array.from({length: count}, (_, index) =>
    tileLengthInRow(index, count, tileWidth, padding),
  );
