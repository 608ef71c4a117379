module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/', '.tmp/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'react-hooks/exhaustive-deps': 'error',
    'no-console': ['error', {allow: ['warn', 'error']}],
  },
  overrides: [
    {
      files: ['scripts/**/*.mjs'],
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
    {
      files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
      env: {jest: true, node: true},
    },
    {
      files: ['scripts/**', 'metro.config.js', 'babel.config.js', 'jest.config.js', '.eslintrc.js', '.prettierrc.js'],
      env: {node: true},
      rules: {'no-console': 'off'},
    },
  ],
};
