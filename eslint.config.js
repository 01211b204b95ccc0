/*
 * Lints the app and holds its folders to a one-way dependency order. Each entry of `layers`
 * becomes one config block, and those blocks are spread in after the shared presets. A file under
 * `src/` lies in one layer at most, so the blocks' `no-restricted-imports` settings do not
 * override one another.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/** From the top down. A layer imports only from itself and the layers after it. */
const layers = ['pages', 'components', 'host', 'common', 'platform']

/**
 * `slice(0, depth)` yields the layers above: `host`, at depth 2, may not import `pages` or
 * `components`, while `pages`, at depth 0, has none barred.
 */
const importRules = layers.map((layer, depth) => ({
  files: [`src/${layer}/**`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...layers.slice(0, depth).map((above) => ({
            regex: `^(@/|(\\.\\./)+)${above}/`,
            message: `Imports point one way: ${layers.join(' → ')}.`,
          })),
          {
            regex: '/[a-z]\\w*\\.vue$',
            caseSensitive: true,
            message: 'Pages are opened by route.',
          },
          { regex: '/standin/', message: 'The stand-in server stays out of the app.' },
          ...(layer === 'platform' ? [] : [{ regex: '^@capacitor', message: 'Use platform/.' }]),
        ],
      },
    ],
  },
}))

/**
 * Later blocks win where two set the same rule, so `prettier` must follow the presets whose
 * formatting rules it turns off.
 */
export default ts.config(
  { ignores: ['dist', 'build', 'android', 'ios'] },
  js.configs.recommended,
  ts.configs.recommended,
  vue.configs['flat/recommended'],
  prettier,
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'no-undef': 'off', // The type checker knows better.
      'vue/multi-word-component-names': 'off', // A page's file is named after its route.
      'vue/require-default-prop': 'off',
      'vue/no-undef-components': 'error',
    },
  },
  ...importRules,
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest', 'localStorage'],
    },
  },
)
