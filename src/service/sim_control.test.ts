/*
 * Sends device commands through the control services to a simulated cloud and checks them from
 * both sides. One group compares the request bodies character by character, another reads the
 * device record again and expects the commanded state, and the rest cover the filter reset and
 * commands that must be refused before any request. The usual path is the same throughout: prepare
 * a home, read a record from it, pass the record with a control map to the service, then look at
 * the logged bodies or a freshly read record.
 */
import { describe, expect, it } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlOrderService } from './control_order_service'
import { ControlService } from './control_service'
import { BOX_PATH, CONTROL_PATH, bodiesSent, quietAtHome, recordOf } from './control_sim_test_kit'

const sim = useAppOnCloud()


/**
 * The location part shared by all the expected bodies, as text and not as an object, because the
 * comparisons below also fix the order of the keys.
 */
const FIXED = '"regionCode":"000000","positionLng":0,"positionLat":0,"position1":"","position2":"","positionCity":""'

describe('control requests as the simulator receives them', () => {
  // A row holds the name, the home, the device kind, the control map and the exact body. Half
  // degrees show how the kinds differ: the u-VOK unit sends 25.5 as it is, the ZLA splits 19.5
  // into 19 and an add05 flag of "1", and the cabinet unit splits 26.5 into 26 and a decimal of
  // 50. Units travel in ctrlList and controllers in xkqCtrlList, with the other list left empty.
  it.each<[string, number, K, Record<string, unknown>, string]>([
    ['a u-VOK unit', 301, K.UVOK, { isOn: false, mode: M.HOT, temp: 25.5 },
      `{"homeId":301,"ctrlType":"HA420","ctrlList":[{"uvokCode":"F0A103010001","deviceType":"1","versionModbusProtocol":12,`
      + `"iuCtrlInfo":[{"systemNo":"1","iuNo":"1","iuType":"0A","iuSn":"SN0301000101","ctrlJson":{"temp":25.5,"mode":4,"onoff":0}}],`
      + `"ouCtrlInfo":[]}],"xkqCtrlList":[],${FIXED}}`],
    ['an RN2 controller', 301, K.RN2, { mode: M.WET, humi: 55 },
      `{"homeId":301,"ctrlType":"HA420","ctrlList":[],"xkqCtrlList":[{"deviceType":"4","xkqCode":"F0A103011001","xkqType":"0",`
      + `"ctrlJson":{"humi":55,"mode":2}}],${FIXED}}`],
    ['a ZLA controller', 301, K.ZLA, { isOn: true, temp: 19.5 },
      `{"homeId":301,"ctrlType":"HA420","ctrlList":[],"xkqCtrlList":[{"deviceType":"C","xkqCode":"F0A103011002","xkqType":"7",`
      + `"ctrlJson":{"set_temp":19,"set_temperature_add05":"1","if_run":"1"}}],${FIXED}}`],
    ['a smart-screen unit', 301, K.SMART_SCREEN, { mode: M.WIND },
      `{"homeId":301,"ctrlType":"HA420","ctrlList":[{"uvokCode":"F0A103010003","deviceType":"6","versionModbusProtocol":21,`
      + `"iuCtrlInfo":[{"systemNo":"1","iuNo":"1","iuType":"0A","iuSn":"SN0301000305","ctrlJson":{"floor_heating_mode":"0",`
      + `"morecold":0,"morecool":0,"morefit":0,"morewarm":0,"moreheat":0,"wire_controller_makewind":"1"}}],"ouCtrlInfo":[]}],`
      + `"xkqCtrlList":[],${FIXED}}`],
    ['a cabinet unit', 302, K.CABINET_PANEL, { mode: M.COLD_AB, temp: 26.5 },
      `{"homeId":302,"ctrlType":"HA420","ctrlList":[{"uvokCode":"F0A103020003","deviceType":"A","versionModbusProtocol":21,`
      + `"iuCtrlInfo":[{"systemNo":"1","iuNo":"1","iuType":"0A","iuSn":"SN0302000304","ctrlJson":{"set_temp":26,"set_temp_decimal":50,`
      + `"wire_controller_makecold":"1"}}],"ouCtrlInfo":[]}],"xkqCtrlList":[],${FIXED}}`],
  ])('%s', async (_, homeId, kind, ctrl, body) => {
    await quietAtHome(sim.cloud, homeId)
    // The record supplies the codes, the serial number and the protocol version of the body; the
    // control map supplies only what is to change.
    const m = await ControlOrderService.singleControl(await recordOf(homeId, kind), ctrl)
    expect(m.success).toBe(true)
    // A list of one body also proves that the command was sent once.
    expect(await bodiesSent(sim.cloud, CONTROL_PATH)).toEqual([body])
  })

  it('an air box: the box path, "boxCode" first, no control type', async () => {
    await quietAtHome(sim.cloud, 301)
    const box = await recordOf(301, K.AIR_BOX)
    expect((await ControlOrderService.singleControl(box, { screenLightBrightness: 60, notDisturbMode: true })).success).toBe(true)
    // Values become strings here: brightness 60 is sent as "60" and the do-not-disturb switch true
    // as "1".
    expect(await bodiesSent(sim.cloud, BOX_PATH)).toEqual([`{"homeId":301,${FIXED},"boxCode":"F0A10301B001","screenBright":"60","quietHours":"1"}`])
    expect(await bodiesSent(sim.cloud, CONTROL_PATH)).toEqual([])
    // The record is read anew, so the values come from the simulator and not from the object the
    // command was built with.
    const after = await recordOf(301, K.AIR_BOX)
    expect([after.screenLightBrightness, after.notDisturbMode]).toEqual([60, true])
  })

  it('carries a scene id only when one is given, and sends a box item on the box path without control type', async () => {
    await quietAtHome(sim.cloud, 301)
    const entry = { deviceType: '4', xkqCode: 'F0A103011001', xkqType: '0', ctrlJson: { onoff: 1 } }
    // No home is named in this call, yet its body must carry 301, the home the test was prepared
    // with.
    await ControlOrderService.deviceControl([], 'HA430', [entry], { sceneId: 3 })
    await ControlOrderService.deviceControl([], 'HA420', [entry], { homeId: 301 })
    // A scene id is given here too, but the box body below has no "sceneId": a box item takes
    // neither the scene nor the control type.
    await ControlOrderService.deviceControl([], 'HA420', [], { boxItem: { boxCode: 'F0A10301B001', quietHours: '1' }, sceneId: 3 })
    const entryText = '{"deviceType":"4","xkqCode":"F0A103011001","xkqType":"0","ctrlJson":{"onoff":1}}'
    // Only the first two calls appear here, in the order sent. The second body ends at the
    // location part, without even an empty "sceneId".
    expect(await bodiesSent(sim.cloud, CONTROL_PATH)).toEqual([
      `{"homeId":301,"ctrlType":"HA430","ctrlList":[],"xkqCtrlList":[${entryText}],${FIXED},"sceneId":3}`,
      `{"homeId":301,"ctrlType":"HA420","ctrlList":[],"xkqCtrlList":[${entryText}],${FIXED}}`,
    ])
    expect(await bodiesSent(sim.cloud, BOX_PATH)).toEqual([`{"homeId":301,${FIXED},"boxCode":"F0A10301B001","quietHours":"1"}`])
  })
})

describe('a command read back from the simulator', () => {
  // After the name, home and kind come the mode, fan and temperature sent, then the three expected
  // back. They differ only in the ZLA heating row, where HEATING returns as MODE_HEAT. The special
  // drying row uses 35 because that mode shares its sent value with plain drying and is told apart
  // by the temperature.
  it.each<[string, number, K, M, W, number | undefined, M, W, number | undefined]>([
    ['u-VOK unit: heating, low fan, 25.5', 301, K.UVOK, M.HOT, W.LOW, 25.5, M.HOT, W.LOW, 25.5],
    ['NB unit: drying, high fan, 27.5', 301, K.NB, M.WET, W.HIGH, 27.5, M.WET, W.HIGH, 27.5],
    ['smart-screen unit: fan, high fan, 24.5', 301, K.SMART_SCREEN, M.WIND, W.HIGH, 24.5, M.WIND, W.HIGH, 24.5],
    ['smart-screen unit: floor heating, low fan, 26', 301, K.SMART_SCREEN, M.HOT_FLOOR, W.LOW, 26, M.HOT_FLOOR, W.LOW, 26],
    ['RN2: heating, high fan, 22.5', 301, K.RN2, M.HOT, W.HIGH, 22.5, M.HOT, W.HIGH, 22.5],
    ['RN2: special drying is sent as drying and read back from 35 up', 301, K.RN2, M.SPECIAL_WET, W.LOW, 35, M.SPECIAL_WET, W.LOW, 35],
    ['ZLA: cooling, super-high fan, 19.5', 301, K.ZLA, M.COLD, W.SUPER_HIGH, 19.5, M.COLD, W.SUPER_HIGH, 19.5],
    ['ZLA: heating is sent as its heating mode; super-low fan', 301, K.ZLA, M.HEATING, W.SUPER_LOW, 20, M.MODE_HEAT, W.SUPER_LOW, 20],
    ['GXA: auto, light fan, 23', 301, K.GXA, M.AUTO, W.LIGHT, 23, M.AUTO, W.LIGHT, 23],
    ['CAT1 unit: drying, middle fan, 21.5', 302, K.CAT1, M.WET, W.MIDDLE, 21.5, M.WET, W.MIDDLE, 21.5],
    ['cabinet unit: cooling, super-high fan, 27', 302, K.CABINET_PANEL, M.COLD_AB, W.SUPER_HIGH, 27, M.COLD_AB, W.SUPER_HIGH, 27],
    ['wall unit: drying, light fan, 22', 302, K.WALL_MOUNTED, M.WET_AB, W.LIGHT, 22, M.WET_AB, W.LIGHT, 22],
    ['ZL1: recycling, high fan, no temperature', 303, K.ZL1, M.CYCLE_CLEAN, W.HIGH, undefined, M.CYCLE_CLEAN, W.HIGH, undefined],
    ['NF01: floor heating, middle fan, 45', 303, K.NF01, M.HOT_FLOOR, W.MIDDLE, 45, M.HOT_FLOOR, W.MIDDLE, 45],
  ])('%s', async (_, homeId, kind, mode, wind, temp, readMode, readWind, readTemp) => {
    await quietAtHome(sim.cloud, homeId)
    // A row without temperature leaves the key out altogether, so the service gets no "temp" with
    // an undefined value.
    const ctrl = temp === undefined ? { mode, wind } : { mode, wind, temp }
    // Success is checked before reading back, so a refused command fails here and not as a
    // puzzling mismatch of states.
    expect((await ControlOrderService.singleControl(await recordOf(homeId, kind), ctrl)).success).toBe(true)
    const after = await recordOf(homeId, kind)
    expect([after.mode, after.wind, after.temp]).toEqual([readMode, readWind, readTemp])
  })

  it('switches a smart-screen unit off alone and a u-VOK unit off through the several-unit switch', async () => {
    await quietAtHome(sim.cloud, 301)
    await ControlOrderService.singleControl(await recordOf(301, K.SMART_SCREEN), { isOn: false })
    expect((await recordOf(301, K.SMART_SCREEN)).isOn).toBe(false)
    // The several-unit switch takes no control map: the wanted state is the isOn of each record,
    // so it is set on the record first.
    await ControlOrderService.multiControlOnOff([Object.assign(await recordOf(301, K.UVOK), { isOn: false })])
    expect((await recordOf(301, K.UVOK)).isOn).toBe(false)
  })
})

describe('the filter reset against the simulator', () => {
  it('clears a u-VOK unit\'s and a ZLA\'s dirty filter', async () => {
    await quietAtHome(sim.cloud, 301)
    // The seeded status is changed directly in the simulator's memory, since a dirty filter cannot
    // be brought about by a command here.
    const uvokStatus = sim.cloud.state.status.gatewayUnits.F0A103010001?.[0]
    const zlaStatus = sim.cloud.state.status.controllers.F0A103011002
    // Stops with a clear message if the seed changes, and narrows the types for the two
    // assignments below.
    if (!uvokStatus || !zlaStatus) throw new Error('no seeded status')
    uvokStatus.iu34Status4 = 1
    zlaStatus.filter_life_tips1 = 2
    // Both filters must read as abnormal first; otherwise the false after the reset would prove
    // nothing.
    expect((await recordOf(301, K.UVOK)).isFilterAbnormal).toBe(true)
    expect((await recordOf(301, K.ZLA)).isFilterAbnormal).toBe(true)
    expect(await ControlService.filterReset(await recordOf(301, K.UVOK))).toBe(true)
    expect(await ControlService.filterReset(await recordOf(301, K.ZLA))).toBe(true)
    expect((await recordOf(301, K.UVOK)).isFilterAbnormal).toBe(false)
    expect((await recordOf(301, K.ZLA)).isFilterAbnormal).toBe(false)
    // The reset has its own control type and its own marker per kind, "resetClean" for the unit
    // and "screen_mark_reset" for the controller. Its entries also order their keys differently
    // from a normal command, so the expected texts above cannot be reused.
    expect(await bodiesSent(sim.cloud, CONTROL_PATH)).toEqual([
      `{"homeId":301,"ctrlType":"HA470","ctrlList":[{"uvokCode":"F0A103010001","deviceType":"1","versionModbusProtocol":12,`
      + `"iuCtrlInfo":[{"iuNo":"1","iuSn":"SN0301000101","iuType":"0A","systemNo":"1","ctrlJson":{"resetClean":"1"}}],"ouCtrlInfo":[]}],`
      + `"xkqCtrlList":[],${FIXED}}`,
      `{"homeId":301,"ctrlType":"HA470","ctrlList":[],"xkqCtrlList":[{"xkqCode":"F0A103011002","deviceType":"C","xkqType":"7",`
      + `"ctrlJson":{"screen_mark_reset":"1"}}],${FIXED}}`,
    ])
  })
})

describe('what is refused is never sent', () => {
  it('sends nothing for a record without kind, an empty control map, an empty ctrlJson, an NF01 reset or an RN2_BJ list', async () => {
    await quietAtHome(sim.cloud, 303)
    const rn2 = await recordOf(303, K.RN2)
    // The first record has a real controller's code and lacks only its kind, so the missing kind
    // is what gets it refused. The NF01 is given a humidity, which leaves its ctrlJson empty.
    const results = [
      await ControlOrderService.singleControl(new DeviceInfoModel({ xkqCode: rn2.xkqCode }), { isOn: true }),
      await ControlOrderService.singleControl(rn2, {}),
      await ControlOrderService.singleControl(await recordOf(303, K.NF01), { humi: 50 }),
      await ControlOrderService.multiControlOnOff([new DeviceInfoModel({ deviceType: K.RN2_BJ, xkqCode: 'F0A103031001', isOn: true })]),
    ]
    // A refusal is an ordinary result with success false and the same message in all four cases;
    // nothing is thrown.
    expect(results.map((m) => [m.success, m.message])).toEqual([
      [false, '控制失败的空调'], [false, '控制失败的空调'], [false, '控制失败的空调'], [false, '控制失败的空调'],
    ])
    expect(await ControlService.filterReset(await recordOf(303, K.NF01))).toBe(false)
    // Both paths are checked, because a refused command sent as a box request would not show on
    // the control path.
    expect(await bodiesSent(sim.cloud, CONTROL_PATH)).toEqual([])
    expect(await bodiesSent(sim.cloud, BOX_PATH)).toEqual([])
  })
})
