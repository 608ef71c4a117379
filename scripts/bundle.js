/**
 * Builds the production Metro bundles for android and ios into a temporary
 * folder, proving that every import resolves and that the fonts travel
 * with the bundle.
 */
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const FONT_FILES = [
  'BarlowSemiCondensed-Light.ttf',
  'BarlowSemiCondensed-Regular.ttf',
  'BarlowSemiCondensed-Bold.ttf',
  'BarlowSemiCondensed-Black.ttf',
  'icons-font.ttf',
];

const filesUnder = dir =>
  fs
    .readdirSync(dir, {withFileTypes: true})
    .flatMap(entry =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name))
        : [path.join(dir, entry.name)],
    );

// Android writes assets as raw/<path_of_the_file>, lower case, without
// punctuation: compare names in that reduced form.
const reduced = file => {
  const ext = path.extname(file);
  return (
    path
      .basename(file, ext)
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '') + ext.toLowerCase()
  );
};

/** Lists the fonts in the asset folder; a missing one fails the run. */
const checkFonts = (platform, assetsDir) => {
  const written = fs.existsSync(assetsDir)
    ? filesUnder(assetsDir).map(reduced)
    : [];
  const found = FONT_FILES.filter(font =>
    written.some(file => file.endsWith(reduced(font))),
  );
  console.log(`${platform} assets: ${found.join(', ') || 'none'}`);
  const missing = FONT_FILES.filter(font => !found.includes(font));
  if (missing.length) {
    console.error(`${platform} bundle lacks: ${missing.join(', ')}`);
    process.exitCode = 1;
  }
};

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-bundle-'));
const cli = require.resolve('react-native/cli.js');

try {
  for (const platform of ['android', 'ios']) {
    const bundle = path.join(outDir, `index.${platform}.bundle`);
    const assetsDir = path.join(outDir, `${platform}-assets`);
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform', platform,
        '--dev', 'false',
        '--minify', 'false',
        '--entry-file', 'index.js',
        '--bundle-output', bundle,
        '--assets-dest', assetsDir,
        '--reset-cache',
      ],
      {stdio: 'inherit'},
    );
    const size = fs.statSync(bundle).size;
    console.log(`${platform} bundle: ${size} bytes`);
    checkFonts(platform, assetsDir);
  }
} finally {
  fs.rmSync(outDir, {recursive: true, force: true});
}
