// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { drawControlPage, openControlPage, takeDownControlPages, useControlPageHooks } from '../../shared/control_page_test_kit'
import { XkqControlLogic } from './xkq_control_logic'
import XkqControlPage from './xkq_control_view.vue'

useControlPageHooks()

/** the settings rows' titles of the page opened on a controller of `kind` */
async function settingTitles(kind: T, fields: Parameters<typeof openControlPage>[1] = {}): Promise<string[]> {
  // the kit puts the record in the home list and mocks the requests
  await openControlPage(XkqControlLogic, { deviceType: kind, isOn: true, ...fields })
  // Drawing comes second because the page needs the opened record; the kind and any extra fields
  // have already been set on it.
  await drawControlPage(XkqControlPage, '/xkq_control')
  const block = document.querySelector('[data-testid="xkqSettings"]')!
  // The selector covers the three title layouts and yields them in document order, so the expected
  // lists also fix the order of the rows. Titles are trimmed, and an element without text would
  // count as an empty string.
  return [...block.querySelectorAll('.lm-title-custom-cell__row > :first-child, .lm-slider-row__title, .lm-title-tip-switch__title')].map((e) => e.textContent?.trim() ?? '')
}

describe('the standard controller page\'s settings rows', () => {
  // ZL and ZLA share one list, a GXA has a single slider for light and screen, and an RN2 has its
  // own wording and no automatic brightness row.
  it.each<[T, string[]]>([
    [T.ZL, ['指示灯开关', '指示灯亮度', '液晶屏亮度', '自动调节亮度', '触摸音开关', '息屏时间', '锁屏']],
    [T.ZLA, ['指示灯开关', '指示灯亮度', '液晶屏亮度', '自动调节亮度', '触摸音开关', '息屏时间', '锁屏']],
    [T.GXA, ['指示灯及屏幕亮度调节', '自动调节亮度', '触摸音开关', '锁屏']],
    [T.RN2, ['按键音开关', '指示灯亮度', '液晶屏亮度', '息屏时间', '儿童锁']],
  ])('%s', async (kind, titles) => {
    expect(await settingTitles(kind)).toEqual(titles)
  })

  it.each([
    [0, '30秒'],
    [1, '1分钟'],
  ])('an RN2 with screen-off code %i shows %s', async (code, text) => {
    await settingTitles(T.RN2, { screenCloseDuration: code })
    expect(document.querySelector('[data-testid="screenOff"]')?.textContent).toContain(text)
  })

  it('an RN2 names its brightness codes', async () => {
    await settingTitles(T.RN2, { brightness: 2, backlightBrightness: 4 })
    // A cell's text joins its title and value. Whitespace is removed so that code 2 reads as one
    // string, title plus "中", and code 4 as title plus "自动".
    const cells = [...document.querySelectorAll('[data-testid="xkqSettings"] .lm-title-custom-cell__row')].map((e) => e.textContent?.replace(/\s+/g, ''))
    expect(cells.filter((t) => t?.includes('亮度'))).toEqual(['指示灯亮度中', '液晶屏亮度自动'])
  })

  // The same code reads differently because only an RN2 uses its own three choices, where 2 means
  // two minutes. An RN2_BJ takes the shared list, and code 2 falls to its first choice, 15
  // seconds.
  it('an RN2 with screen-off code 2 shows 2 minutes; an RN2_BJ with code 2 shows the first of its five choices', async () => {
    await settingTitles(T.RN2, { screenCloseDuration: 2 })
    expect(document.querySelector('[data-testid="screenOff"]')?.textContent).toContain('2分钟')
    // The first page has to go before the second is drawn, or the query would find the RN2's row
    // again.
    takeDownControlPages()
    await settingTitles(T.RN2_BJ, { screenCloseDuration: 2 })
    expect(document.querySelector('[data-testid="screenOff"]')?.textContent).toContain('15秒')
  })
})
