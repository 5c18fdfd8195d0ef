/*
 * Checks the exact body a filter reset posts for various device kinds, and what the caller gets
 * back. ControlService.filterReset runs against a spied iuOuControl, which collects each body in
 * posted and returns answer. Both are set anew before each test, and a test that needs a refusal
 * replaces answer before its call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { Log } from '@/tool/log/log'
import { ControlService } from './control_service'
import { MyInfoService } from './my_info_service'

const unit = (deviceType: K, fields: DeviceInfoInit = {}) => new DeviceInfoModel({ deviceType, ...fields })
/**
 * Position fields expected at the end of the body whatever the unit is. They are spread last
 * because the bodies are compared as JSON text, where key order counts.
 */
const fixed = { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' }

let posted: unknown[]
let answer: BaseModel

beforeEach(() => {
  posted = []
  // A fresh BaseModel counts as a success, so filterReset answers true and shows this message.
  answer = Object.assign(new BaseModel(), { message: '操作成功' })
  // The spy reads answer when the request is made, so a test can still swap it after this setup.
  vi.spyOn(DeviceControlApi, 'iuOuControl').mockImplementation((body) => {
    posted.push(body)
    return Promise.resolve(answer)
  })
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  MyInfoService.currentHomeId = 303
})

const controller = (deviceType: string, ctrlJson: object) => ({
  homeId: 303, ctrlType: 'HA470', ctrlList: [], xkqCtrlList: [{ xkqCode: 'K1', deviceType, xkqType: '2', ctrlJson }], ...fixed,
})

describe('the filter reset', () => {
  it.each<[string, K, string, object]>([
    ['a ZL1 with the integer 1', K.ZL1, '4', { xkqQr35Af: 1 }],
    ['a ZL2 likewise', K.ZL2, '4', { xkqQr35Af: 1 }],
    ['a ZLA with the text flag', K.ZLA, 'C', { screen_mark_reset: '1' }],
    ['an RN2 with its filter flag', K.RN2, '4', { xkq41Af: 1 }],
    ['an RN2_BJ as an RN2', K.RN2_BJ, 'F', { xkq41Af: 1 }],
  ])('sends %s in a controller entry', async (_, kind, code, ctrlJson) => {
    expect(await ControlService.filterReset(unit(kind, { xkqCode: 'K1', xkqType: '2' }))).toBe(true)
    // Comparing the JSON text keeps the number 1 and the text '1' apart and also fixes the order
    // of the keys.
    expect(JSON.stringify(posted)).toBe(JSON.stringify([controller(code, ctrlJson)]))
    expect(EasyLoading.showToast).toHaveBeenCalledWith('操作成功')
  })

  it.each<[K, string, object]>([
    [K.UVOK, '1', { resetClean: '1' }],
    [K.LIGHT_MACHINE, '5', { resetClean: '1' }],
    [K.CAT1, 'E', { screen_mark_reset: '1' }],
  ])('sends a %s unit in a gateway entry, its values as they are and protocol 0 when unset', async (kind, code, ctrlJson) => {
    // The serial number and type are left unset on purpose: they must appear as null, since
    // undefined fields would vanish from the JSON. The unit number stays the text '2'.
    await ControlService.filterReset(unit(kind, { uvokCode: 'G1', iuNo: '2', systemNo: '1' }))
    expect(JSON.stringify(posted)).toBe(JSON.stringify([{
      homeId: 303, ctrlType: 'HA470',
      ctrlList: [{
        uvokCode: 'G1', deviceType: code, versionModbusProtocol: 0,
        iuCtrlInfo: [{ iuNo: '2', iuSn: null, iuType: null, systemNo: '1', ctrlJson }], ouCtrlInfo: [],
      }],
      xkqCtrlList: [], ...fixed,
    }]))
  })

  it.each([K.NF01, K.NG01, K.CABINET_PANEL, K.WALL_MOUNTED, K.AIR_BOX, K.FULL_HOUSE_FEELING])(
    'refuses a %s, which has no reset command, and sends nothing', async (kind) => {
      // Both codes are filled in, so the refusal comes from the kind having no entry in the
      // command table and not from a missing code.
      expect(await ControlService.filterReset(unit(kind, { xkqCode: 'K1', uvokCode: 'G1' }))).toBe(false)
      expect(posted).toEqual([])
      expect(EasyLoading.showToast).not.toHaveBeenCalled()
    },
  )

  it('answers false to a refused reset and shows no toast of its own', async () => {
    answer = failedModel(NETWORK_ERROR_TYPE.codeError)
    answer.message = '设备离线'
    expect(await ControlService.filterReset(unit(K.SMART_SCREEN, { uvokCode: 'G1' }))).toBe(false)
    expect(EasyLoading.showToast).not.toHaveBeenCalled()
    // The refusal's message goes to the log alone. Checking the last call leaves room for other
    // info lines logged on the way.
    expect(Log.info).toHaveBeenLastCalledWith('执行滤网复位失败：设备离线')
  })
})
