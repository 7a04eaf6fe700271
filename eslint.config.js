/*
 * Sets up linting as a list of blocks, which ESLint merges in order for each file whose path
 * matches. The shared presets come first, then a block for TypeScript files, then those for App/:
 * React hooks, the direction between layers, and the ban on browser globals outside the platform
 * folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layers } from './eslint.layers.js';

// Only the platform layer speaks to the browser.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'Notification',
  'XMLHttpRequest',
];
/**
 * Shown for a bare name and for the same name read off globalThis, so both ways to a banned global
 * give one explanation.
 */
const browserMessage =
  'Only App/platform/ touches the browser; add what you need to a platform service.';

/**
 * The first block holds nothing but ignores, which makes it count for the whole run; beside other
 * keys it would limit just its own block.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/direction': 'error' },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: browserMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...BROWSER_GLOBALS.map((property) => ({
          object: 'globalThis',
          property,
          message: browserMessage,
        })),
      ],
    },
  },
);
