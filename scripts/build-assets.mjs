/**
 * Builds the packaged assets: the icon font and its selection, the text
 * faces and the pictures. Run by hand (npm run assets); the output is
 * committed, so a run must give the same bytes for the same sources.
 */
import {dirname, join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildIconFont} from './assets/iconFont.mjs';
import {drawPictures} from './assets/pictures.mjs';
import {copyTextFaces} from './assets/textFaces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const staticDir = join(root, 'src', 'static');

const glyphs = await buildIconFont(join(staticDir, 'icons'));
console.log(`icons-font: ${glyphs.length} glyphs\n  ${glyphs.join('\n  ')}`);

for (const file of [
  ...copyTextFaces(join(staticDir, 'fonts')),
  ...drawPictures(join(staticDir, 'images')),
]) {
  console.log(`wrote ${relative(root, file)}`);
}
