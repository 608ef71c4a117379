import normalizeColor from '@react-native/normalize-colors';

const HEX_GROUPS = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const toAlpha = (alpha: unknown): number => {
  const value =
    typeof alpha === 'string' && alpha.trim() !== '' ? Number(alpha) : alpha;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
};

/**
 * "rgba(r,g,b,a)" of a colour of three or six hexadecimal digits; any other
 * colour is returned as it stands.
 */
export const hexToRGBA = (color: string, alpha?: unknown): string => {
  const digits = String(color).replace('#', '');
  if (!HEX_GROUPS.test(digits)) {
    return color;
  }
  const size = digits.length / 3;
  const channels = [0, 1, 2].map(index => {
    const group = digits.slice(index * size, (index + 1) * size);
    return parseInt(size === 1 ? group + group : group, 16);
  });
  return `rgba(${[...channels, toAlpha(alpha)].join(',')})`;
};

export type Rgb = [red: number, green: number, blue: number];

/** The three channels of "#rgb", "rgb" or "#rrggbb"; null for anything else. */
export const hexToRgb = (color: string): Rgb | null => {
  const full = String(color).replace(
    /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i,
    (_all, r: string, g: string, b: string) => `#${r}${r}${g}${g}${b}${b}`,
  );
  const found = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(full);
  return found
    ? [parseInt(found[1], 16), parseInt(found[2], 16), parseInt(found[3], 16)]
    : null;
};

const channelHex = (value: number) =>
  Math.min(255, Math.max(0, Math.round(Number(value) || 0)))
    .toString(16)
    .padStart(2, '0');

export const rgbToHex = (r: number, g: number, b: number): string =>
  `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;

const ALPHA_DIGITS = 1e4;

/**
 * "rgba(r,g,b,a)" of any colour React Native accepts, its own alpha multiplied
 * by the given one; a colour it cannot read is returned as it stands.
 */
export const colorWithAlpha = (color: string, alpha?: unknown): string => {
  // Bare hexadecimal digits are read as hexToRGBA reads them.
  const normalized = normalizeColor(
    HEX_GROUPS.test(String(color)) ? `#${color}` : color,
  );
  if (normalized === null) {
    return color;
  }
  // 0xRRGGBBAA, read by division: channel by channel, most significant first.
  const [red, green, blue, own] = [2 ** 24, 2 ** 16, 2 ** 8, 1].map(
    unit => Math.floor(normalized / unit) % 256,
  );
  const given = Math.min(1, Math.max(0, toAlpha(alpha)));
  const channels = [red, green, blue];
  // The parsed alpha has 8 bits: two decimals give back what the skin wrote.
  const ownAlpha = Math.round((own / 255) * 100) / 100;
  const combined = Math.round(ownAlpha * given * ALPHA_DIGITS) / ALPHA_DIGITS;
  return `rgba(${[...channels, combined].join(',')})`;
};
