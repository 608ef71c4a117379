const MIN_WIDTH =
  /^@media\s*\(\s*min-width\s*:\s*(\d+(?:\.\d+)?)(?:px)?\s*\)\s*$/i;

export const isMediaQuery = (key: string): boolean => key.startsWith('@media');

/** The minimum width of a media block key, or undefined for any other query. */
export const minWidthOf = (key: string): number | undefined => {
  const found = MIN_WIDTH.exec(key);
  return found ? Number(found[1]) : undefined;
};

const isPlainObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries outside media blocks, then those of every block whose minimum
 * width the window reaches, narrowest first, so that the widest one wins.
 */
export const applyMedia = (
  style: {[key: string]: unknown},
  width: number,
): {[key: string]: unknown} => {
  const result: {[key: string]: unknown} = {};
  const blocks: [number, {[key: string]: unknown}][] = [];
  for (const [key, value] of Object.entries(style)) {
    if (!isMediaQuery(key)) {
      result[key] = value;
      continue;
    }
    const minWidth = minWidthOf(key);
    if (minWidth !== undefined && width >= minWidth && isPlainObject(value)) {
      blocks.push([minWidth, value]);
    }
  }
  blocks
    .sort(([a], [b]) => a - b)
    .forEach(([, block]) => Object.assign(result, block));
  return result;
};
