import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-app/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs'],
    // Node scripts; the bench also runs one function inside the page
    languageOptions: { globals: { console: 'readonly', process: 'readonly', document: 'readonly' } },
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
  prettier,
);
