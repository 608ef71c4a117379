/** The compact code that the player's error view prints, e.g. GE/E/IC for GENERIC. */
export const getShortErrorCode = (code?: string | null): string => {
  if (!code) {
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
