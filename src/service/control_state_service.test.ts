/*
 * Checks the values the control pages start from and that their texts follow the current language.
 * `S.load` switches a language that all text reads share, so the text test loads the one it needs
 * before each group of expectations.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { K3_PEOPLE_DATA, SMART_MODE_LIST, extraFuncDisabledStr, initialLeftTime, initialOnePeopleList } from './control_state_service'

const english = () => S.load({ languageCode: 'en', countryCode: 'US' })
const chinese = () => S.load({ languageCode: 'zh', countryCode: 'CN' })

// Awaited before the first test, so the message loading is finished when a language is switched or
// a text is read.
beforeAll(async () => {
  await ensureFallbackLoaded()
})

describe('what the control pages share', () => {
  it('the countdown starts at 00:30:00; the option tables', () => {
    expect(initialLeftTime()).toEqual({ leftHour: '00', leftMinute: '30', leftSecond: '00' })
    expect(K3_PEOPLE_DATA).toEqual({ peopleSet: 1, noPeopleAction: 1, noPeopleTime: 0 })
    expect(SMART_MODE_LIST).toEqual([ModeEnum.SMART_COLD, ModeEnum.SMART_COOL, ModeEnum.SMART_FIT, ModeEnum.SMART_WARM, ModeEnum.SMART_HEAT])
  })

  it('texts follow a language switch: the locked-function toast and the one-person names', async () => {
    await english()
    expect(extraFuncDisabledStr()).toBe('This function is not available in this state.')
    // One list is kept through both switches. Each `name` is a getter that asks for the current
    // text on every read; a name stored at creation would stay English after the switch.
    const held = initialOnePeopleList()
    expect(held.map((o) => [o.id, o.name, o.selected, o.normalImg, o.selectedImg])).toEqual([
      ['1', 'Blow', true, 'func_people_fengchuiren_h.png', 'func_people_fengchuiren_n.png'],
      ['2', 'Avoid', false, 'func_people_fengbiren_h.png', 'func_people_fengbiren_n.png'],
      ['3', 'Unmanned Energy-saving', false, 'func_people_wurenjieneng_h.png', 'func_people_wurenjieneng_n.png'],
    ])
    // the page toggles an option in place; the list it holds is renamed, not rebuilt
    held[0]!.selected = false
    // `selected` is plain state, unlike the name, so the switch must leave it alone: the Chinese
    // list reads false, true, false.
    held[1]!.selected = true
    await chinese()
    expect(extraFuncDisabledStr()).toBe('当前状态下无法使用该功能。')
    expect(held.map((o) => [o.name, o.selected])).toEqual([['风吹人', false], ['风避人', true], ['无人节能', false]])
    await english()
    expect(held[2]!.name).toBe('Unmanned Energy-saving')
  })
})
