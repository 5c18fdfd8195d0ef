/**
 * The import rules, tried on a small tree of planted files: each import that crosses a boundary is
 * named by its rule, and the imports the boundaries allow pass.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { createRequire } from 'node:module'
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser'
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

/**
 * The rules file is CommonJS, so this ES module loads it through `createRequire`. The rules tried
 * here are thus the project's own and not a copy.
 */
const rules = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[]
  options: Record<string, unknown>
}

/** files every plant sits beside */
const TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  'src/platform/protocol/relay.ts': 'export const relay = 1\n',
  'src/tool/log/log.ts': 'export const log = 1\n',
  'src/page/home/home_logic.ts': 'export const home = 1\n',
  'src/page/home/card_test_kit.ts': 'export const kit = 1\n',
  'tests/kit/sign_in.ts': "import { home } from '../../src/page/home/home_logic'\nexport const signIn = home\n",
  'sim/devices/world.ts': 'export const world = 1\n',
}

/**
 * The planted tree's temporary folder, set once before the cases and shared by them.
 */
let root = ''

/**
 * Writes one file into the tree, cruises the whole tree and gives the broken rules as `rule: from
 * → to`. The file is deleted afterwards, so `from` must not be one of the files in `TREE`.
 */
async function violationsOf(from: string, source: string): Promise<string[]> {
  const path = join(root, from)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, source)
  try {
    const tsConfig = join(root, 'tsconfig.json')
    // The tsconfig is passed twice, by name in the options and extracted for the resolver. Its
    // `paths` entry leads `@/page/home/home_logic` to `src/page/home/home_logic.ts`, the form the
    // expected violations use.
    const result = await cruise(
      ['src', 'sim', 'tests'],
      { ...rules.options, baseDir: root, validate: true, ruleSet: { forbidden: rules.forbidden }, tsConfig: { fileName: tsConfig } },
      {},
      { tsConfig: extractTSConfig(tsConfig) },
    )
    const { summary } = result.output as ICruiseResult
    return summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`)
  } finally {
    // Runs even when the cruise throws, so a planted file cannot add its violations to the next
    // case.
    rmSync(path)
  }
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-rules-'))
  for (const [file, text] of Object.entries(TREE)) {
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), text)
  }
})
afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('the import rules', () => {
  // A row expects the complete list of violations. In the test helper row, sign_in.ts itself
  // imports a page, which tests may do, so just the simulator's own step into tests/ is named. In
  // the protocol row one import breaks two rules, and both are expected.
  it.each([
    ['the simulator importing a page', 'sim/cloud/routes.ts', "import { home } from '@/page/home/home_logic'\nexport const r = home\n",
      ['sim-knows-the-wire-only: sim/cloud/routes.ts → src/page/home/home_logic.ts']],
    ['the simulator loading a page later', 'sim/cloud/routes.ts', "export const r = () => import('@/page/home/home_logic')\n",
      ['sim-knows-the-wire-only: sim/cloud/routes.ts → src/page/home/home_logic.ts']],
    ['the simulator reaching the protocol by a relative path', 'sim/cloud/routes.ts', "import { relay } from '../../src/platform/protocol/relay'\nexport const r = relay\n",
      ['sim-imports-protocol-by-alias: sim/cloud/routes.ts → src/platform/protocol/relay.ts']],
    ['the simulator program taking a test helper, and the app code behind it', 'sim/cloud/routes.ts', "import { signIn } from '../../tests/kit/sign_in'\nexport const r = signIn\n",
      ['sim-program-takes-no-test-code: sim/cloud/routes.ts → tests/kit/sign_in.ts']],
    ['the protocol importing a tool', 'src/platform/protocol/tag.ts', "import { log } from '@/tool/log/log'\nexport const t = log\n",
      ['platform-above-tool: src/platform/protocol/tag.ts → src/tool/log/log.ts', 'wire-protocol-stands-alone: src/platform/protocol/tag.ts → src/tool/log/log.ts']],
    ['a page importing a test kit', 'src/page/home/home_view.ts', "import { kit } from './card_test_kit'\nexport const v = kit\n",
      ['no-test-code-in-app: src/page/home/home_view.ts → src/page/home/card_test_kit.ts']],
    ['a page importing the simulator', 'src/page/home/home_view.ts', "import { world } from '../../../sim/devices/world'\nexport const v = world\n",
      ['no-test-code-in-app: src/page/home/home_view.ts → sim/devices/world.ts']],
  ])('%s is refused', async (_case, file, source, expected) => {
    // Sorting makes the check independent of the order in which violations are reported; the
    // expected lists are written in sorted order. Each case runs a whole cruise under a 30-second
    // limit.
    expect((await violationsOf(file, source)).sort()).toEqual(expected)
  }, 30_000)

  // Two rows repeat refused imports with one thing changed: the protocol is reached by alias
  // instead of a relative path, and sign_in.ts is imported from routes.test.ts instead of
  // routes.ts.
  it.each([
    ['the simulator importing the protocol by its alias', 'sim/cloud/routes.ts', "import { relay } from '@/platform/protocol/relay'\nexport const r = relay\n"],
    ['a simulator test taking a test helper', 'sim/cloud/routes.test.ts', "import { signIn } from '../../tests/kit/sign_in'\nexport const r = signIn\n"],
    ['a test reaching a page and a kit', 'src/page/home/home.test.ts', "import { kit } from './card_test_kit'\nimport { home } from './home_logic'\nexport const t = [kit, home]\n"],
  ])('%s passes', async (_case, file, source) => {
    expect(await violationsOf(file, source)).toEqual([])
  }, 30_000)
})
