import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { openControlPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { XfXkqControlLogic } from './xf_xkq_control_logic'

useControlLogicHooks()

describe('the fresh-air controller page', () => {
  it('shows a temperature above the range clamped, and sends nothing for it', async () => {
    const { logic, commands } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL3, isOn: true, mode: M.COLD, temp: 33, tempColdRange: [16, 30],
    })
    expect(logic.record.temp).toBe(30)
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
  })

  it('builds the air cards at load: ZL2 two outdoor cards, five indoor; a missing reading is "--"', async () => {
    const { logic } = await openControlPage(XfXkqControlLogic, { deviceType: DeviceTypeEnum.ZL2, isOn: true, indoorTemp: 25 })
    expect(logic.state.outDoorAirIndexList?.map((c) => c.key)).toEqual(['tempOut', 'humiOut'])
    expect(logic.state.inDoorAirIndexList?.map((c) => c.key)).toEqual(['tempIn', 'humiIn', 'pm', 'co2', 'voc'])
    expect(logic.state.indoorAirCardList.map((c) => c.value)).toEqual([25, '--', '--', '--', '--'])
  })

  it('a ZL3 mode change drops the outdoor cards and narrows the fan speeds; power-on brings the cards back', async () => {
    const { logic } = await openControlPage(XfXkqControlLogic, {
      deviceType: DeviceTypeEnum.ZL3, isOn: true, mode: M.NORMAL_CHANGE_AIR, wind: W.SUPER_HIGH,
      modeArray: [M.NORMAL_CHANGE_AIR, M.COOL_WIND], windArray: [W.LOW, W.MIDDLE, W.HIGH],
    })
    expect(logic.state.outDoorAirIndexList).toHaveLength(3)
    logic.changeMode(M.COOL_WIND)
    expect(logic.state.outDoorAirIndexList).toEqual([])
    expect(logic.state.windList).toEqual([W.LOW, W.MIDDLE, W.HIGH])
    expect(logic.record.wind).toBe(W.HIGH)
    logic.changeOnOff(false)
    logic.changeOnOff(true)
    expect(logic.state.outDoorAirIndexList).toHaveLength(3)
  })
})
