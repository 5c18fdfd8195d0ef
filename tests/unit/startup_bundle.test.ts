/**
 * What a start fetches before its first page: the entry chunk and the chunks it imports, and the
 * fresh start's first page with its imports. Read from the build's manifest (which chunk is which)
 * and each chunk's source map (which modules it holds), so an import added later cannot quietly
 * pull the network client, the charts or the ciphers back into the start. The whole build holds one
 * HTTP client, the app's own over fetch: no library client comes back beside it.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { withReleaseBuild } from './release_build_kit'

interface ManifestChunk {
  file: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

/** the chunk and every chunk it imports statically (what the browser fetches with it) */
function withStaticImports(manifest: Manifest, key: string): string[] {
  const seen = new Set<string>()
  const visit = (k: string) => {
    if (seen.has(k)) return
    seen.add(k)
    for (const next of manifest[k]?.imports ?? []) visit(next)
  }
  visit(key)
  return [...seen]
}

function modulesOf(outDir: string, manifest: Manifest, keys: readonly string[]): string[] {
  return keys.flatMap((k) => {
    const file = manifest[k]?.file
    if (!file) throw new Error(`no chunk for ${k}`)
    const mapFile = join(outDir, `${file}.map`)
    // only a chunk of generated code alone (the preload helper) comes without a map
    if (!existsSync(mapFile)) return [`generated: ${file}`]
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }
    // sources are relative to the map; named from the repository's root here
    return map.sources.map((s) => relative(process.cwd(), resolve(dirname(mapFile), s)))
  })
}

function startsWithHint(outDir: string, manifest: Manifest, key: string): boolean {
  const file = manifest[key]?.file
  if (!file) throw new Error(`no chunk for ${key}`)
  return readFileSync(join(outDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')
}

/** modules a start must not fetch before its first page, whatever imports them */
const FORBIDDEN: ReadonlyArray<readonly [string, RegExp]> = [
  ['echarts', /node_modules\/(echarts|zrender)\//],
  ['@noble', /node_modules\/@noble\//],
  ['the HTML sanitiser', /node_modules\/dompurify\//],
  ['the code reader', /node_modules\/(barcode-detector|zxing-wasm)\//],
  ['a REST module', /^src\/request\/module\//],
  ['the network client', /^src\/request\/base\/network_tool\.ts$/],
  ['a page', /^src\/page\//],
  ['dayjs', /node_modules\/dayjs\//],
  ['the line to the simulated push service', /^src\/platform\/push_relay\.ts$/],
  ['the pull-to-refresh indicators', /^src\/custom\/refresh_widget\//],
  ['the whole Chinese table', /^src\/generated\/intl\/messages_zh\.ts$/],
  ['the route table', /^src\/app\/appInit\/routes\/my_route\.ts$/],
  ['the one-tap client', /^src\/tool\/manager\/j_verify_manager\.ts$/],
  ['the input dialog\'s text field', /^src\/custom\/textfiled\//],
]

/** the manifest keys of the chunks holding these modules (a module may sit in a shared chunk) */
function chunksHolding(outDir: string, manifest: Manifest, modules: readonly string[]): string[] {
  const keys = Object.keys(manifest).filter((k) => manifest[k]?.file.endsWith('.js'))
  const found = keys.filter((k) => modulesOf(outDir, manifest, [k]).some((m) => modules.includes(m)))
  if (found.length === 0) throw new Error(`no chunk holds ${modules.join(', ')}`)
  return found
}

/** what a returning user's start loads beside the entry: the services it signs in with, the shell and the home tab */
const SIGNED_IN_MODULES = ['src/service/sign_in_wiring.ts', 'src/service/service_wiring.ts', 'src/service/login_service.ts', 'src/page/main/main_view.vue']
/** what the login request waits for: the services it signs in with and the push client */
const BEFORE_LOGIN_MODULES = ['src/service/sign_in_wiring.ts', 'src/service/login_service.ts', 'src/tool/manager/jpush_manager.ts']
/** the pages a signed-in start may fetch before "/main" is usable: the shell and its home tab */
const SIGNED_IN_PAGES = /^src\/page\/main\/(home\/|widget\/|[^/]+$)/
/**
 * beyond the fresh start's list: the other tabs load after the home tab is up, and what the home
 * tab's first cards never run loads on first use
 */
const SIGNED_IN_FORBIDDEN: ReadonlyArray<readonly [string, RegExp]> = [
  ['echarts', /node_modules\/(echarts|zrender)\//],
  ['the HTML sanitiser', /node_modules\/dompurify\//],
  ['the code reader', /node_modules\/(barcode-detector|zxing-wasm)\//],
  ['a page', /^src\/page\//],
  // the scene tab's reload slot is what the home tab reaches it through
  ['the scene services', /^src\/service\/scene\/(?!scene_tab_reload\.ts$)/],
  ['the whole Chinese table', /^src\/generated\/intl\/messages_zh\.ts$/],
  ['the route table', /^src\/app\/appInit\/routes\/my_route\.ts$/],
  ['@noble', /node_modules\/@noble\//],
  ['the control service and its writers', /^src\/service\/(control_order_service\.ts|control_envelope\.ts|writers\/)/],
  ['the NFC manager', /^src\/tool\/manager\/(nfc_manager\.ts|nfc\/(?!nfc_hooks\.ts$))/],
  ['the firmware service', /^src\/(service\/ota_service\.ts|model\/ota\/)/],
  ['the demo service', /^src\/service\/mock_service\.ts$/],
  ['the after-sales service', /^src\/service\/serve_module_service\.ts$/],
  ['a REST module the first cards do not call', /^src\/request\/module\/(device_control|ota|service|map_web|bind|family)_api\.ts$/],
  ['the map service\'s answers', /^src\/model\/baidu_address_model\.ts$/],
  ['the permission tool', /^src\/tool\/permission_tool\.ts$/],
  ['the pull-to-refresh indicators', /^src\/custom\/refresh_widget\/|node_modules\/vant\/es\/(pull-refresh|list)\//],
  ['the bottom sheets', /^src\/custom\/dialog\/(ChangeHomeSheet\.vue|base\/dialog_sheet_util\.ts)|node_modules\/vant\/es\/action-sheet\//],
  ['the pop-up menu\'s layer and its opener', /^src\/custom\/pop_menu\/(PopupMenuLayer\.vue|pop_menu_open\.ts)$/],
  ['the home tab\'s add menu', /^src\/custom\/pop_menu\/(home_add_menu|pop_row)\.ts$/],
  ['the distance between two positions', /^src\/tool\/vincenty\.ts$/],
  ['the smart match beyond the home\'s cards', /^src\/service\/match_service\.ts$/],
  ['the home changes: a new home, an address saved, the after-sales flag, joining', /^src\/service\/family_changes\.ts$/],
  ['the forced-upgrade dialog and the widgets\' pages', /^src\/service\/(upgrade_dialog|widget_jump)\.ts$/],
  ['the encrypted store, which a password sign-in writes', /^src\/platform\/encrypted_store\.ts$/],
  ['the scan kinds', /^src\/enum\/scan_type_enum\.ts$/],
  ['the centred dialog box', /^src\/app\/route\/CenterDialog\.vue$/],
  // what the first cards never run: the region table, WeChat, the binding's event log, the sign-in's
  // dialogs and REST calls after the login, the dialog kit and Vant's pop-up under it
  ['the address manager', /^src\/service\/address_manager\.ts$/],
  ['the WeChat client', /^src\/(tool\/manager\/wx_manager|platform\/wechat_sdk)\.ts$/],
  ['the binding\'s event log', /^src\/service\/bind\/break_point_manager\.ts$/],
  ['the sign-in\'s dialogs', /^src\/service\/(login_dialogs|privacy_statement)\.ts$/],
  ['the profile REST module', /^src\/request\/module\/my_api\.ts$/],
  ['the one-tap, WeChat and Apple sign-ins', /^src\/service\/other_sign_ins\.ts$/],
  ['the fault lists', /^src\/(service\/fault_lists|model\/my\/(fault_code|general_fault)_model)\.ts$/],
  ['the dialog kit', /^src\/custom\/dialog\/base\/(dialog_alert_util\.ts|KitDialog\.vue|AlertBody\.vue)|^src\/custom\/button\/DoubleButton\.vue|node_modules\/vant\/es\/(popup|overlay)\//],
]
/** HTTP client libraries: none belongs anywhere in the build */
const HTTP_CLIENT_LIBRARY = /node_modules\/(axios|ky|ofetch|redaxios|superagent|got|wretch|node-fetch|cross-fetch|isomorphic-fetch|whatwg-fetch|unfetch|undici|ajax-request|needle|phin)\//
/** modules of the home tab that load with their first tap, though the tab's own folder may be fetched */
const HOME_TAB_ON_TAP = /^src\/page\/main\/home\/(home_change\.ts|home_picker\.ts|close_all\/|card\/(card_tap|card_tap_routes|quick_switch|sensing_switch)\.ts)/
/** the shell's Chinese part: only what the code it loads with names */
const SIGNED_IN_TEXTS = 'src/generated/intl/messages_zh.ts?signed-in'
/** code the home tab loads on use that reads texts of its own: it brings the whole table */
const ON_USE_WITH_TEXTS = [
  'src/page/main/home/home_change.ts', 'src/page/main/home/card/card_tap.ts', 'src/service/ota_service.ts', 'src/custom/pop_menu/home_add_menu.ts',
  'src/service/family_changes.ts', 'src/service/upgrade_dialog.ts',
]

describe('start-up chunks', () => {
  it('hold no charts, ciphers, network client, REST module or page beyond the first one; the build no HTTP client library', async () => {
    const found = await withReleaseBuild({ manifest: true, sourcemap: 'hidden' }, (outDir) => {
      const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
      const entry = Object.keys(manifest).filter((k) => manifest[k]?.isEntry)
      expect(entry).toEqual(['index.html'])
      const firstPage = 'src/page/login/jverify/jverify_view.vue'
      const startChunks = [...withStaticImports(manifest, 'index.html'), ...withStaticImports(manifest, firstPage)]
      const modules = modulesOf(outDir, manifest, startChunks)
      const allowedPage = /^src\/page\/login\/jverify\//
      const html = readFileSync(join(outDir, 'index.html'), 'utf8')
      return {
        // every start waits for the last of them: they come as one file beside the entry
        entryImportFiles: withStaticImports(manifest, 'index.html').length - 1,
        // asked for while index.html is read, not once the entry has arrived and been read
        entryImportsNotPreloaded: withStaticImports(manifest, 'index.html').slice(1)
          .map((k) => manifest[k]!.file)
          .filter((file) => !html.includes(`<link rel="modulepreload" crossorigin href="/${file}">`)),
        entryHoldsFirstPage: modulesOf(outDir, manifest, ['index.html']).some((m) => allowedPage.test(m)),
        forbidden: FORBIDDEN.flatMap(([what, pattern]) =>
          modules.filter((m) => pattern.test(m) && !allowedPage.test(m)).map((m) => `${what}: ${m}`),
        ),
        holdsVue: modules.some((m) => /node_modules\/@vue\/runtime-core\//.test(m)),
        // compiled while they stream in, as V8 is told on their first line; a later page stays lazy
        unhinted: [...new Set(startChunks)].filter((k) => !startsWithHint(outDir, manifest, k)),
        laterPageHinted: startsWithHint(outDir, manifest, 'src/page/my/set/set/set_view.vue'),
        httpClientLibraries: [...new Set(modulesOf(outDir, manifest, Object.keys(manifest).filter((k) => manifest[k]?.file.endsWith('.js'))))]
          .filter((m) => HTTP_CLIENT_LIBRARY.test(m)),
      }
    })
    expect(found.forbidden).toEqual([])
    expect(found.httpClientLibraries).toEqual([])
    expect(found.entryImportFiles).toBe(1)
    expect(found.entryImportsNotPreloaded).toEqual([])
    expect(found.unhinted).toEqual([])
    expect(found.laterPageHinted).toBe(false)
    // the check reads real chunks: the entry holds Vue, and the first page is a chunk of its own
    expect(found.holdsVue).toBe(true)
    expect(found.entryHoldsFirstPage).toBe(false)
  }, 120_000)

  it('of a signed-in start hold the shell, the home tab and their texts, and none of the other tabs, charts, scanners, dialogs or what the cards run only on a tap', async () => {
    const found = await withReleaseBuild({ manifest: true, sourcemap: 'hidden' }, (outDir) => {
      const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
      const roots = ['index.html', ...chunksHolding(outDir, manifest, SIGNED_IN_MODULES)]
      const modules = modulesOf(outDir, manifest, [...new Set(roots.flatMap((k) => withStaticImports(manifest, k)))])
      return {
        forbidden: [
          ...SIGNED_IN_FORBIDDEN.flatMap(([what, pattern]) =>
            modules.filter((m) => pattern.test(m) && !SIGNED_IN_PAGES.test(m)).map((m) => `${what}: ${m}`),
          ),
          ...modules.filter((m) => HOME_TAB_ON_TAP.test(m)).map((m) => `a home-tab tap: ${m}`),
        ],
        unhinted: [...new Set(roots.flatMap((k) => withStaticImports(manifest, k)))].filter((k) => !startsWithHint(outDir, manifest, k)),
        // the check reads real chunks: the home tab and the network client are among them
        holdsHomeTab: modules.includes('src/page/main/home/home_logic.ts'),
        holdsNetworkClient: modules.includes('src/request/base/network_tool.ts'),
        // each file beyond the entry's is one more round of fetch, compile and link before the login request
        filesBeforeLogin: (() => {
          const withEntry = new Set(withStaticImports(manifest, 'index.html'))
          const keys = chunksHolding(outDir, manifest, [...BEFORE_LOGIN_MODULES, SIGNED_IN_TEXTS]).flatMap((k) => withStaticImports(manifest, k))
          return [...new Set(keys)].filter((k) => !withEntry.has(k)).map((k) => manifest[k]!.file)
        })(),
        // the sign-in chunk's own imports are asked for beside it, not once it has been read
        notPreloadedWithSignIn: (() => {
          const entryKeys = withStaticImports(manifest, 'index.html')
          const signIn = chunksHolding(outDir, manifest, ['src/service/sign_in_wiring.ts'])
          const code = entryKeys.map((k) => readFileSync(join(outDir, manifest[k]!.file), 'utf8')).join('\n')
          const preloadFiles = [...(code.match(/m\.f=\[([^\]]*)\]/)?.[1] ?? '').matchAll(/"([^"]+)"/g)].map((m) => m[1]!)
          const preloaded = new Set(signIn.flatMap((k) => {
            const file = manifest[k]!.file.replace(/^assets\//, '')
            const call = new RegExp(`import\\(\`\\./${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\`\\)(?:(?!import\\().)*?__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`, 'g')
            return [...code.matchAll(call)].flatMap((m) => m[1]!.split(',').map((i) => preloadFiles[Number(i)]!))
          }))
          return [...new Set(signIn.flatMap((k) => withStaticImports(manifest, k)))]
            .filter((k) => !entryKeys.includes(k) && !signIn.includes(k))
            .map((k) => manifest[k]!.file)
            .filter((file) => !preloaded.has(file))
        })(),
        // a lazy chunk with style sheets of its own is run only once they have loaded
        stylesBeforeLogin: (() => {
          const withEntry = new Set(withStaticImports(manifest, 'index.html'))
          const keys = chunksHolding(outDir, manifest, BEFORE_LOGIN_MODULES).flatMap((k) => withStaticImports(manifest, k))
          return [...new Set(keys)].filter((k) => !withEntry.has(k)).flatMap((k) => manifest[k]?.css ?? [])
        })(),
        // the header's text is in the shell's part; the location-based switch's is not
        signedInTexts: ['ADD_FAMILY', 'CHANGE_HOME_TIPS1'].filter((key) =>
          chunksHolding(outDir, manifest, [SIGNED_IN_TEXTS]).some((k) => readFileSync(join(outDir, manifest[k]!.file), 'utf8').includes(key)),
        ),
        onUseWithoutWholeTable: ON_USE_WITH_TEXTS.filter((module) => {
          const whole = chunksHolding(outDir, manifest, ['src/generated/intl/messages_zh.ts'])
          return !chunksHolding(outDir, manifest, [module]).every((k) => withStaticImports(manifest, k).some((c) => whole.includes(c)))
        }),
      }
    })
    expect(found.forbidden).toEqual([])
    expect(found.unhinted).toEqual([])
    expect(found.holdsHomeTab).toBe(true)
    expect(found.holdsNetworkClient).toBe(true)
    // the services with the home tab's texts, and the bundler's few helpers, fetched beside them
    expect(found.filesBeforeLogin).toHaveLength(2)
    expect(found.notPreloadedWithSignIn).toEqual([])
    expect(found.stylesBeforeLogin).toEqual([])
    expect(found.signedInTexts).toEqual(['ADD_FAMILY'])
    expect(found.onUseWithoutWholeTable).toEqual([])
  }, 120_000)
})
