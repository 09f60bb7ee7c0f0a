import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Rule modules (deal, validity, scoring, finders, robot decisions, codecs) are pure: they run in
// Node tests, headless robot games and benchmarks, so they may not reach the DOM, the canvas
// or the channel. Their files live under a `rules/` folder of a game or in a `*.rules.ts` file.
const PURE_FILES = ['src/games/**/rules/**/*.ts', 'src/games/**/*.rules.ts', 'src/**/pure/**/*.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'test-dist/**', 'size-dist/**', 'test-output/**', 'node_modules/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always'],
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Build content from text nodes (renderRich, textContent).' },
        { property: 'outerHTML', message: 'Build content from text nodes.' },
        { property: 'insertAdjacentHTML', message: 'Build content from text nodes.' },
      ],
    },
  },
  {
    files: PURE_FILES,
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['konva', 'konva/*', 'socket.io-client', 'interactjs'], message: 'Rule modules stay free of canvas, channel and drag.' },
            { group: ['**/platform/*', '**/shell/*', '**/link/*', '**/lobby/*', '**/table/*', '**/community/*'], message: 'Rule modules import only other rule modules.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage', 'HTMLElement', 'Image', 'fetch'],
    },
  },
  {
    files: ['test/**/*.ts', 'scripts/**/*.mjs'],
    rules: { 'no-restricted-properties': 'off' },
  },
);
