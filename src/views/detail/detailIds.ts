import type {Id} from '../../sdk';

/** An id that names something: non-empty text or a finite number. */
export const detailIdOf = (value: unknown): Id | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    return value.trim() ? value : undefined;
  }
  return undefined;
};

/** Ids from routes, records and the cast state compare as text. */
export const isSameId = (a: unknown, b: unknown): boolean => {
  const first = detailIdOf(a);
  const second = detailIdOf(b);
  return (
    first !== undefined &&
    second !== undefined &&
    String(first) === String(second)
  );
};

/** A number, or text that reads as one (the portal's season ids). */
export const isNumericId = (value: unknown): value is Id => {
  const id = detailIdOf(value);
  return id !== undefined && Number.isFinite(Number(id));
};
