export {glyphNames} from './glyphs';
export type {GlyphName} from './glyphs';

/** Font family of the glyph font (its PostScript name and file name). */
export const iconFontFamily = 'icons-font';

export interface IconSelectionEntry {
  icon: {
    paths: string[];
    attrs: Record<string, unknown>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, unknown>;
  };
  attrs: Record<string, unknown>[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    /** The code point drawn for this glyph. */
    code: number;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/** An icon-set description in the IcoMoon "selection" format. */
export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: {name: string};
  preferences: {
    showGlyphs?: boolean;
    showCodes?: boolean;
    fontPref: {
      prefix: string;
      metadata: {
        fontFamily: string;
        majorVersion: number;
        minorVersion: number;
      };
      metrics: {emSize: number; baseline: number; whitespace: number};
      [key: string]: unknown;
    };
    imagePref: {prefix: string; [key: string]: unknown};
    [key: string]: unknown;
  };
}

/** Loads the packaged description lazily, off the first render's path. */
export const loadIconSelection = (): Promise<IconSelection> =>
  Promise.resolve().then(() => require('./selection.json') as IconSelection);
