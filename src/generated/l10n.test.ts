/*
 * Pins down how texts are looked up and how the language is chosen, through the public accessor
 * `S`, the message tables behind it and the language tool. Each case calls `freshModules` first
 * and works only with the modules it returns, since a loaded language would otherwise carry over
 * into the next case. A setup step then picks a language, either from the stored preference or by
 * locale name, and the case reads texts synchronously. Reads that depend on English as the
 * fallback have to wait until that table has been loaded. The later groups cover locale names and
 * messages that take an argument.
 */
import { describe, expect, it, vi } from 'vitest'
// Compiling these (the text getters, Vant's locales) is the slow part. Imported once here, outside any
// test's time limit, so each case below only runs them again, whatever the machine's load.
import '@/generated/l10n'
import '@/generated/intl/messages_all'
import '@/tool/language_tool'

// Language state lives for the whole process, so each case starts from freshly loaded modules.
async function freshModules() {
  // The reset has to come before the three imports: without it they would return the instances
  // already loaded at the top, with the language of the previous case. All three follow the same
  // reset, so `S`, `all` and `LanguageTool` share one fresh language state.
  vi.resetModules()
  const l10n = await import('@/generated/l10n')
  const all = await import('@/generated/intl/messages_all')
  const tool = await import('@/tool/language_tool')
  return { S: l10n.S, all, LanguageTool: tool.LanguageTool }
}

/**
 * Derived from what `freshModules` returns, so a module added there becomes available to every
 * setup step without a second declaration.
 */
type Setup = (m: Awaited<ReturnType<typeof freshModules>>) => Promise<void>

/**
 * Takes the path of an app start: the preference is written first and then read back by
 * `applyStoredLanguage`. A null code leaves the storage untouched, which stands for a user who
 * never chose a language.
 */
const byStoredLanguage =
  (code: string | null): Setup =>
  async ({ LanguageTool }) => {
    // The value is stored as JSON, so en_US goes in with its quotation marks.
    if (code !== null) localStorage.setItem('lumora.pref.LANGUAGE', JSON.stringify(code))
    await LanguageTool.applyStoredLanguage()
  }
/**
 * Bypasses the stored preference and asks for a table directly, which is why an unknown name can
 * end differently here: "fr" gives English by this path, but Chinese when it is the stored code.
 */
const byLocaleName =
  (name: string): Setup =>
  async ({ all }) => {
    await all.loadLocaleName(name)
  }

/**
 * `missing` is English even for Chinese, because the Chinese table has no such entry, while
 * `emptyInChinese` is an entry that exists with an empty text. The two must not be treated alike:
 * only a missing entry falls back.
 */
const ZH = { present: '确定', missing: 'Child Lock', emptyInChinese: '' }
const EN = { present: 'Confirm', missing: 'Child Lock', emptyInChinese: '" will be executed.' }

describe('text lookup', () => {
  // present: CONFIRM; missing from Chinese: SZS_KEY_LOCK1 (English only);
  // EXECUTE_CONFIRM2 is empty in Chinese and must stay empty there
  it.each([
    ['LANGUAGE unset', byStoredLanguage(null), ZH],
    ['LANGUAGE "en_US"', byStoredLanguage('en_US'), EN],
    ['LANGUAGE "zh_CN"', byStoredLanguage('zh_CN'), ZH],
    ['LANGUAGE "fr" (not a code of the app)', byStoredLanguage('fr'), ZH],
    ['locale name "zh-cn"', byLocaleName('zh-cn'), ZH],
    ['locale name "zh_CN"', byLocaleName('zh_CN'), ZH],
    ['locale name "fr" (no table)', byLocaleName('fr'), EN],
    ['locale name "en_us"', byLocaleName('en_us'), EN],
  ])('%s', async (_label, setup, want) => {
    const m = await freshModules()
    // The language is set before the fallback is loaded, so loading English afterwards must not
    // change the current language; the Chinese rows would fail if it did.
    await setup(m)
    await m.all.ensureFallbackLoaded()
    expect(m.S.current.CONFIRM).toBe(want.present)
    // Read through `lookupMessage` because `S` has no getter for this key.
    expect(m.all.lookupMessage('SZS_KEY_LOCK1')).toBe(want.missing)
    expect(m.S.of().EXECUTE_CONFIRM2).toBe(want.emptyInChinese)
  })

  it('answers in the default language, Chinese, before any language was loaded', async () => {
    const { S, all } = await freshModules()
    // read at once: nothing has been loaded or fetched yet
    expect([S.current.CONFIRM, S.of().GEAR]).toEqual(['确定', '档'])
    // The reported name is en_US although the texts just read were Chinese: before the first load
    // the name does not tell which table answers.
    expect(S.localeName).toBe('en_US')
    await all.ensureFallbackLoaded()
    expect([S.current.CONFIRM, all.lookupMessage('SZS_KEY_LOCK1')]).toEqual(['确定', 'Child Lock'])
  })

  it('fetches English for a text Chinese lacks and then shows it', async () => {
    const { S, all } = await freshModules()
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    expect(S.current.CONFIRM).toBe('确定')
    all.lookupMessage('SZS_KEY_LOCK1') // not loaded yet: this read starts the fetch
    // The read above returns at once and cannot be awaited, so this waits for the import it
    // started; only the second read can see the English text.
    await vi.dynamicImportSettled()
    expect(all.lookupMessage('SZS_KEY_LOCK1')).toBe('Child Lock')
  })

  it('switching zh → en → zh builds each table once and follows the last switch', async () => {
    const { S, all, LanguageTool } = await freshModules()
    await LanguageTool.applyStoredLanguage()
    // Kept so that the check after two switches can compare identity: the same table object must
    // still be registered, not an equal copy.
    const zhTable = all.registeredTable('zh')
    await LanguageTool.changeLanguageWithName('English')
    // GEAR is empty in English and stays empty, even though the Chinese table, already loaded by
    // now, has a text for it.
    expect(S.current.GEAR).toBe('')
    await LanguageTool.changeLanguageWithName('简体中文')
    expect(S.current.GEAR).toBe('档')
    const enTable = all.registeredTable('en')
    expect(all.registeredTable('zh')).toBe(zhTable)
    // Switching back to Chinese must reuse the built table, so the count stays at 1. An
    // unregistered table would give undefined here and fail as well.
    expect(zhTable?.builds).toBe(1)
    expect(enTable?.builds).toBe(1)
  })

  it('lets only the newest of overlapping loads decide the language', async () => {
    const { S } = await freshModules()
    // Deliberately not awaited: the second load must start while this one is still pending, so
    // that the older request may finish last.
    const toEnglish = S.load({ languageCode: 'en', countryCode: 'US' }) // waits for the English chunk
    const toChinese = S.load({ languageCode: 'zh', countryCode: 'CN' })
    await Promise.all([toEnglish, toChinese])
    expect(S.localeName).toBe('zh_CN')
    expect(S.current.CONFIRM).toBe('确定')
  })

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US'],
  ])('loads %o under the name %s', async (locale, name) => {
    const { S } = await freshModules()
    // The name passes through `localeName` and then the canonical form, which is how country "us"
    // comes back as en_US and an empty country leaves just zh.
    await S.load(locale)
    expect(S.localeName).toBe(name)
  })
})

describe('locale names', () => {
  it.each([
    ['zh-cn', 'zh_CN', 'zh'],
    ['zh_CN', 'zh_CN', 'zh'],
    ['en_us', 'en_US', 'en'],
    ['zh', 'zh', 'zh'],
    ['EN', 'EN', 'en'],
    ['zh_Hans', 'zh_Hans', 'zh'],
    ['abcdef', 'abcdef', 'abcdef'],
  ])('%s → canonical %s, language %s', async (name, canonical, short) => {
    const { all } = await freshModules()
    // The rows show which names are rewritten: zh-cn gets an underscore and an upper-case country,
    // while EN, zh_Hans and abcdef come back unchanged. Only the short form lower-cases EN.
    expect(all.canonicalizedLocale(name)).toBe(canonical)
    expect(all.shortLocale(name)).toBe(short)
  })

  it.each([
    ['en_GB', true],
    ['zh_TW', true],
    ['fr', false],
  ])('%s supported: %s', async (name, want) => {
    const { isSupportedLocale } = await import('@/generated/l10n')
    // "fr" splits into a single part, so `countryCode` is undefined there. The default for
    // `languageCode` only satisfies the type, as splitting yields at least one part.
    const [languageCode = '', countryCode] = name.split('_')
    expect(isSupportedLocale({ languageCode, countryCode })).toBe(want)
  })
})

describe('argument messages', () => {
  it.each([
    ['en_US', '0 devices in total', '0 devices selected', 'Maximum number reached', 'Up to 4 scenes can be selected, and 0 scenes have been selected', 'Check if the  is bound with an error.', 'Due to your refusal of  permission, in order for you to use it normally, please open the permission in Application Information ->Permission Management.'],
    ['zh_CN', '共0个设备', '已选择0个设备', '家庭中的已达上限', '最多可选择4个场景，已选择0个场景', '查询是否被绑定出错', '由于您拒绝了权限，为了您能够正常使用，请在应用信息->权限管理中打开该权限。'],
  ])('%s, with 0 and an empty name', async (code, all, chosen, limit, scenes, bound, permission) => {
    const { S, LanguageTool } = await freshModules()
    await LanguageTool.changeLanguageWithLanguageStr(code)
    const s = S.of()
    // Each message is read by its key and by its short alias, and both must agree. Zero is the
    // telling argument, since a truthiness check would drop it instead of printing 0.
    expect([s.ALL_DEVICE_NUM(0), s.m0(0)]).toEqual([all, all])
    expect([s.CHOOSE_DEVICE_NUM(0), s.m2(0)]).toEqual([chosen, chosen])
    expect([s.DEVICE_NUM_LIMIT(''), s.m3('')]).toEqual([limit, limit])
    expect([s.MUST_SCENE(0), s.m5(0)]).toEqual([scenes, scenes])
    expect([s.ZHP_CHECK_HAS_BIND_ERROR(''), s.m6('')]).toEqual([bound, bound])
    expect([s.ANDROID_PERMISSION_TIPS(''), s.m1('')]).toEqual([permission, permission])
  })

  it('inserts counts as whole decimal digits and names unchanged', async () => {
    const { S, LanguageTool } = await freshModules()
    await LanguageTool.changeLanguageWithLanguageStr('en_US')
    expect(S.current.ALL_DEVICE_NUM(3)).toBe('3 devices in total')
    expect(S.current.DEVICE_NUM_LIMIT('Ny-Cove Box')).toBe('Ny-Cove BoxMaximum number reached')
    await LanguageTool.changeLanguageWithLanguageStr('zh_CN')
    expect(S.current.MUST_SCENE(2)).toBe('最多可选择4个场景，已选择2个场景')
  })

  it.each([
    ['en_US', ['1000 devices in total', '12 devices selected', 'Up to 4 scenes can be selected, and 1234567 scenes have been selected']],
    ['zh_CN', ['共1000个设备', '已选择12个设备', '最多可选择4个场景，已选择1234567个场景']],
  ])('%s writes counts as plain digits, without grouping', async (code, texts) => {
    const { S, LanguageTool } = await freshModules()
    await LanguageTool.changeLanguageWithLanguageStr(code)
    // Numbers of four and seven digits would show a locale-aware formatter at work: 1000 has to
    // stay 1000, not 1,000.
    expect([S.current.ALL_DEVICE_NUM(1000), S.current.CHOOSE_DEVICE_NUM(12), S.current.MUST_SCENE(1234567)]).toEqual(texts)
  })

  it('the English texts a language without a table falls back to carry the caller\'s argument', async () => {
    const { S, all } = await freshModules()
    // No table exists for "fr", so each text below comes from the fallback, and the argument has
    // to travel along with the key to reach it.
    await all.loadLocaleName('fr')
    await all.ensureFallbackLoaded()
    const s = S.of()
    expect([s.ALL_DEVICE_NUM(7), s.CHOOSE_DEVICE_NUM(12), s.MUST_SCENE(3)]).toEqual([
      '7 devices in total', '12 devices selected', 'Up to 4 scenes can be selected, and 3 scenes have been selected',
    ])
    expect([s.DEVICE_NUM_LIMIT('Ny-Cove Box'), s.ZHP_CHECK_HAS_BIND_ERROR('screen')]).toEqual([
      'Ny-Cove BoxMaximum number reached', 'Check if the screen is bound with an error.',
    ])
    expect(s.ANDROID_PERMISSION_TIPS('camera')).toBe(
      'Due to your refusal of camera permission, in order for you to use it normally, please open the permission in Application Information ->Permission Management.',
    )
  })
})
