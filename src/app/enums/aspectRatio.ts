/**
 * Holds the aspect ratio names with their width-to-height numbers, and turns other names of the
 * same form into numbers.
 */
const NAMED_RATIOS: {readonly [name: string]: number} = {
  '16x9': 16 / 9,
  '3x4': 0.75,
  '3x2': 1.5,
  '1x1': 1,
};

const WHOLE_NUMBER = /^\d+$/;

/**
 * Width-to-height number of a ratio name ("16x9", "21x9", ...), or undefined
 * unless the ratio is positive and finite.
 */
const resolve = (name: string = '16x9'): number | undefined => {
  // The own-property check keeps inherited names such as 'constructor' from matching.
  if (Object.prototype.hasOwnProperty.call(NAMED_RATIOS, name)) {
    return NAMED_RATIOS[name];
  }
  if (typeof name !== 'string' || !name.includes('x')) {
    return undefined;
  }
  const [width, height] = name.split('x');
  if (
    !width ||
    !height ||
    !WHOLE_NUMBER.test(width) ||
    !WHOLE_NUMBER.test(height)
  ) {
    return undefined;
  }
  // '21x9' gives about 2.33; '16x0' gives Infinity and '0x9' gives 0, so both return undefined.
  const value = parseInt(width, 10) / parseInt(height, 10);
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

export const AspectRatio = {
  ASPECT_16X9: '16x9',
  ASPECT_16X9_VALUE: 16 / 9,
  ASPECT_3X4: '3x4',
  ASPECT_3X4_VALUE: 0.75,
  ASPECT_3X2: '3x2',
  ASPECT_3X2_VALUE: 1.5,
  ASPECT_1X1: '1x1',
  ASPECT_1X1_VALUE: 1,
  resolve,
} as const;
