import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import {logger} from '../../app/logger';
import {
  iconFontFamily,
  loadIconSelection,
  type IconSelection,
} from '../../static/icons';

export type GlyphComponent = ReturnType<typeof createIconSetFromIcoMoon>;

/** The glyph component and the names its description holds. */
export interface GlyphSet {
  Glyph: GlyphComponent;
  names: ReadonlySet<string>;
}

const build = (selection: IconSelection): GlyphSet => {
  const names = new Set<string>();
  for (const entry of selection.icons) {
    // One entry may carry several names, comma-separated.
    for (const name of entry.properties.name.split(/\s*,\s*/)) {
      if (name) {
        names.add(name);
      }
    }
  }
  const Glyph = createIconSetFromIcoMoon(
    selection,
    iconFontFamily,
    `${iconFontFamily}.ttf`,
  );
  return {Glyph, names};
};

let shared: Promise<GlyphSet> | undefined;

/** The one glyph set of the app, built the first time it is asked for. */
export const loadGlyphSet = (): Promise<GlyphSet> => {
  if (!shared) {
    shared = loadIconSelection()
      .then(build)
      .catch((error: unknown) => {
        // Let a later icon try again rather than keep a failure for good.
        shared = undefined;
        throw error;
      });
  }
  return shared;
};

const warned = new Set<string>();

/** Logs a glyph name the description lacks, once per name. */
export const warnMissingGlyph = (name: string): void => {
  if (!warned.has(name)) {
    warned.add(name);
    logger.warn('icon glyph not found:', name);
  }
};
