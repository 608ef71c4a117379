// Dates in tests are read in the portal's own time zone; workers inherit it.
process.env.TZ = 'Europe/Warsaw';

const passThrough = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-cookies',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
  '@invertase',
  'firebase',
  '@firebase',
  '@iabtcf',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    // Fonts are assets like pictures: a module gives their packager record.
    '^.+\\.ttf$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    // The node build of axios talks real HTTP to the fake portal.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/.tmp/'],
  testTimeout: 15000,
};
