// Mutation testing for a developer working on a page: `npm run mutate -- src/page/login/login`
// (scripts/mutate.mjs turns the folders and files given into the `mutate` list). It shows which
// small changes to that code no test notices; nothing here runs in CI and no score is kept.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  // the unit tests of the folder scripts/mutate.mjs names judge the mutants
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  checkers: ['typescript'],
  plugins: ['@stryker-mutator/*', './scripts/stryker/vue_macro_ignorer.mjs'],
  // a .vue file's compiler macros stay as written, so the component still compiles
  ignorers: ['vue-macros'],
  tsconfigFile: 'tsconfig.stryker.json',
  // only the files the mutant touches are type-checked, not the whole project for each mutant
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  ignoreStatic: true,
  concurrency: 4,
  timeoutMS: 20_000,
  reporters: ['clear-text', 'progress', 'html'],
  // the surviving mutants are what a developer reads; there is no score to aim at
  clearTextReporter: { reportScoreTable: false, logTests: false },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  // builds and reports are not copied into the sandbox
  ignorePatterns: ['dist', 'dist-*', 'reports', 'test-results', 'playwright-report', '.bench-pages', 'bench'],
  // under reports/, which git, ESLint and the type check leave alone while a run is under way
  tempDirName: 'reports/stryker-tmp',
  cleanTempDir: 'always',
}
