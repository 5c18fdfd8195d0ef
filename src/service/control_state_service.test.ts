import { beforeAll, describe, expect, it, vi } from 'vitest'
import { effect } from 'vue'
import { runSessionResets } from '@/app/config/reset_registry'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { ControlStateService } from './control_state_service'
import { getSimpleTimerStr } from './control_rules/simple_timer'

const english = () => S.load({ languageCode: 'en', countryCode: 'US' })
const chinese = () => S.load({ languageCode: 'zh', countryCode: 'CN' })
const onePeople = () => ControlStateService.onePeopleList.map((o) => [o.id, o.name, o.selected, o.normalImg, o.selectedImg])

beforeAll(async () => {
  await ensureFallbackLoaded()
})

describe('shared control-page state', () => {
  it('starts with the countdown at 00:30:00, the tables and no locked tabs', () => {
    expect(ControlStateService.leftTime).toEqual({ leftHour: '00', leftMinute: '30', leftSecond: '00' })
    expect(ControlStateService.k3PeopleData).toEqual({ peopleSet: 1, noPeopleAction: 1, noPeopleTime: 0 })
    expect(ControlStateService.smartModeList).toEqual([
      ModeEnum.SMART_COLD, ModeEnum.SMART_COOL, ModeEnum.SMART_FIT, ModeEnum.SMART_WARM, ModeEnum.SMART_HEAT,
    ])
    expect(ControlStateService.windDirectionType).toBe(WindDirectionEnum.UP_DOWN)
    expect(ControlStateService.segmentValue).toBe(SegmentTypeEnum.WIND)
    expect([ControlStateService.segmentList, ControlStateService.disabledSegmentList, ControlStateService.funcIds]).toEqual([[], [], []])
  })

  it('texts follow a language switch: the locked-function toast and the one-person names', async () => {
    await english()
    expect(ControlStateService.extraFuncDisabledStr).toBe('This function is not available in this state.')
    expect(onePeople()).toEqual([
      ['1', 'Blow', true, 'func_people_fengchuiren_h.png', 'func_people_fengchuiren_n.png'],
      ['2', 'Avoid', false, 'func_people_fengbiren_h.png', 'func_people_fengbiren_n.png'],
      ['3', 'Unmanned Energy-saving', false, 'func_people_wurenjieneng_h.png', 'func_people_wurenjieneng_n.png'],
    ])
    // the page toggles an option in place; the list it holds is renamed, not rebuilt
    const held = ControlStateService.onePeopleList
    held[0]!.selected = false
    held[1]!.selected = true
    await chinese()
    expect(ControlStateService.extraFuncDisabledStr).toBe('当前状态下无法使用该功能。')
    expect(held.map((o) => [o.name, o.selected])).toEqual([['风吹人', false], ['风避人', true], ['无人节能', false]])
    await english()
    expect(held[2]!.name).toBe('Unmanned Energy-saving')
  })

  it('a screen reading the state sees what the rules write, in place as well', () => {
    const seen: string[] = []
    const stop = effect(() => {
      seen.push(`${ControlStateService.tempMax} ${ControlStateService.leftTime.leftSecond} ${ControlStateService.disabledFuncArr.length}`)
    })
    ControlStateService.tempMax = 30
    getSimpleTimerStr(9_000, 0)
    ControlStateService.disabledFuncArr = [FuncEnum.CLEAN]
    stop.effect.stop()
    expect(seen).toEqual(['32 00 0', '30 00 0', '30 09 0', '30 09 1'])
    // members come back as themselves, never as proxies
    expect(ControlStateService.disabledFuncArr[0]).toBe(FuncEnum.CLEAN)
  })

  it('a logout puts every value back and cancels the open page\'s event subscription', () => {
    const cancel = vi.fn()
    ControlStateService.updateControlPageEvent = cancel
    ControlStateService.humiMin = 30
    ControlStateService.tempEnabled = false
    ControlStateService.tempDisabledStr = 'Fixed temperature, not adjustable'
    ControlStateService.windDirectionType = WindDirectionEnum.WIND_3D
    ControlStateService.onePeopleList[0]!.selected = false
    getSimpleTimerStr(61_999, 0)
    runSessionResets()
    expect(cancel).toHaveBeenCalledOnce()
    expect(ControlStateService.updateControlPageEvent).toBeUndefined()
    expect([ControlStateService.humiMin, ControlStateService.tempEnabled, ControlStateService.tempDisabledStr]).toEqual([35, true, ''])
    expect(ControlStateService.windDirectionType).toBe(WindDirectionEnum.UP_DOWN)
    expect(ControlStateService.onePeopleList.map((o) => o.selected)).toEqual([true, false, false])
    expect(ControlStateService.leftTime).toEqual({ leftHour: '00', leftMinute: '30', leftSecond: '00' })
  })
})
