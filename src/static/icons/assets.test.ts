/*
 * Keeps the icon font usable by checking its four descriptions against each other: the selection
 * file, the typed glyph names, the code table and the font itself. The selection is loaded once
 * into a name-to-code map, which the later tests compare with the other sources. Names sent by the
 * fake portal are looked up in the same map, so an icon without a glyph shows up here.
 */
import {join} from 'node:path';
import {createData} from '../../../test/portal/routes/info';
import {readTrueType} from '../../../test/support/ttf';
import codepoints from './codepoints.json';
import {glyphNames} from './glyphs';
import {loadIconSelection, type IconSelection} from './index';

const fontFile = join(__dirname, 'icomoon', 'icons-font.ttf');

/** Glyph names the fake portal sends: menu icons and sign-in providers. */
const portalGlyphNames = () => {
  const data = createData() as unknown as {
    info: {ssoApps: {iconName: string}[]};
    documents: {'menu-mobile': {content: {icon: string}[]}};
  };
  // Menu icons may carry the font's class prefix, so `icon-crown-1` becomes `crown-1`; an empty
  // name means no icon and is skipped. Sign-in names are used as they come.
  const menu = data.documents['menu-mobile'].content
    .map(item => item.icon)
    .filter(icon => icon !== '')
    .map(icon => icon.replace(/^icon-/, ''));
  return [...menu, ...data.info.ssoApps.map(app => app.iconName)];
};

/**
 * These pairs are written out by hand because `it.each` reads its table while the tests are being
 * defined, before `beforeAll` has loaded the selection.
 */
const FIXED_CODES: [string, number][] = [
  ['player-chat', 0xe962],
  ['select', 0xe95e],
  ['back', 0xe95f],
  ['clear', 0xe961],
  ['crown-1', 0xe941],
  ['crown-2', 0xe943],
  ['crown-3', 0xe949],
  ['crown-4', 0xe959],
  ['crown-5', 0xe95b],
  ['copy', 0xe940],
  ['youtube', 0xe93d],
  ['instagram', 0xe930],
  ['emoticon', 0xe933],
  ['light', 0xe934],
  ['dark', 0xe937],
  ['send', 0xe93a],
  ['twitter', 0xe92f],
  ['tiktok', 0xe932],
];

describe('icon font assets', () => {
  let selection: IconSelection;
  let codeOf: Map<string, number>;

  beforeAll(async () => {
    selection = await loadIconSelection();
    codeOf = new Map(
      selection.icons.map(entry => [
        entry.properties.name,
        entry.properties.code,
      ]),
    );
  });

  it('describes the glyphs in the IcoMoon selection format', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: {name: 'icons-font'},
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: {
            fontFamily: 'icons-font',
            majorVersion: 1,
            minorVersion: 3,
          },
          metrics: {emSize: 1024, baseline: 12, whitespace: 50},
        },
        imagePref: {prefix: 'icon-'},
      },
    });
    for (const entry of selection.icons) {
      // `toEqual` also fails on an additional field, unlike the looser match above.
      // `arrayContaining` asks for at least one path that starts with `M`, not that all of them
      // do.
      expect(entry).toEqual({
        icon: {
          paths: expect.arrayContaining([expect.stringMatching(/^M/)]),
          attrs: expect.any(Array),
          isMulticolor: false,
          isMulticolor2: false,
          grid: expect.any(Number),
          tags: expect.any(Array),
          colorPermutations: expect.any(Object),
        },
        attrs: expect.any(Array),
        properties: {
          order: expect.any(Number),
          id: expect.any(Number),
          name: expect.any(String),
          prevSize: 32,
          code: expect.any(Number),
        },
        setIdx: expect.any(Number),
        setId: expect.any(Number),
        iconIdx: expect.any(Number),
      });
    }
  });

  it('gives every glyph its own name and code', () => {
    const codes = selection.icons.map(entry => entry.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // A map keeps one entry per name, so a repeated name would make it smaller than the icon list.
    expect(codeOf.size).toBe(selection.icons.length);
  });

  it('keeps the selection, the typed names and the code table in step', () => {
    // Only the left side is sorted, so `glyphNames` itself has to be in default sort order.
    expect([...codeOf.keys()].sort()).toEqual([...glyphNames]);
    // The table holds its codes as hexadecimal text: `e962` is read as 0xe962, which is 59746.
    const table = Object.entries(codepoints as Record<string, string>).map(
      ([name, code]): [string, number] => [name, parseInt(code, 16)],
    );
    expect(new Map(table)).toEqual(codeOf);
  });

  it.each(FIXED_CODES)('draws %s at its agreed code', (name, code) => {
    expect(codeOf.get(name)).toBe(code);
  });

  it('has a glyph for every icon the portal sends', () => {
    const sent = portalGlyphNames();
    // Without this check an empty list from the portal would let the next line pass with nothing
    // tested.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter(name => !codeOf.has(name))).toEqual([]);
  });

  it('ships a font that draws every code of the selection', () => {
    const font = readTrueType(fontFile);
    // iOS finds the font by its PostScript name, which must be the family.
    expect(font.name(6)).toBe(
      selection.preferences.fontPref.metadata.fontFamily,
    );
    // A code fails when the font does not map it, or maps it to a glyph with an empty outline,
    // which would draw as a blank.
    const unmapped = [...codeOf].filter(([, code]) => {
      const glyph = font.characterMap.get(code);
      return glyph === undefined || font.outlineSize(glyph) === 0;
    });
    expect(unmapped).toEqual([]);
  });
});
