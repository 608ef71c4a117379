/**
 * Builds the production Metro bundles for android and ios into a temporary
 * folder, proving that every import resolves.
 */
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-bundle-'));
const cli = require.resolve('react-native/cli.js');

try {
  for (const platform of ['android', 'ios']) {
    const bundle = path.join(outDir, `index.${platform}.bundle`);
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
        '--assets-dest', path.join(outDir, `${platform}-assets`),
        '--reset-cache',
      ],
      {stdio: 'inherit'},
    );
    const size = fs.statSync(bundle).size;
    console.log(`${platform} bundle: ${size} bytes`);
  }
} finally {
  fs.rmSync(outDir, {recursive: true, force: true});
}
