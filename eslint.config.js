import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/**
 * The layers of src/, top to bottom: each folder lists the folders it may import. A folder above
 * may use what is below it, never the other way (lint holds it, `import()` included); widgets that
 * several subsystems draw live in core/ui. The screen table (src/screens.ts) and src/main.ts sit
 * above every layer. A link between screens is a route, never an import.
 */
const MAY_IMPORT = {
  pagebuilder: [
    'wallet',
    'services',
    'enterprise',
    'checkout',
    'catalogue',
    'promotions',
    'shops',
    'account',
    'messaging',
    'core',
    'platform',
  ],
  wallet: ['checkout', 'catalogue', 'promotions', 'shops', 'account', 'messaging', 'core', 'platform'],
  services: ['checkout', 'catalogue', 'promotions', 'shops', 'account', 'messaging', 'core', 'platform'],
  enterprise: ['checkout', 'catalogue', 'promotions', 'shops', 'account', 'messaging', 'core', 'platform'],
  checkout: ['catalogue', 'promotions', 'shops', 'account', 'messaging', 'core', 'platform'],
  catalogue: ['promotions', 'shops', 'account', 'messaging', 'core', 'platform'],
  promotions: ['account', 'messaging', 'core', 'platform'],
  shops: ['account', 'messaging', 'core', 'platform'],
  account: ['messaging', 'core', 'platform'],
  messaging: ['core', 'platform'],
  core: ['platform'],
  platform: [],
}

/** The subsystem folders of src/ (see DESIGN.md); each is entered by others only through its index.ts. */
const SUBSYSTEMS = Object.keys(MAY_IMPORT).filter((folder) => folder !== 'core' && folder !== 'platform')

// A loop in the table would let two folders depend on each other: refuse to load.
for (const start of Object.keys(MAY_IMPORT)) {
  const seen = new Set()
  const walk = (folder) => {
    for (const next of MAY_IMPORT[folder] ?? []) {
      if (next === start) throw new Error(`eslint.config.js: the layer table loops through ${start}`)
      if (seen.has(next)) continue
      seen.add(next)
      walk(next)
    }
  }
  walk(start)
}

/** Modules that belong to the root and the demo tenant, which no layer imports. */
const ROOT_ONLY = ['@/screens', '@/main', '@demo/**']

/** `no-restricted-imports` patterns and `no-restricted-syntax` selectors of one folder. */
function layerRules(self) {
  const allowed = MAY_IMPORT[self]
  const above = Object.keys(MAY_IMPORT).filter((f) => f !== self && !allowed.includes(f))
  const entered = allowed.filter((f) => SUBSYSTEMS.includes(f))
  const upward = `${self} may import ${allowed.join(', ') || 'nothing of ours'} only (see MAY_IMPORT in eslint.config.js); move what both need down a layer.`
  const indexOnly = 'Another subsystem is entered through its index.ts only: import from "@/<subsystem>".'
  const patterns = [
    ...(above.length ? [{ group: above.flatMap((f) => [`@/${f}`, `@/${f}/**`]), message: upward }] : []),
    ...(entered.length ? [{ group: entered.map((f) => `@/${f}/**`), message: indexOnly }] : []),
    { group: ROOT_ONLY, message: 'Screens are composed at the root only.' },
  ]
  // esquery regexes cannot hold "/", so \x2F stands for it.
  const folders = (list) => `@\\x2F(?:${list.join('|')})`
  const selectors = [
    ...(above.length
      ? [{ selector: `ImportExpression[source.value=/^${folders(above)}(?:\\x2F|$)/]`, message: upward }]
      : []),
    ...(entered.length
      ? [{ selector: `ImportExpression[source.value=/^${folders(entered)}\\x2F/]`, message: indexOnly }]
      : []),
    {
      selector: `ImportExpression[source.value=/^(?:@\\x2F(?:screens|main)$|@demo\\x2F)/]`,
      message: 'Screens are composed at the root only.',
    },
  ]
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...selectors],
  }
}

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
  // Layers (MAY_IMPORT): platform imports nothing of ours, every other folder what its row lists.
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
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@(?:\\x2F(?!platform(?:\\x2F|$))|demo\\x2F)/]',
          message: 'The platform layer imports nothing of ours.',
        },
      ],
    },
  },
  ...['core', ...SUBSYSTEMS].map((folder) => ({
    files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.vue`],
    ignores: TESTS,
    rules: layerRules(folder),
  })),
  // Test code may use `any` to poke at loose shapes.
  { files: TESTS, rules: { '@typescript-eslint/no-explicit-any': 'off' } },
  {
    files: ['demo/**', 'server/**', 'bench/**', '*.config.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]
