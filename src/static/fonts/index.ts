/**
 * Every font the app draws with. Importing this module makes both bundles
 * carry the files, whichever way the native project picks them up.
 */
export const fontAssets: number[] = [
  require('./BarlowSemiCondensed-Light.ttf'),
  require('./BarlowSemiCondensed-Regular.ttf'),
  require('./BarlowSemiCondensed-Bold.ttf'),
  require('./BarlowSemiCondensed-Black.ttf'),
  require('../icons/icomoon/icons-font.ttf'),
];
