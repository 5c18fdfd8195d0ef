/**
 * Table registration and lookup behind every getter of `S`.
 *
 * Chinese is the default language: the entries the first pages read ship with the start-up code,
 * the whole table follows right after the first page, and every later page waits for it (so
 * nothing shows English while it loads). The English table
 * is fetched the first time it is needed (a switch to English, or a text Chinese lacks). English
 * doubles as the fallback: each text is written once, in its table, and a getter that its
 * language cannot answer shows the English table's text.
 */
import { ref, shallowRef } from 'vue'
import { Log } from '@/tool/log/log'
import { evaluateMessage, type MessageLookup } from './message_lookup'
import { messages as zhMessages, wholeTable as zhWhole } from './messages_zh?startup'

/** the locale name reported until the first load sets one */
export const DEFAULT_LOCALE_NAME = 'en_US'
const FALLBACK_TABLE = 'en'
/** the app's default language, in memory from the start: it answers reads before the first load */
const DEFAULT_TABLE = 'zh'

/** tables whose code is in memory, by table name */
const loadedTables = new Map<string, MessageLookup>([['zh', zhMessages]])
let englishRequest: Promise<MessageLookup> | null = null
let wholeChinese: Promise<void> | null = null
let chineseComplete = zhWhole

let signedInPart: Promise<void> | null = null

/**
 * The Chinese entries a returning user's first page (the home tab) reads beyond the start-up
 * ones: start-up loads them, beside the services, before that page.
 */
export function loadSignedInChinese(): Promise<void> {
  signedInPart ??= import('./messages_zh?signed-in').then((m) => {
    if (chineseComplete || m.messages === zhMessages) return
    zhMessages.addPart(m.messages)
    tablesVersion.value++
  })
  signedInPart.catch(() => {
    signedInPart = null
  })
  return signedInPart
}

/** The whole Chinese table has arrived (by whichever import): it answers from now on. */
export function takeWholeChinese(whole: MessageLookup): void {
  if (chineseComplete) return
  if (whole !== zhMessages) zhMessages.completeWith(whole)
  chineseComplete = true
  // a first page that read a text before it arrived renders again
  tablesVersion.value++
}

/** The Chinese entries beyond the start-up ones; resolves once the whole table answers. */
export function loadWholeChinese(): Promise<void> {
  wholeChinese ??= import('./messages_zh').then((m) => takeWholeChinese(m.messages))
  wholeChinese.catch(() => {
    wholeChinese = null
  })
  return wholeChinese
}

function loadEnglish(): Promise<MessageLookup> {
  englishRequest ??= import('./messages_en').then((m) => {
    loadedTables.set('en', m.messages)
    // a page that showed a fallback before English arrived renders again
    tablesVersion.value++
    return m.messages
  })
  // texts that did not arrive are asked for again by the next switch
  englishRequest.catch(() => {
    englishRequest = null
  })
  return englishRequest
}

/** one loader per table name; both tables belong to the app, nothing is fetched from a server */
const _deferredLibraries: Readonly<Record<string, () => Promise<MessageLookup>>> = Object.freeze({
  en: loadEnglish,
  zh: () => Promise.resolve(zhMessages),
})

/** locale name → registered table; null until the first registration */
let registry: Map<string, MessageLookup> | null = null
let lastResolved: { name: string; table: MessageLookup | null } | null = null

const currentLocale = ref<string | null>(null)
/** bumped whenever a table is registered or arrives, so rendered texts follow */
const tablesVersion = shallowRef(0)
let loadGeneration = 0

// ---- locale names ----

function separatorAt(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2
  if (name[3] === '-' || name[3] === '_') return 3
  return -1
}

/** "zh-cn" → "zh_CN"; names of four characters or fewer and names without a separator stay */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name
  const at = separatorAt(name)
  if (at < 0) return name
  const region = name.slice(at + 1)
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`
}

/** the language part: "zh_CN" → "zh", "EN" → "en" */
export function shortLocale(name: string): string {
  const at = separatorAt(name)
  if (at >= 0) return name.slice(0, at).toLowerCase()
  if (name.length === 2 || name.length === 3) return name.toLowerCase()
  return name
}

/** the first of the name, its canonical form and its language part that passes the test */
function verifiedLocale(name: string, test: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (test(candidate)) return candidate
  }
  return null
}

// ---- finding and registering tables ----

function _findExact(localeName: string): MessageLookup | null {
  if (localeName !== 'en' && localeName !== 'zh') return null
  return loadedTables.get(localeName) ?? null
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null
  } catch {
    return false
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, _messagesExistFor)
  return actual === null ? null : _findExact(actual)
}

/** Registers the table for a locale name; false when no table answers to that name. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const picked = verifiedLocale(localeName, (n) => Object.hasOwn(_deferredLibraries, n))
  if (picked === null) return false
  const loadLibrary = _deferredLibraries[picked]
  if (loadLibrary === undefined) return false
  await loadLibrary()
  registry ??= new Map()
  if (!registry.has(picked)) {
    const canonical = canonicalizedLocale(picked)
    const table = _findGeneratedMessagesFor(canonical)
    if (table !== null) {
      registry.set(picked, table)
      registry.set(canonical, table)
      lastResolved = null
      tablesVersion.value++
    }
  }
  return true
}

/**
 * Makes a canonical locale name current once its table is registered, so no text is ever read
 * in between with the table missing. A name without a table gets the English texts, so English
 * is made ready first. Only the newest of overlapping loads decides the language.
 */
export async function loadLocaleName(canonicalName: string): Promise<void> {
  const generation = ++loadGeneration
  const found = await initializeMessages(canonicalName)
  if (!found) await loadEnglish()
  if (generation === loadGeneration) currentLocale.value = canonicalName
}

// ---- lookup ----

export function currentLocaleName(): string {
  return currentLocale.value ?? DEFAULT_LOCALE_NAME
}

function resolveTable(name: string): MessageLookup | null {
  if (registry === null) return null
  if (lastResolved?.name === name) return lastResolved.table
  let table: MessageLookup | null = null
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    const found = registry.get(candidate)
    if (found !== undefined) {
      table = found
      break
    }
  }
  lastResolved = { name, table }
  return table
}

const reportedMisses = new Set<string>()

function fallbackText(key: string, args: readonly unknown[]): string {
  const english = loadedTables.get(FALLBACK_TABLE)
  const message = english?.find(key)
  if (message !== undefined) return evaluateMessage(message, args)
  if (english === undefined) {
    void loadEnglish()
  } else if (!reportedMisses.has(key)) {
    reportedMisses.add(key)
    Log.error(`text key ${key} has no English text`)
  }
  // shown only until English arrives (the page then renders again)
  return key
}

/**
 * The text of a key in the current language. An empty text is an answer, not a miss; a key the
 * current table lacks and a language without a table give the English table's text. A read
 * before the first load answers in the default language, whose table is already in memory, so
 * it never shows a key while a table is fetched.
 */
export function lookupMessage(key: string, args: readonly unknown[] = []): string {
  void tablesVersion.value
  const table = currentLocale.value === null ? loadedTables.get(DEFAULT_TABLE) : resolveTable(currentLocale.value)
  const message = table?.find(key)
  if (message !== undefined) return evaluateMessage(message, args)
  return table === zhMessages && !chineseComplete ? textStillLoading(key) : fallbackText(key, args)
}

const earlyReads = new Set<string>()

/** a Chinese text read before the whole table arrived: empty until then, never English */
function textStillLoading(key: string): string {
  void loadWholeChinese()
  if (!earlyReads.has(key)) {
    earlyReads.add(key)
    Log.error(`text ${key} was read before the Chinese table arrived: add it to the start-up keys`)
  }
  return ''
}

/** Resolves once the English table is in memory (English is the fallback of every language). */
export function ensureFallbackLoaded(): Promise<void> {
  return loadEnglish().then(() => undefined)
}

/** The table registered for a locale name, if any. */
export function registeredTable(localeName: string): MessageLookup | null {
  return resolveTable(localeName)
}
