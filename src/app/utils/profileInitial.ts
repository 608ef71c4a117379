/**
 * The letter an avatar shows in place of a picture: the name's first code
 * point (a character outside the basic plane, an emoji say, stays whole) in
 * upper case for the device's locale; "?" without a name.
 */
export const getProfileInitial = (name: unknown): string => {
  const text = typeof name === 'string' ? name.trimStart() : '';
  const first = text.codePointAt(0);
  return first === undefined
    ? '?'
    : String.fromCodePoint(first).toLocaleUpperCase();
};
