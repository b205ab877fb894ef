// Lint of the app, its tests and its tools: the recommended rules of ESLint, typescript-eslint and
// eslint-plugin-vue (Vue 3), and two rules that read the types (floating promises, exhaustive switches). `npm run lint` runs it; `npm test` runs it before the unit tests.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'test-results/', 'playwright-report/', '.vite/', 'android/', 'ios/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
    rules: {
      // vue-tsc checks every name in strict mode; this rule knows neither the DOM's types nor TypeScript's.
      'no-undef': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      // Arguments a signature must name but this body leaves alone start with "_".
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    rules: {
      // Pages are named after the screen they are ("Login", "Launch"), as the page registry names
      // them, and the toolkit's elements after the toolkit's ("Label", "Page", "Frame").
      'vue/multi-word-component-names': 'off',
      // The toolkit's elements bear the toolkit's names, some of which HTML uses too ("Button",
      // "Label", "Image", "Frame"); templates use them as the toolkit's elements.
      'vue/no-reserved-component-names': 'off',
      // The toolkit's elements take camelCase attributes (textWrap, horizontalAlignment) and send
      // camelCase events (returnPress, navigatedTo), as the templates write them.
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      // Templates keep an element's attributes, and a short text, on its line.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      // An optional prop is `T | undefined`, which vue-tsc makes every use handle; a default would
      // only say it again, or change what an absent prop means to the element it is handed to.
      'vue/require-default-prop': 'off',
      // Shared mixins declare the events of the components that use them (TextInputMixin: "tap"),
      // which this rule does not look into.
      'vue/require-explicit-emits': 'off',
    },
  },
  {
    // Type-aware rules, on everything the type check covers: a promise nobody awaits or hands on
    // loses its failure, and a switch over a union or an enum must say what each member does.
    files: ['**/*.ts', '**/*.vue'],
    // The browser tests' harness pages are outside the type check (tsconfig.json).
    ignores: ['scripts/**', 'tests/e2e/**/*.vue'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    files: ['**/*.ts'],
    rules: {
      // Components written in TypeScript (the toolkit's elements, test fixtures) keep a family of
      // small render components together; single-file components are one per file by their form.
      'vue/one-component-per-file': 'off',
    },
  },
);
