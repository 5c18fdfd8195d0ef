/*
 * Exercises the control service from the control map a page passes in down to the request body
 * handed to the API. The two control endpoints are replaced by a stub that records each body in
 * posted, and error lines are gathered in errors, so a test can show both what was sent and why
 * something was refused. The tests cover merging the writers' keys, single commands, the final
 * send, several units at once, whole-house sensing and the hot-water scene. Many compare JSON text
 * or entry lists because key order is part of what they pin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseModel } from '@/request/base/network_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { Log } from '@/tool/log/log'
import { ControlOrderService as C } from './control_order_service'
import { MyInfoService } from './my_info_service'

/**
 * The kind may be undefined so that the refusal of a record without one can be tested.
 */
const unit = (deviceType: K | undefined, fields: DeviceInfoInit = {}) => new DeviceInfoModel({ deviceType, ...fields })

/**
 * Both lists are refilled by the stubs and reset before each test, so a test sees its own requests
 * and errors alone.
 */
let posted: unknown[]
let errors: string[]

beforeEach(() => {
  posted = []
  errors = []
  // Shared by both endpoints; it answers with a default BaseModel, which the switch-off test below
  // relies on to count as success.
  const answer = (body: unknown) => {
    posted.push(body)
    return Promise.resolve(new BaseModel())
  }
  vi.spyOn(DeviceControlApi, 'iuOuControl').mockImplementation(answer)
  vi.spyOn(DeviceControlApi, 'boxControl').mockImplementation(answer)
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation((m) => {
    errors.push(String(m))
  })
  // The fallback home: bodies carry 301 unless a test passes its own homeId.
  MyInfoService.currentHomeId = 301
})

describe('the writers merged into one ctrlJson', () => {
  it('puts the latest writer\'s keys first', () => {
    const screen = unit(K.SMART_SCREEN)
    const ctrlJson = C.handleCtrlJson(screen, { isOn: true, mode: M.COLD, temp: 25.5 })
    // The temperature keys lead, the mode keys follow and the switch key comes last, the reverse
    // of the control map above. Comparing the key list is what checks this, as toEqual on an
    // object ignores order.
    expect(Object.keys(ctrlJson)).toEqual([
      'set_temp', 'set_temperature_add05', 'floor_heating_mode', 'morecold', 'morecool', 'morefit', 'morewarm', 'moreheat',
      'wire_controller_makecold', 'if_run',
    ])
    // A half degree travels in a key of its own: 25.5 becomes set_temp 25 plus
    // set_temperature_add05 "1".
    expect(ctrlJson).toMatchObject({ set_temp: 25, set_temperature_add05: '1', wire_controller_makecold: '1', if_run: '1' })
  })

  // Each row holds a title, the record, the control map, the scene flag and the expected entries
  // in order. A shared key takes its place from the later writer but its value from the earlier
  // one. In the first row morefit therefore leads the list, yet holds the mode writer's 0 instead
  // of the 1 that survives in the scene row.
  it.each<[string, DeviceInfoModel, Record<string, unknown>, boolean, [string, unknown][]]>([
    ['a smart screen\'s mode and smart mode: the mode writer\'s zeros win', unit(K.SMART_SCREEN), { mode: M.COLD, smartMode: M.SMART_FIT }, false,
      [['morefit', 0], ['floor_heating_mode', '0'], ['morecold', 0], ['morecool', 0], ['morewarm', 0], ['moreheat', 0], ['wire_controller_makecold', '1']]],
    ['the same in a scene: the smart mode stays', unit(K.SMART_SCREEN), { mode: M.COLD, smartMode: M.SMART_FIT }, true,
      [['morefit', 1], ['floor_heating_mode', '0'], ['wire_controller_makecold', '1']]],
    ['a water mode and a fan speed: the mode writer\'s fan code wins', unit(K.UVOK, { iuType: '1E', constant: { modbus21: '11111000' } }),
      { mode: M.WATER_HOT_WATER, wind: W.LOW }, false, [['wind', 1], ['mode', 4]]],
    ['RN2 one-direction sensing as a function and as a setting: the function wins', unit(K.RN2, { extraFuncArray: [F.PEOPLE_ONE] }),
      { extraFuncs: [F.PEOPLE_ONE], onePeopleType: '2' }, false, [['xkq36Af', 1]]],
  ])('on a key two writers write, the earlier one wins: %s', (_, model, ctrl, isScene, expected) => {
    expect(Object.entries(C.handleCtrlJson(model, ctrl, { isScene }))).toEqual(expected)
  })

  it('runs only the writers whose key holds a value other than null, and none for keys it does not know', () => {
    // Null and undefined values start no writer, and name belongs to none, so temp alone is left.
    expect(C.handleCtrlJson(unit(K.UVOK), { isOn: null, mode: undefined, temp: 24, name: 'x' })).toEqual({ temp: 24 })
    expect(C.handleCtrlJson(unit(K.UVOK), {})).toEqual({})
  })
})

describe('one control', () => {
  // A refusal is an ordinary resolved result with this shape, so callers must look at success
  // rather than wait for a rejection.
  const refusal = { success: false, code: '0', message: '控制失败的空调' }

  // The rows cover three checks: a missing kind, a control map without a usable value, and writers
  // that produce nothing. Null and empty text count as no value. A humidity for a cabinet unit
  // passes the first two checks and fails at the third, because no key comes out of it.
  it.each<[string, DeviceInfoModel, Record<string, unknown>, string]>([
    ['a record without a kind', unit(undefined), { isOn: true }, 'ControlService=>singleControl()缺失deviceType'],
    ['a record of kind NO_DEVICE', unit(K.NO_DEVICE), { isOn: true }, 'ControlService=>singleControl()缺失deviceType'],
    ['an empty control map', unit(K.UVOK), {}, 'ControlService=>singleControl() control 参数为空对象'],
    ['a switch that is null', unit(K.UVOK), { isOn: null }, 'ControlService=>singleControl() control 参数为空对象'],
    ['a temperature that is the empty text', unit(K.UVOK), { temp: '' }, 'ControlService=>singleControl() control 参数为空对象'],
    ['a humidity for a cabinet unit', unit(K.CABINET_PANEL), { humi: 50 }, 'ControlService=>singleControl() 组装的ctrlJson为空对象'],
    ['an air box whose writers write nothing', unit(K.AIR_BOX, { boxCode: 'B1' }), { isOn: true }, 'ControlService=>singleControl() 组装的ctrlJson为空对象'],
  ])('refuses %s, sends nothing and logs why', async (_, model, ctrl, line) => {
    const m = await C.singleControl(model, ctrl)
    expect(m).toMatchObject(refusal)
    expect(m.type.name).toBe('codeError')
    // Exactly one line is expected, so a refused command must stop at the first check that fails.
    expect(errors).toEqual([line])
    expect(posted).toEqual([])
  })

  it('sends a switch-off: false is a value', async () => {
    // The homeId option wins over the current home, so 302 is sent and not 301.
    const m = await C.singleControl(unit(K.RN2, { xkqCode: 'K1', xkqType: '0' }), { isOn: false }, { homeId: 302 })
    expect(m.success).toBe(true)
    // Comparing text pins the key order of the whole body as well as its values.
    expect(JSON.stringify(posted)).toBe(JSON.stringify([{
      homeId: 302, ctrlType: 'HA420', ctrlList: [],
      xkqCtrlList: [{ deviceType: '4', xkqCode: 'K1', xkqType: '0', ctrlJson: { onoff: 0 } }],
      regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
    }]))
  })

  it('sends a gateway unit without codes as nulls and empty unit numbers', async () => {
    // An unset kind of number becomes an empty string and an unset code becomes null. The text
    // comparison matters here: JSON keeps a null but drops an undefined key, so a code left
    // undefined would fail.
    await C.singleControl(unit(K.CAT1), { isOn: true })
    expect(JSON.stringify((posted[0] as { ctrlList: unknown }).ctrlList)).toBe(JSON.stringify([{
      uvokCode: null, deviceType: 'E', versionModbusProtocol: null,
      iuCtrlInfo: [{ systemNo: '', iuNo: '', iuType: '', iuSn: '', ctrlJson: { if_run: '1' } }], ouCtrlInfo: [],
    }]))
  })
})

describe('sending', () => {
  const fixed = { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' }

  it('adds a scene id after the log line, and leaves the key out without one', async () => {
    const entry = { xkqCode: 'K1' }
    // The control type is passed through as given, and the scene id ends up as the last key of the
    // body.
    await C.deviceControl([], 'HA430', [entry], { homeId: 303, sceneId: 77 })
    await C.deviceControl([], 'HA420', [entry])
    expect(JSON.stringify(posted)).toBe(JSON.stringify([
      { homeId: 303, ctrlType: 'HA430', ctrlList: [], xkqCtrlList: [entry], ...fixed, sceneId: 77 },
      { homeId: 301, ctrlType: 'HA420', ctrlList: [], xkqCtrlList: [entry], ...fixed },
    ]))
    // Neither line contains sceneId, although the first request carries it: the text is made
    // before the id is added.
    expect(vi.mocked(Log.info).mock.calls.map(([line]) => String(line))).toEqual([
      `ControlService=>deviceControl()参数为：${JSON.stringify({ homeId: 303, ctrlType: 'HA430', ctrlList: [], xkqCtrlList: [entry], ...fixed })}`,
      `ControlService=>deviceControl()参数为：${JSON.stringify({ homeId: 301, ctrlType: 'HA420', ctrlList: [], xkqCtrlList: [entry], ...fixed })}`,
    ])
  })

  it('sends a box item as the box request: no control type, no lists, no scene', async () => {
    // A gateway entry, a control type and a scene id are passed along on purpose, to show that a
    // box item makes all of them drop out of the body.
    await C.deviceControl([{ uvokCode: 'G' }], 'HA420', [], { boxItem: { boxCode: 'B1', quietHours: '1' }, sceneId: 5 })
    expect(DeviceControlApi.iuOuControl).not.toHaveBeenCalled()
    expect(JSON.stringify(posted)).toBe(JSON.stringify([{ homeId: 301, ...fixed, boxCode: 'B1', quietHours: '1' }]))
  })
})

describe('several units at once', () => {
  // All units share the gateway G1 and system 1 and differ in number, serial number and switch, so
  // they belong in one entry.
  const gatewayUnit = (iuNo: string, isOn: boolean | undefined) =>
    unit(K.UVOK, { uvokCode: 'G1', versionModbusProtocol: 12, systemNo: '1', iuNo, iuType: '0A', iuSn: `SN${iuNo}`, isOn })

  it('switches the units of a gateway in one entry built from the first record, each as its own switch says', async () => {
    // The three switches cover on, off and unknown, each unit being sent its own state rather than
    // a common one.
    await C.multiControlOnOff([gatewayUnit('1', true), gatewayUnit('2', false), gatewayUnit('3', undefined)])
    expect(JSON.stringify(posted)).toBe(JSON.stringify([{
      homeId: 301, ctrlType: 'HA420',
      ctrlList: [{
        uvokCode: 'G1', deviceType: '1', versionModbusProtocol: 12,
        iuCtrlInfo: [
          { systemNo: '1', iuNo: '1', iuType: '0A', iuSn: 'SN1', ctrlJson: { onoff: 1 } },
          { systemNo: '1', iuNo: '2', iuType: '0A', iuSn: 'SN2', ctrlJson: { onoff: 0 } },
          { systemNo: '1', iuNo: '3', iuType: '0A', iuSn: 'SN3', ctrlJson: {} },
        ],
        ouCtrlInfo: [],
      }],
      xkqCtrlList: [], regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
    }]))
    // The unit without a switch value is not left out: it goes along with an empty ctrlJson and
    // leaves this one line, while the other two are still switched.
    expect(errors).toEqual(['ControlService=>singleControl() 组装的ctrlJson为空对象'])
  })

  it('sends a wired controller\'s own control for the first record only', async () => {
    // The second record differs in both code and switch, so any trace of K2 or of an onoff of 0
    // would show up in the body.
    await C.multiControlOnOff([unit(K.RN2, { xkqCode: 'K1', xkqType: '0', isOn: true }), unit(K.RN2, { xkqCode: 'K2', xkqType: '0', isOn: false })])
    expect(posted).toEqual([expect.objectContaining({ ctrlList: [], xkqCtrlList: [{ deviceType: '4', xkqCode: 'K1', xkqType: '0', ctrlJson: { onoff: 1 } }] })])
  })

  // These kinds carry a controller code but no uvokCode, and the check on the first record turns
  // the whole list away. The RN2 records of the test before have no gateway code either and are
  // still sent.
  it.each([K.RN2_BJ, K.NF01, K.NG01])('refuses a list whose first %s record has no gateway code and sends nothing', async (kind) => {
    const m = await C.multiControlOnOff([unit(kind, { xkqCode: 'K1', isOn: true })])
    expect(m).toMatchObject({ success: false, message: '控制失败的空调' })
    expect(posted).toEqual([])
    expect(errors).toEqual(['ControlService=>multiControlOnOff() 首条记录没有网关编码'])
  })
})

describe('whole-house sensing', () => {
  it('sends for the given home, else the current one', async () => {
    // This endpoint is not among those stubbed before each test, so it gets its own spy here.
    const sensing = vi.spyOn(DeviceControlApi, 'multiDeviceControl').mockResolvedValue(new BaseModel())
    const given = FamilyInfoModel.fromJson({ homeId: 302, regionCode: '370212' })
    const current = FamilyInfoModel.fromJson({ homeId: 301, regionCode: '370202' })
    // The call needs the home's record as well as its id; the id 301 is already set before each
    // test.
    MyInfoService.currentHome = current
    const list = [{ uvokCode: 'S1', ctrlJson: { ff_state_switch: '1' } }]
    // With both options given nothing of the current home is used; the second call, without
    // options, takes both id and record from it.
    await C.qwqgControl(list, { homeId: 302, homeInfo: given })
    await C.qwqgControl(list)
    expect(sensing.mock.calls).toEqual([[302, given, list], [301, current, list]])
  })
})

describe('the hot-water timer scene', () => {
  // Each scene state has two halves, one for homes with floor heating and one for homes without,
  // and each half is a control map of its own.
  const on = { floorHeatCtrlJson: { isOn: true, mode: M.WATER_FLOOR_POOL_WATER }, noFloorHeatCtrlJson: { isOn: true, mode: M.WATER_HOT_WATER } }
  // Ending the timer is not the same for both: with floor heating the unit stays on and changes
  // mode, without it the unit is switched off.
  const off = { floorHeatCtrlJson: { isOn: true, mode: M.WATER_DN }, noFloorHeatCtrlJson: { isOn: false } }
  // Turns the converted halves into entry lists, floor heating first, so that key order is
  // compared too.
  const entriesOf = (r: { floorHeatCtrlJson: object; noFloorHeatCtrlJson: object }) =>
    [Object.entries(r.floorHeatCtrlJson), Object.entries(r.noFloorHeatCtrlJson)]

  it('converts both halves of a CAT1 unit, the mode keys before the switch', () => {
    const cat1 = unit(K.CAT1, { deviceClassification: IuControlEnum.WATER })
    // One call converts both halves independently; the pool-water mode yields a single mode key,
    // the hot-water mode two.
    expect(entriesOf(C.handleHotWaterSceneCtrlJson(cat1, on))).toEqual([
      [['floor_heat_hot_water', '1'], ['if_run', '1']],
      [['is_hot_water_avalable', '1'], ['wire_controller_heating', '1'], ['if_run', '1']],
    ])
    // The second half holds nothing but the switch, so no mode key may appear beside if_run "0".
    expect(entriesOf(C.handleHotWaterSceneCtrlJson(cat1, off))).toEqual([
      [['is_floor_heating_avalable', '1'], ['wire_controller_heating', '1'], ['if_run', '1']],
      [['if_run', '0']],
    ])
  })

  it('writes the modes as a scene does: a smart screen keeps its smart modes', () => {
    const screen = unit(K.SMART_SCREEN, { deviceClassification: IuControlEnum.WATER })
    // Only the half without floor heating is looked at. None of the smart-mode keys such as
    // morefit appear, whereas outside a scene the mode writer sets them to 0 and would clear a
    // smart mode.
    expect(entriesOf(C.handleHotWaterSceneCtrlJson(screen, on))[1]).toEqual([
      ['floor_heating_mode', '0'], ['is_hot_water_avalable', '1'], ['wire_controller_heating', '1'], ['if_run', '1'],
    ])
  })
})
