import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/** The subsystem folders of src/ (see DESIGN.md); each is entered by others only through its index.ts. */
const SUBSYSTEMS = [
  'account',
  'catalogue',
  'checkout',
  'pagebuilder',
  'shops',
  'promotions',
  'wallet',
  'services',
  'enterprise',
  'messaging',
]

/** Test code: may use `any`, the browser globals and any module. */
const TESTS = [
  '**/*.test.ts',
  '**/*.spec.ts',
  '**/*.fixture.ts',
  'src/test/**',
  'src/platform/test-screens/**',
  'e2e/**',
]

const RESTRICTED_GLOBALS = ['window', 'document', 'localStorage', 'fetch', 'navigator']
const globalsMessage =
  'Go through src/platform (storage, http, system, navigation …); only the platform layer touches the browser.'

const subsystemImports = (self) => ({
  group: SUBSYSTEMS.filter((s) => s !== self).map((s) => `@/${s}/**`),
  message: 'Another subsystem is entered through its index.ts only: import from "@/<subsystem>".',
})

export default [
  {
    ignores: [
      'dist/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        localStorage: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'off',
      'vue/require-default-prop': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/html-closing-bracket-spacing': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // TypeScript checks names; the core rule does not know DOM types.
      'no-undef': 'off',
      'vue/component-definition-name-casing': 'off',
    },
  },
  // Promises: a promise is awaited, returned, or marked `void`; none is handed where nobody waits.
  {
    files: ['src/**/*.ts', 'src/**/*.vue', 'demo/**/*.ts', 'e2e/**/*.ts', 'server/**/*.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // The browser is reached through the platform layer.
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/main.ts', ...TESTS],
    rules: {
      'no-restricted-globals': [
        'error',
        ...RESTRICTED_GLOBALS.map((name) => ({ name, message: globalsMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'self'].flatMap((object) =>
          RESTRICTED_GLOBALS.map((property) => ({ object, property, message: globalsMessage })),
        ),
      ],
    },
  },
  // Layers: platform imports nothing of ours; core imports platform only.
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.vue'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/**', '!@/platform', '!@/platform/**', '@demo/**'],
              message: 'The platform layer imports nothing of ours.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.vue'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                ...SUBSYSTEMS.flatMap((s) => [`@/${s}`, `@/${s}/**`]),
                '@/screens',
                '@/main',
                '@demo/**',
              ],
              message:
                'Core imports the platform layer only; subsystems are composed in src/screens.ts and src/main.ts.',
            },
          ],
        },
      ],
    },
  },
  ...SUBSYSTEMS.map((s) => ({
    files: [`src/${s}/**/*.ts`, `src/${s}/**/*.vue`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            subsystemImports(s),
            { group: ['@/screens', '@/main', '@demo/**'], message: 'Screens are composed at the root only.' },
          ],
        },
      ],
    },
  })),
  // Test code may use `any` to poke at loose shapes.
  { files: TESTS, rules: { '@typescript-eslint/no-explicit-any': 'off' } },
  {
    files: ['demo/**', 'server/**', 'bench/**', '*.config.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]
