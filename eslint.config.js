// Lint for the app, the simulator, the tests and the tooling scripts.
import { defineConfig } from 'eslint/config'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import vueA11y from 'eslint-plugin-vuejs-accessibility'

export default defineConfig(
  { ignores: ['dist/**', 'dist-*/**', '.vite/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**', 'android/**'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    // The type checker (vue-tsc) already knows every global and DOM type; the core rule does not
    // understand TypeScript types (typescript-eslint's own advice, which its preset applies to .ts only).
    rules: { 'no-undef': 'off' },
  },
  {
    // Tests mount small throw-away components beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // File and component names follow the route names (snake_case, e.g. "login_view"), a deliberate
      // exception to the Vue style guide so a route leads straight to its folder.
      'vue/multi-word-component-names': 'off',
      // Optional kit props mean "not given" (a missing tap handler, no image, no fixed size); their types say
      // so, and a made-up default would change that meaning.
      'vue/require-default-prop': 'off',
      // Pure template layout (one attribute per line, a newline around short text): left to each file, as
      // no formatter is run over the templates.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      // An underscore marks a parameter or binding kept for its position or shape only.
      // the build leaves Vue's options API out (vite.config.ts): data, methods or hooks as options would be ignored
      'vue/component-api-style': ['error', ['script-setup', 'composition']],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Whatever acts on a tap is a control a screen reader finds and a keyboard works: a role, a focus
    // stop, Enter and Space (the kit's pressKey), and a name. Vant's own components are controls
    // already; these rules look at plain elements only. An exception says why where it stands.
    files: ['src/**/*.vue'],
    plugins: { 'vuejs-accessibility': vueA11y },
    rules: {
      'vuejs-accessibility/no-static-element-interactions': 'error',
      'vuejs-accessibility/click-events-have-key-events': 'error',
      'vuejs-accessibility/interactive-supports-focus': 'error',
      'vuejs-accessibility/role-has-required-aria-props': 'error',
      'vuejs-accessibility/aria-role': 'error',
      'vuejs-accessibility/aria-props': 'error',
      'vuejs-accessibility/alt-text': 'error',
      'vuejs-accessibility/anchor-has-content': 'error',
      'vuejs-accessibility/heading-has-content': 'error',
      'vuejs-accessibility/iframe-has-title': 'error',
      'vuejs-accessibility/form-control-has-label': 'error',
      // a field inside its label is named by it; an id is not needed as well
      'vuejs-accessibility/label-has-for': ['error', { required: { some: ['nesting', 'id'] } }],
    },
  },
  {
    // dayjs follows the app's language only through its own module
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/tool/extension/day.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'dayjs', message: "import { dayjs } from '@/tool/extension/day'" }] }],
    },
  },
)
