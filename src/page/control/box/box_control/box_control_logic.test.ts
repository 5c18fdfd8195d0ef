import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { BoxControlLogic, cleanVerdict } from './box_control_logic'
import { codeModel, okModel } from '@kit/models'

let bodies: Record<string, unknown>[]
let boxOk: boolean[]

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  bodies = []
  boxOk = []
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  vi.spyOn(DeviceInfoApi, 'getBoxNewStatus').mockResolvedValue(false)
  vi.spyOn(DeviceInfoApi, 'boxInfo').mockResolvedValue(okModel({ boxDetail: { boxName: 'Hall box', updateTime: 50 } }))
  vi.spyOn(DeviceControlApi, 'boxControl').mockImplementation((body) => {
    bodies.push(body as Record<string, unknown>)
    return Promise.resolve((boxOk.shift() ?? true) ? okModel() : codeModel('500'))
  })
  MyInfoService.currentHomeId = 301
})

afterEach(() => vi.restoreAllMocks())

async function open(fields: DeviceInfoInit = {}): Promise<BoxControlLogic> {
  MyInfoService.deviceModelList = [
    new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Box', screenLightBrightness: 0, screenCloseDuration: 0, notDisturbMode: false, updateTime: 40, ...fields }),
  ]
  const logic = new BoxControlLogic()
  logic.args = 'BOX1'
  logic.onReady()
  await vi.waitFor(() => expect(logic.state.device.name).toBe('Hall box'))
  return logic
}

/** the box keys a command carried */
const sent = (body: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(body ?? {}).filter(([k]) => ['screenBright', 'screenTime', 'quietHours'].includes(k)))

describe('the air box page', () => {
  it.each<[string, number | undefined, string]>([
    ['80', 80, 'Bad air quality'],
    ['81', 81, 'Good air condition, please keep it up~'],
    ['none', undefined, 'Bad air quality'],
  ])('clean index %s', (_n, index, text) => {
    expect(cleanVerdict(index)).toBe(text)
  })

  it.each<[string, number, number]>([
    ['code 1 selects 30 s', 1, 1],
    ['code 2 selects 60 s', 2, 2],
    ['a code outside 0–2 selects 15 s', 5, 0],
  ])('screen off: %s', async (_n, code, index) => {
    const logic = await open({ screenCloseDuration: code })
    expect(logic.state.screenCloseIndex).toBe(index)
    expect(logic.state.screenCloseList.map((o) => o.name)).toEqual(['15s', '30s', '60s'])
  })

  it.each<[string, (l: BoxControlLogic) => void, Record<string, string>]>([
    ['High on the slider', (l) => l.setBrightness(2), { screenBright: '2' }],
    ['the 60-second option', (l) => l.setScreenClose(2), { screenTime: '2' }],
    ['do-not-disturb on', (l) => l.setNotDisturb(true), { quietHours: '1' }],
  ])('%s sends only its key, at once', async (_n, change, keys) => {
    const logic = await open()
    change(logic)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(sent(bodies[0])).toEqual(keys)
    expect(bodies[0]?.boxCode).toBe('BOX1')
  })

  it('a failed command goes out again with the next change', async () => {
    boxOk = [false, true, true]
    const logic = await open()
    logic.setBrightness(1)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    await Promise.resolve()
    logic.setNotDisturb(true)
    await vi.waitFor(() => expect(bodies).toHaveLength(2))
    expect(sent(bodies[1])).toEqual({ screenBright: '1', quietHours: '1' })
    await Promise.resolve()
    logic.setScreenClose(1)
    await vi.waitFor(() => expect(bodies).toHaveLength(3))
    expect(sent(bodies[2])).toEqual({ screenTime: '1' })
  })

  it('the reminder is saved by its PUT alone, and takes the answer\'s stamp', async () => {
    const put = vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(okModel({ updateTime: 77 }))
    const logic = await open()
    await logic.setRemind(true)
    expect(put).toHaveBeenCalledWith('Hall box', 'BOX1', '301', 50, '1')
    expect(bodies).toEqual([])
    expect([logic.state.device.airQualityChangeRemind, logic.state.device.updateTime]).toEqual([true, 77])
  })

  it('a failed reminder save puts the switch back', async () => {
    vi.spyOn(DeviceControlApi, 'boxRemindFlg').mockResolvedValue(codeModel('500'))
    const logic = await open({ airQualityChangeRemind: false })
    await logic.setRemind(true)
    expect(logic.state.device.airQualityChangeRemind).toBe(false)
    expect(logic.state.device.updateTime).toBe(50)
  })

  it('edits a copy: the home list\'s record is not changed by a setting', async () => {
    const logic = await open()
    logic.setBrightness(2)
    expect(MyInfoService.deviceModelList[0]?.screenLightBrightness).toBe(0)
  })
})

describe('the air box page without a box', () => {
  it('asks the cloud nothing and shows the empty panel', async () => {
    MyInfoService.deviceModelList = []
    const logic = new BoxControlLogic()
    logic.args = ''
    logic.onReady()
    await logic.initData()
    expect(DeviceInfoApi.getBoxNewStatus).not.toHaveBeenCalled()
    expect(DeviceInfoApi.boxInfo).not.toHaveBeenCalled()
    expect(logic.state.device.boxCode).toBeUndefined()
  })
})
