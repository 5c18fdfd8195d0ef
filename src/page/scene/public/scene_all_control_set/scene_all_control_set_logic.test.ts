/*
 * Drives SceneAllControlSetLogic without its page: `opened` builds a logic, gives it arguments,
 * replaces `close` with a mock and runs `onReady`. The cases then use the change methods and read
 * either the state or the object that `updateSceneCtrl` hands to the mocked `close`. They pin
 * which parts an answer carries, the defaults for absent values, and that the device record itself
 * is not changed.
 */
import { describe, expect, it, vi } from 'vitest'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { SceneAllControlSetArgs, SceneAllControlSetResult } from '@/page/route_args'
import { SceneAllControlSetLogic } from './scene_all_control_set_logic'

const fresh = () => new DeviceInfoModel({ aId: 'xf-1', mode: ModeEnum.COLD })

function opened(args: Partial<SceneAllControlSetArgs> & { deviceInfoModel: DeviceInfoModel }) {
  const logic = new SceneAllControlSetLogic()
  logic.args = { title: 'Fresh air', showPartList: ['mode', 'wind'], ...args }
  const close = vi.spyOn(logic, 'close').mockReturnValue(true)
  logic.onReady()
  // Each call sends a new answer and reads the latest `close` call, so a case can change a value
  // and ask again.
  const result = () => {
    logic.updateSceneCtrl()
    return close.mock.calls.at(-1)![0] as SceneAllControlSetResult
  }
  return { logic, result }
}

describe('general scene setting page', () => {
  it('answers the record itself and exactly the parts asked for, in their order, once each', () => {
    const device = fresh()
    // The second 'mode' writes the same key again and 'fan' matches no part the logic knows, so
    // two keys remain beside the record.
    const { logic, result } = opened({ deviceInfoModel: device, showPartList: ['mode', 'wind', 'mode', 'fan'] })
    logic.changeMode(ModeEnum.HOT)
    logic.changeWind(WindEnum.HIGH)
    const answer = result()
    expect(Object.keys(answer)).toEqual(['deviceInfoModel', 'mode', 'wind'])
    expect(answer.deviceInfoModel).toBe(device)
    expect([answer.mode, answer.wind]).toEqual([ModeEnum.HOT, WindEnum.HIGH])
    expect(device.mode).toBe(ModeEnum.COLD)
  })

  it('without a mode or fan speed passed in, answers none for them until one is tapped', () => {
    // A list of offered speeds is no choice: LOW is on offer, yet `wind` is absent, so the answer
    // has the key with undefined.
    const { result } = opened({ deviceInfoModel: fresh(), modeArray: [], windArray: [WindEnum.LOW] })
    const answer = result()
    expect(Object.keys(answer)).toEqual(['deviceInfoModel', 'mode', 'wind'])
    expect([answer.mode, answer.wind]).toEqual([undefined, undefined])
  })

  it('takes the defaults of the absent values and keeps half degrees only', () => {
    const { logic, result } = opened({ deviceInfoModel: fresh(), showPartList: ['temp', 'humi'] })
    expect([logic.state.setTemperature, logic.state.temperatureRange, logic.state.setHumidity, logic.state.humidityRange]).toEqual([16, [16, 32], 35, [35, 90]])
    logic.changeTemp(24.5)
    expect(result().temp).toBe(24.5)
    logic.changeTemp(25.0)
    logic.changeHumidity(47.8)
    expect(result()).toMatchObject({ temp: 25, humi: 47 })
  })

  it('shows a temperature of 24.5 passed in as it is', () => {
    const { logic } = opened({ deviceInfoModel: fresh(), showPartList: ['temp'], temp: 24.5, tempRange: [18, 30] })
    expect([logic.state.setTemperature, logic.state.temperatureRange]).toEqual([24.5, [18, 30]])
  })
})

it('opened without a device, the general page keeps its first values', () => {
  const logic = new SceneAllControlSetLogic()
  // Without a device `initDefaultValue` returns before its first write.
  logic.args = { probe: 1 } as never
  expect(() => logic.onReady()).not.toThrow()
  expect([logic.state.partList, logic.state.settingTitle]).toEqual([['temp', 'wind'], ''])
})
