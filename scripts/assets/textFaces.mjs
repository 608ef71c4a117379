/**
 * The text faces: copies the Barlow Semi Condensed TTFs out of the font
 * package under their PostScript names (the name iOS and Android look fonts
 * up by) together with their licence.
 */
import {copyFileSync, existsSync, mkdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const packageDir = dirname(
  require.resolve('@expo-google-fonts/barlow-semi-condensed/package.json'),
);

/** Package weight folder → the PostScript name the app styles use. */
const FACES = {
  '300Light': 'BarlowSemiCondensed-Light',
  '400Regular': 'BarlowSemiCondensed-Regular',
  '700Bold': 'BarlowSemiCondensed-Bold',
  '900Black': 'BarlowSemiCondensed-Black',
};

const readFont = file => {
  const bytes = readFileSync(file);
  return opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  );
};

export const copyTextFaces = fontsDir => {
  mkdirSync(fontsDir, {recursive: true});
  const written = Object.entries(FACES).map(([weight, postScriptName]) => {
    const source = join(
      packageDir,
      weight,
      `BarlowSemiCondensed_${weight}.ttf`,
    );
    const actual = readFont(source).getEnglishName('postScriptName');
    if (actual !== postScriptName) {
      throw new Error(
        `${source}: PostScript name is "${actual}", expected "${postScriptName}"`,
      );
    }
    const target = join(fontsDir, `${postScriptName}.ttf`);
    copyFileSync(source, target);
    return target;
  });
  const shipped = join(packageDir, 'LICENSE_FONT');
  if (!existsSync(shipped)) {
    throw new Error(`${shipped} is missing: the faces may not ship without it`);
  }
  copyFileSync(shipped, join(fontsDir, 'LICENSE_FONT'));
  return written;
};
