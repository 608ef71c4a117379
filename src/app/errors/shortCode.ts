/**
 * The compact code that the player's error view prints, e.g. GE/E/IC for
 * GENERIC. Anything but text (the native player may send a number) gives "".
 */
export const getShortErrorCode = (code?: unknown): string => {
  if (typeof code !== 'string') {
    return '';
  }
  const text = code.replace(/_/g, '');
  if (!text) {
    return '';
  }
  return [
    text.slice(0, 2).toUpperCase(),
    text.charAt(Math.floor(text.length / 2)),
    text.slice(-2).toUpperCase(),
  ].join('/');
};
