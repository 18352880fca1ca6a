import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';

// The lines the imports keep: app/ composes the features, which stand on core/, which stands on api/ and
// ui-kit/. Tests and testing helpers may reach across where a fixture needs it.
const FEATURES = ['orders', 'services', 'schedule-pay', 'profile', 'news', 'onboarding'];
const TOP_FOLDERS = ['app', 'api', 'ui-kit', 'core', 'assets', 'testing', ...FEATURES];
const SOURCES = ['**/*.ts', '**/*.vue'];
const TESTING = ['**/*.test.ts', '**/testing.ts', '**/testing/**', 'src/testing/**'];

/** An import of one of `folders` of src/, by the alias or by a relative path that climbs to it. */
function reachInto(folders, rest = '(/|$)') {
  const names = folders.join('|');
  return `^(@/|(\\.\\./)+)(${names})${rest}`;
}

function importLine(folder, patterns) {
  return {
    files: SOURCES.map((glob) => `src/${folder}/${glob}`),
    ignores: TESTING,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

const othersThan = (...own) => TOP_FOLDERS.filter((name) => !own.includes(name));

const APP_IS_TOP = {
  regex: reachInto(['app']),
  message: 'Only main.ts imports app/: it composes the features and nothing stands on it.',
};

const importLines = [
  importLine('core', [
    APP_IS_TOP,
    {
      regex: reachInto(FEATURES),
      message:
        'core/ knows no feature: a feature joins through its route records, its store module and declaration merging, all composed in app/.',
    },
  ]),
  importLine('api', [
    { regex: reachInto(othersThan('api')), message: 'api/ stands on nothing else in src/.' },
  ]),
  importLine('ui-kit', [
    {
      regex: reachInto(othersThan('ui-kit', 'assets')),
      message: 'ui-kit/ stands on nothing else in src/ but assets/.',
    },
  ]),
  ...FEATURES.map((feature) =>
    importLine(feature, [
      APP_IS_TOP,
      {
        regex: reachInto(
          FEATURES.filter((name) => name !== feature),
          '/(?!index(\\.ts)?$).+',
        ),
        message:
          "A feature reaches another only through its public face: import '@/<feature>', not a file inside it.",
      },
    ]),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-app/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs'],
    // Node scripts; the bench also runs functions inside the page
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        document: 'readonly',
        window: 'readonly',
        PerformanceObserver: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.vue'],
    // the type checker knows the DOM and Node names; this rule does not
    rules: { 'no-undef': 'off' },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // the one component that turns backend HTML into markup, after the purifier
    files: ['src/core/components/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  ...importLines,
  prettier,
);
