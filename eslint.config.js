/*
 * Lints scripts and Vue components with the strict TypeScript and recommended Vue presets, then
 * adds the project's own rules. Under `src`, direct use of `localStorage` is an error outside the
 * storage module, the testing folder and the tests.
 */
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/**
 * Later entries override earlier ones, so the rules that switch layout checks off must follow the
 * Vue preset.
 */
export default defineConfig(
  globalIgnores(['dist', 'dist-native', 'test-results']),
  ts.configs.strict,
  vue.configs['flat/recommended'],
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: ts.parser } } },
  {
    rules: {
      // Prettier does the layout.
      ...vue.configs['no-layout-rules'].rules,
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'prefer-const': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      'vue/html-button-has-type': 'error',
      'vue/no-unused-properties': 'error',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/core/storage.ts', 'src/testing/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use core/storage.' }],
    },
  },
)
