/*
 * Checks how a stored language code is read and what a language change sets in motion. A change
 * has to reach the preference store, the app's own texts, dayjs and Vant's locale, and fire one
 * event on the bus. The tests write the same LANGUAGE preference that LanguageTool reads.
 */
import { Locale } from 'vant/es/locale'
import { describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { ChangeLanguageNotication } from '@/app/config/events'
import { S } from '@/generated/l10n'
import { dayjs } from '@/tool/extension/day'
import { LANGUAGE_TYPE, LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'

const prefs = () => LocalCacheTool.instance

/**
 * Counts the change events an action causes. The listener is registered before the action and
 * cancelled only after a zero timeout, or late deliveries would be missed.
 */
async function firedAfter(action: () => Promise<void>): Promise<number> {
  const seen = vi.fn()
  const cancel = eventBus.on(ChangeLanguageNotication, seen)
  await action()
  await new Promise((r) => setTimeout(r, 0)) // the bus delivers asynchronously
  cancel()
  return seen.mock.calls.length
}

describe('LanguageTool', () => {
  // For null nothing is written, which tests the default. "en" and "" are read back unchanged, yet
  // match no known language, so type, name and config become Chinese.
  it.each([
    // stored, code read back, member, display name, locale config
    [null, 'zh_CN', LANGUAGE_TYPE.zh_CN, '简体中文', ['zh', 'CN']],
    ['en_US', 'en_US', LANGUAGE_TYPE.en_US, 'English', ['en', 'US']],
    ['zh_CN', 'zh_CN', LANGUAGE_TYPE.zh_CN, '简体中文', ['zh', 'CN']],
    ['en', 'en', LANGUAGE_TYPE.zh_CN, '简体中文', ['zh', 'CN']],
    ['', '', LANGUAGE_TYPE.zh_CN, '简体中文', ['zh', 'CN']],
  ])('stored %s reads as %s', (stored, code, type, name, config) => {
    if (stored !== null) prefs().setString('LANGUAGE', stored)
    expect(LanguageTool.getCurrentLanguageLanguageStr()).toBe(code)
    expect(LanguageTool.getCurrentLanguageType()).toBe(type)
    expect(LanguageTool.getCurrentLanguageName()).toBe(name)
    expect(LanguageTool.languageConfig()).toEqual(config)
  })

  it('offers the languages in table order', () => {
    expect(LanguageTool.getAllLanguage()).toEqual(['简体中文', 'English'])
  })

  it('switching to English stores the code, shows English at once and fires once', async () => {
    // Loads Chinese first, so the English texts below can only come from the switch.
    await LanguageTool.applyStoredLanguage()
    expect(S.current.CONFIRM).toBe('确定')
    const fired = await firedAfter(() => LanguageTool.changeLanguageWithName('English'))
    expect(prefs().getString('LANGUAGE')).toBe('en_US')
    expect(S.current.CONFIRM).toBe('Confirm')
    expect(fired).toBe(1)
    expect(dayjs.locale()).toBe('en')
    expect(Locale.messages().confirm).toBe('Confirm')
  })

  it.each([
    ['a name not in the table', () => LanguageTool.changeLanguageWithName('Français')],
    ['a code not in the table', () => LanguageTool.changeLanguageWithLanguageStr('fr_FR')],
  ])('%s switches to Chinese', async (_label, change) => {
    // Starting from English makes the fallback to Chinese visible in each check below.
    await LanguageTool.changeLanguageWithName('English')
    const fired = await firedAfter(change)
    expect(prefs().getString('LANGUAGE')).toBe('zh_CN')
    expect(S.current.CONFIRM).toBe('确定')
    expect(dayjs.locale()).toBe('zh-cn')
    // Vant's word differs from the app's own "确定", so each assertion tests its own source.
    expect(Locale.messages().confirm).toBe('确认')
    expect(fired).toBe(1)
  })

  // No shortcut for an unchanged language: the event still fires once.
  it('switches even to the language already current', async () => {
    prefs().setString('LANGUAGE', 'zh_CN')
    expect(await firedAfter(() => LanguageTool.changeLanguageWithLanguageStr('zh_CN'))).toBe(1)
  })
})
