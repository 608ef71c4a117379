/**
 * The played share of the cast media in whole percent, 0 to 100; nothing
 * when the receiver gives no usable duration.
 */
export const castProgressPercent = (
  position: number | null | undefined,
  duration: number | null | undefined,
): number | undefined => {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) {
    return undefined;
  }
  if (duration <= 0) {
    return undefined;
  }
  const played =
    typeof position === 'number' && Number.isFinite(position) ? position : 0;
  const percent = Math.floor((played / duration) * 100);
  return Math.min(100, Math.max(0, percent));
};
