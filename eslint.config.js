/*
 * Sets the lint rules as a list of blocks that ESLint applies in order, a later block winning over
 * an earlier one for the files it matches. The recommended sets come first, then the project's own
 * rules, then narrower blocks for scripts and packages.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * A rule set again in a later block replaces the earlier options and does not add to them, so
 * files under `packages/` follow just the last import pattern. There, importing `brelvik.rss` is
 * an error; in an extension that import passes, while `brelvik.rss/app/const` is refused. The
 * first block holds nothing but `ignores`, which makes it apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', '.reports/', 'local-services/.cert/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/extensions/brelvik.*/app/*', 'brelvik.*/*'],
              message: "Reach another extension through its entry: import from 'brelvik.<feature>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['brelvik.*', '**/extensions/**'], message: 'Packages never import extensions.' }] },
      ],
    },
  },
);
