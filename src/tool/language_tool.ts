/**
 * The app's language: chosen inside the app (never from the system), stored under "LANGUAGE",
 * read by the request headers, assets and pages, and switched here for the whole running app.
 */
import { Locale } from 'vant/es/locale'
import { eventBus } from '@/app/config/event_bus'
import { ChangeLanguageNotication } from '@/app/config/events'
import { S } from '@/generated/l10n'
import { canonicalizedLocale, initializeMessages } from '@/generated/intl/messages_all'
import { LocalCacheTool } from '@/tool/local_cache_tool'

export const LANGUAGE_KEY = 'LANGUAGE'

export class LANGUAGE_TYPE {
  static readonly zh_CN = Object.freeze(new LANGUAGE_TYPE('简体中文', 'zh_CN'))
  static readonly en_US = Object.freeze(new LANGUAGE_TYPE('English', 'en_US'))
  /** in table order */
  static readonly values: readonly LANGUAGE_TYPE[] = Object.freeze([LANGUAGE_TYPE.zh_CN, LANGUAGE_TYPE.en_US])

  private constructor(
    /** shown as it is in both languages */
    readonly name: string,
    /** language, "_", country */
    readonly code: string,
  ) {}
}

const DEFAULT_CODE = LANGUAGE_TYPE.zh_CN.code
const DEFAULT_CONFIG: readonly [string, string] = ['zh', 'CN']

/**
 * Vant's own texts (pickers, dialogs) for the app's language, loaded and not yet used: English
 * loads only when chosen (dayjs: tool/extension/day.ts)
 */
async function libraryLocales(languageCode: string): Promise<() => void> {
  if (languageCode === 'en') {
    const english = (await import('vant/es/locale/lang/en-US')).default
    return () => Locale.use('en-US', english)
  }
  // Vant ships its Chinese texts installed: handing them in again copies each into its reactive table
  return () => Locale.use('zh-CN')
}

export class LanguageTool {
  /** the stored code as it stands, "zh_CN" when none is stored */
  static getCurrentLanguageLanguageStr(): string {
    return LocalCacheTool.instance.getString(LANGUAGE_KEY) ?? DEFAULT_CODE
  }

  static getCurrentLanguageType(): LANGUAGE_TYPE {
    const code = LanguageTool.getCurrentLanguageLanguageStr()
    return LANGUAGE_TYPE.values.find((t) => t.code === code) ?? LANGUAGE_TYPE.zh_CN
  }

  static getCurrentLanguageName(): string {
    return LanguageTool.getCurrentLanguageType().name
  }

  static getAllLanguage(): string[] {
    return LANGUAGE_TYPE.values.map((t) => t.name)
  }

  /** language and country of the app's locale; ["zh", "CN"] unless the stored code splits */
  static languageConfig(): [string, string, ...string[]] {
    const code = LanguageTool.getCurrentLanguageLanguageStr()
    const [language, country, ...rest] = code.split('_')
    return code !== '' && language !== undefined && country !== undefined ? [language, country, ...rest] : [...DEFAULT_CONFIG]
  }

  /**
   * Start-up: loads the texts of the stored language and sets the libraries' locales, before
   * the first page is shown.
   */
  static async applyStoredLanguage(): Promise<void> {
    const [languageCode, countryCode] = LanguageTool.languageConfig()
    await S.load({ languageCode, countryCode })
    const useLibraryLocales = await libraryLocales(languageCode)
    useLibraryLocales()
  }

  static changeLanguageWithLanguageStr(code: string): Promise<void> {
    const type = LANGUAGE_TYPE.values.find((t) => t.code === code) ?? LANGUAGE_TYPE.zh_CN
    return LanguageTool._changeLanguageWithLanguageType(type)
  }

  static changeLanguageWithName(name: string): Promise<void> {
    const type = LANGUAGE_TYPE.values.find((t) => t.name === name) ?? LANGUAGE_TYPE.zh_CN
    return LanguageTool._changeLanguageWithLanguageType(type)
  }

  /**
   * The texts of the language named `name` (Chinese for any other name) loaded, not yet shown: a
   * switch to it afterwards waits for no code. Rejects when they cannot load.
   */
  static async loadLanguageWithName(name: string): Promise<void> {
    const type = LANGUAGE_TYPE.values.find((t) => t.name === name) ?? LANGUAGE_TYPE.zh_CN
    const [languageCode] = type.code.split('_')
    await Promise.all([libraryLocales(languageCode ?? DEFAULT_CONFIG[0]), initializeMessages(canonicalizedLocale(type.code))])
  }

  /**
   * Also runs when the language is already current: pages reload their server texts anyway. The
   * choice is stored only once its texts are in, so texts that never arrive leave this run and the
   * next start in the language shown before (the promise rejects).
   */
  private static async _changeLanguageWithLanguageType(type: LANGUAGE_TYPE): Promise<void> {
    const parts = type.code.split('_')
    const [languageCode, countryCode] = parts.length === 2 ? parts : DEFAULT_CONFIG
    const useLibraryLocales = await libraryLocales(languageCode)
    await S.load({ languageCode, countryCode })
    useLibraryLocales()
    LocalCacheTool.instance.setString(LANGUAGE_KEY, type.code)
    eventBus.fire(new ChangeLanguageNotication())
  }
}
