/*
 * Holds the shipped text faces, the style variables and the bundled asset list to one set of
 * names. A name in `FACES` has to match a font file, the PostScript name inside it and an entry of
 * `fontAssets`.
 */
import {existsSync} from 'node:fs';
import {basename, join} from 'node:path';
import {styleVariables} from '../../app/styles/variables';
import {readTrueType} from '../../../test/support/ttf';
import {fontAssets} from './index';

const FACES = [
  'BarlowSemiCondensed-Light',
  'BarlowSemiCondensed-Regular',
  'BarlowSemiCondensed-Bold',
  'BarlowSemiCondensed-Black',
];

describe('text faces', () => {
  // Both platforms find a face by its PostScript name; the file must agree.
  it.each(FACES)('%s.ttf carries its PostScript name', face => {
    expect(readTrueType(join(__dirname, `${face}.ttf`)).name(6)).toBe(face);
  });

  it.each([
    '$fontFamily',
    '$fontFamilyLight',
    '$fontFamilyRegular',
    '$fontFamilySemiBold',
    '$fontFamilyBold',
    '$fontFamilyBlack',
  ] as const)('%s names a shipped face', variable => {
    expect(FACES).toContain(styleVariables[variable]);
  });

  it('ships the licence with the faces', () => {
    expect(existsSync(join(__dirname, 'LICENSE_FONT'))).toBe(true);
  });

  it('puts every face and the icon font into the bundle', () => {
    // Under Jest a required font is an object with `testUri`, not the number its type states.
    const files = (fontAssets as unknown as {testUri: string}[]).map(asset =>
      basename(asset.testUri),
    );
    // Sorting both sides leaves the order free, but a missing or extra file still fails.
    expect(files.sort()).toEqual(
      [...FACES.map(face => `${face}.ttf`), 'icons-font.ttf'].sort(),
    );
  });
});
