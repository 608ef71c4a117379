/**
 * The icon font: glyph drawings → SVG files → SVG font → TTF, plus the
 * IcoMoon selection that maps glyph names to code points and the typed
 * list of glyph names.
 */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import {join} from 'node:path';
import {Readable} from 'node:stream';
import svg2ttf from 'svg2ttf';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import {toPathData} from './geometry.mjs';
import {portalGlyphs} from './glyphsPortal.mjs';
import {mediaGlyphs} from './glyphsMedia.mjs';
import {uiGlyphs} from './glyphsUi.mjs';

const FONT_NAME = 'icons-font';
const EM = 1024;
const BASELINE_PERCENT = 12;
const DESCENT = Math.round((EM * BASELINE_PERCENT) / 100);
// Fixed creation date (2024-01-01) so the TTF bytes only change with glyphs.
const CREATED = 1704067200;
const FIRST_FREE = 0xe900;

/** Code points other clients of the font rely on: never move these. */
const FIXED_CODES = {
  'player-chat': 0xe962,
  select: 0xe95e,
  back: 0xe95f,
  clear: 0xe961,
  'crown-1': 0xe941,
  'crown-2': 0xe943,
  'crown-3': 0xe949,
  'crown-4': 0xe959,
  'crown-5': 0xe95b,
  copy: 0xe940,
  youtube: 0xe93d,
  instagram: 0xe930,
  emoticon: 0xe933,
  light: 0xe934,
  dark: 0xe937,
  send: 0xe93a,
  twitter: 0xe92f,
  tiktok: 0xe932,
};

const hex = code => code.toString(16).toUpperCase();

const svgFile = d =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">' +
  `<path d="${d}"/></svg>\n`;

/**
 * Writes svg/<name>.svg for every drawing here and returns every glyph in
 * the folder (a hand-made SVG dropped there becomes a glyph too).
 */
const collectGlyphs = svgDir => {
  mkdirSync(svgDir, {recursive: true});
  const sets = [uiGlyphs, mediaGlyphs, portalGlyphs];
  const drawn = Object.assign({}, ...sets);
  if (Object.keys(drawn).length !== sets.flatMap(Object.keys).length) {
    throw new Error('A glyph is drawn twice');
  }
  for (const [name, contours] of Object.entries(drawn)) {
    writeFileSync(join(svgDir, `${name}.svg`), svgFile(toPathData(contours)));
  }
  return readdirSync(svgDir)
    .filter(file => file.endsWith('.svg'))
    .sort()
    .map(file => {
      const svg = readFileSync(join(svgDir, file), 'utf8');
      const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(
        m => m[1],
      );
      return {name: file.slice(0, -4), svg, paths};
    });
};

/** The stable name → code table: known names keep their code, new ones are appended. */
const assignCodes = (file, names) => {
  const table = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const codes = new Map(
    Object.entries(table).map(([name, code]) => [
      name,
      typeof code === 'number' ? code : parseInt(code, 16),
    ]),
  );
  for (const [name, code] of Object.entries(FIXED_CODES)) {
    if (codes.has(name) && codes.get(name) !== code) {
      throw new Error(`codepoints.json moves "${name}" off ${hex(code)}`);
    }
    codes.set(name, code);
  }
  const taken = new Set(codes.values());
  if (taken.size !== codes.size) {
    throw new Error('codepoints.json gives one code to two glyphs');
  }
  let next = FIRST_FREE;
  for (const name of names.filter(n => !codes.has(n)).sort()) {
    while (taken.has(next)) {
      next += 1;
    }
    codes.set(name, next);
    taken.add(next);
  }
  const missing = [...codes.keys()].filter(name => !names.includes(name));
  if (missing.length) {
    throw new Error(`No drawing for glyphs: ${missing.join(', ')}`);
  }
  const out = Object.fromEntries(
    [...codes].map(([name, code]) => [name, hex(code)]),
  );
  writeFileSync(file, JSON.stringify(out, null, 2) + '\n');
  return codes;
};

const buildSvgFont = glyphs =>
  new Promise((resolve, reject) => {
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      log: () => {},
    });
    font.on('data', chunk => chunks.push(chunk));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    for (const {name, svg, code} of glyphs) {
      const stream = Readable.from([svg]);
      stream.metadata = {name, unicode: [String.fromCodePoint(code)]};
      font.write(stream);
    }
    font.end();
  });

const selectionOf = glyphs => ({
  IcoMoonType: 'selection',
  icons: glyphs.map(({name, code, paths}, i) => ({
    icon: {
      paths,
      attrs: paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
      colorPermutations: {},
    },
    attrs: paths.map(() => ({})),
    properties: {order: i + 1, id: i, name, prevSize: 32, code},
    setIdx: 0,
    setId: 0,
    iconIdx: i,
  })),
  height: EM,
  metadata: {name: FONT_NAME},
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {
        fontFamily: FONT_NAME,
        majorVersion: 1,
        minorVersion: 3,
      },
      metrics: {emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50},
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
  },
});

const glyphsModule = names =>
  '// Generated by scripts/build-assets.mjs (npm run assets): do not edit.\n\n' +
  'export const glyphNames = [\n' +
  names.map(name => `  '${name}',\n`).join('') +
  '] as const;\n\n' +
  'export type GlyphName = (typeof glyphNames)[number];\n';

export const buildIconFont = async iconsDir => {
  const found = collectGlyphs(join(iconsDir, 'svg'));
  const names = found.map(g => g.name);
  const codes = assignCodes(join(iconsDir, 'codepoints.json'), names);
  const glyphs = found
    .map(g => ({...g, code: codes.get(g.name)}))
    .sort((a, b) => a.code - b.code);

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {ts: CREATED, version: '1.3'});
  mkdirSync(join(iconsDir, 'icomoon'), {recursive: true});
  writeFileSync(
    join(iconsDir, 'icomoon', `${FONT_NAME}.ttf`),
    Buffer.from(ttf.buffer),
  );
  writeFileSync(
    join(iconsDir, 'selection.json'),
    JSON.stringify(selectionOf(glyphs), null, 2) + '\n',
  );
  writeFileSync(join(iconsDir, 'glyphs.ts'), glyphsModule([...names].sort()));
  return glyphs.map(({name, code}) => `${name} ${hex(code)}`);
};
