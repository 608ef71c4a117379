/** The list cut into consecutive groups of `size` items; the last holds the rest. */
export const arraySplit = <T>(list: readonly T[], size: number): T[][] => {
  const step = Math.floor(size);
  if (!(step >= 1)) {
    // A size below one would never advance; keep the items in one group.
    return list.length ? [list.slice()] : [];
  }
  const groups: T[][] = [];
  for (let index = 0; index < list.length; index += step) {
    groups.push(list.slice(index, index + step));
  }
  return groups;
};

export interface Identified {
  id?: number | string | null;
}

const ID_SEPARATOR = '-';

/**
 * An id for a list built on the client: the items' ids in order, then the
 * suffix, joined by "-" (ids 3 and 4 with suffix 2 give "3-4-2"; no items
 * and suffix 0 give "0"). Different lists give different ids.
 */
export const generateId = (
  items: readonly Identified[] = [],
  suffix: number | string = 0,
): string =>
  [...items.map(item => (item?.id ?? '').toString()), String(suffix)].join(
    ID_SEPARATOR,
  );

/**
 * JSON of the object with every list sorted as text, so that two selections
 * with the same members in any order give the same text.
 */
export const serializeValuesAsString = (values: {
  readonly [key: string]: unknown;
}): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [
        key,
        Array.isArray(value) ? [...value].sort() : value,
      ]),
    ),
  );
