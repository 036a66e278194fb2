import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importBoundaryZones, productionOnlyZones } from './eslint/importBoundaries.js';
import { languageTextsPlugin } from './eslint/languageTexts.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.local-cloud-data', '.test-artifacts', 'public/**/*', '!public/sw.js'] },
  {
    // The service worker is a plain script served as it is, in the worker's own global scope.
    extends: [js.configs.recommended],
    files: ['public/sw.js'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'script', globals: globals.serviceworker },
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023 },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app runs in the browser, its tests in jsdom; the local cloud's browser test serves one page of its own.
    files: ['src/**/*.{ts,tsx}', 'local-cloud/test/browserPage/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Everything else is a Node program: the local cloud, scripts, benchmarks, rules and browser tests, lint rules,
    // the build and lint configs.
    files: ['**/*.{ts,tsx,js,cjs}'],
    ignores: ['src/**', 'public/**', 'local-cloud/test/browserPage/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // One-way imports: app -> subsystems -> frame, static imports and import() alike.
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          alias: { '@': [`${import.meta.dirname}/src`] },
          extensions: ['.ts', '.tsx', '.js', '.json', '.css'],
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: importBoundaryZones }],
    },
  },
  {
    // Production code never imports test-only modules; tests and testing/ helpers may.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...importBoundaryZones, ...productionOnlyZones] }],
    },
  },
  {
    // One text form: interface texts from { tr, en } tables, never a language ternary. The helper itself is the one
    // choice; tests may state the expected text per language as they like.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/frame/language/pickTexts.ts', 'src/**/*.test.{ts,tsx}'],
    plugins: { 'language-texts': languageTextsPlugin },
    rules: { 'language-texts/no-language-ternary': 'error' },
  },
);
