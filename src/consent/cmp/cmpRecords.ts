import type {CmpRecords} from './cmpTypes';

/**
 * The records in ascending id order, the keys read as whole numbers; a key
 * that is no whole number sorts last. Missing records give an empty list.
 */
export const recordsInIdOrder = <T>(records: CmpRecords<T> | undefined): T[] =>
  Object.entries(records ?? {})
    .map(([key, record]) => ({order: wholeOrLast(key), record}))
    .sort((a, b) => a.order - b.order)
    .map(({record}) => record);

const wholeOrLast = (key: string): number => {
  const id = Number(key);
  return Number.isInteger(id) ? id : Number.POSITIVE_INFINITY;
};
