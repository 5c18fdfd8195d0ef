/**
 * Every device the README lets a user add, bound through the cloud's own binding paths as the app
 * binds it, then used as a seeded device of its kind is used: its status answer, a command that the
 * next status answer shows, and a timer and a scene that name it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

/**
 * Falls on 15 January 2027, 16:00 in UTC+8. The 20 °C room readings expected below depend on this
 * winter date, so moving it to another season would break them.
 */
const START = 1_800_000_000_000
const HOME = 301
/**
 * The helpers read sim.cloud.url and sim.token at each request instead of copying them, so a test
 * can assign a new token and later requests carry it.
 */
const sim = useSignedInCloud({ at: START })

// Runs after each test, so a test whose own expectations all hold still fails if the simulator
// recorded a violation along the way. It uses call directly, without a token and without the code
// check that data makes.
afterEach(async () => {
  const v = await call(sim.cloud.url, 'GET', '/__sim/violations')
  expect((v.json?.data as { violations: unknown[] }).violations).toEqual([])
})

/**
 * Judges success by the body's code, which must be the string '200', not by the HTTP status. T is
 * only a cast: a wrongly shaped answer passes here and fails later, where a field is used.
 */
async function data<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await call(sim.cloud.url, method, path, { token: sim.token, body })
  expect(answer.json?.code, `${method} ${path} ${answer.json?.message ?? ''}`).toBe('200')
  return answer.json?.data as T
}

/** the device joined the home router (the simulated devices say so through the shared registry) */
function online(code: string, kind: string, typeValue: string): void {
  sim.cloud.state.registry.put({ code, kind, typeValue, online: true, router: 'Lumora-Home' })
}

interface Unit { iuId: string; iuName: string; systemNo: string; iuNo: string }

/** a gateway bound, saved, its units searched and named "客厅", "主卧", … and saved: the units saved */
async function bindGateway(code: string, kind: string, type: string, searchedOnBind: boolean): Promise<Unit[]> {
  online(code, kind, type)
  // The bindTime answered here is the key to the next step: the bind record is read under it, and
  // so are the found units when the kind searches as part of binding.
  const bound = await data<{ bindTime: number }>('POST', '/api/appcontrol/cmds/multiBindCtrl', { homeId: HOME, ctrlType: 'HA102', uvokCode: code, deviceType: type })
  const record = await data('GET', `/api/appdevice/homes/${HOME}/equips/${code}/times/${bound.bindTime}`)
  await data('POST', `/api/appdevice/homes/${HOME}/equips`, {
    uvokCode: code, version: record.version, versionModbus: record.versionModbus, versionModbusProtocol: record.versionModbusProtocol,
    versionMcu: record.versionMcu, versionMcuUp: record.versionMcuUp, type, macImei: null,
  })
  // The found units are filed under a time. Rows with searchedOnBind set (types E and 6) use the
  // bind time itself; the others send a separate HA202 search and must use the searchTime it
  // answers.
  let searchTime = bound.bindTime
  if (!searchedOnBind) {
    searchTime = (await data<{ searchTime: number }>('POST', '/api/appcontrol/cmds/multiSearchCtrl', {
      homeId: HOME, ctrlType: 'HA202', uvokCode: code, cleanFlg: '0', regionCode: null, positionLng: null, positionLat: null,
      position1: null, position2: null, positionCity: null, deviceType: type,
    })).searchTime
  }
  const found = await data<{ iuList: Unit[] } & Record<string, unknown>>('GET', `/api/appdevice/homes/${HOME}/equips/${code}/searchIus/${searchTime}`)
  const names = ['客厅', '主卧']
  // Only the first two units get new names. A third would find names[2] undefined and keep the
  // name the search gave it.
  const iuList = found.iuList.map((u, i) => ({ ...u, iuName: names[i] ?? u.iuName }))
  // The whole search answer goes back with just iuList replaced, so system numbers, outdoor units
  // and whatever else it held are saved unchanged.
  await data('PUT', `/api/appdevice/homes/${HOME}/equips/${code}/ius`, { ...found, iuList })
  // This is the list that was sent, not one read back, which lets the tests compare the cloud's
  // later answers with it.
  return iuList
}

/**
 * homeId defaults to the main home; the test that makes a home of its own passes that one, and
 * every path and body here follows it.
 */
async function bindController(code: string, kind: string, type: string, xkqType: string, homeId = HOME): Promise<void> {
  online(code, kind, type)
  const bound = await data<{ bindTime: number }>('POST', '/api/appcontrol/cmds/xkqBindCtrl', { homeId, ctrlType: 'HA101', xkqCode: code, xkqType, deviceType: type })
  const record = await data('GET', `/api/appdevice/homes/${homeId}/xkqs/${code}/times/${bound.bindTime}`)
  // xkqName comes after the spread, so it replaces any name in the record: kind RN2 is saved as
  // "RN2-新".
  await data('POST', `/api/appdevice/homes/${homeId}/xkqTypes/${xkqType}/xkqs`, { ...record, xkqName: `${kind}-新` })
}

/**
 * Tied to HOME in both path and body. A status request for another home has to go through data
 * directly.
 */
async function status(body: Record<string, unknown>): Promise<Record<string, Array<Record<string, unknown>>>> {
  return data('POST', `/api/appstatus/homes/${HOME}/status`, { homeId: HOME, noNetTip: null, ...body })
}

/** what the status answer gives for a gateway's units, asked for as the home tab asks */
async function unitStatuses(code: string, register: boolean, units: Unit[]): Promise<Array<Record<string, unknown>>> {
  // The two families are asked for and answered under different keys: register units by iuIdList
  // and statusList, named-field units by iuIdListGjy and iuStatusListGjy. A gateway absent from
  // the answer gives an empty list, which the caller's comparison of ids then reports.
  const asked = [{ uvokCode: code, iuIds: units.map((u) => ({ iuId: u.iuId })) }]
  const answer = await status(register ? { iuIdList: asked } : { iuIdListGjy: asked })
  const entry = (register ? answer.statusList : answer.iuStatusListGjy)?.find((e) => e.uvokCode === code)
  return (entry?.values ?? []) as Array<Record<string, unknown>>
}

/**
 * Spread into each command body. The region code is the one the weather request and the newly
 * created home use too.
 */
const positions = { regionCode: '370202', positionLng: 120.38, positionLat: 36.07, position1: '山东省', position2: '青岛市', positionCity: '市南区' }

describe('a gateway the user bound serves its units as a seeded one of its kind', () => {
  // the register units take "onoff" and "temp", which they report as "iu28Onoff" and "iu31Temp";
  // the named-field units take and report their own keys; a new unit reads the heated room's 20 °C
  // of the home's box on the January clock
  const REGISTER_ON = { ctrl: { onoff: 1, temp: 27 }, seen: { iu28Onoff: 1, iu31Temp: 27 }, fresh: { iu28Onoff: 0, iu29Mode: 1, iu31Temp: 26, iu39Ti: 20 } }
  // register selects the status lists to use and where capabilities are looked for on the saved
  // entry. fresh follows NEW_RUN: off, cooling, 26 °C. Its 25 °C indoor value does not appear
  // because serveSavedUnits puts in the rounded room temperature, so a room at 20.4 is reported as
  // 20.
  it.each([
    { row: 'NB code', code: '868120300012345', kind: 'NB', type: '3', register: true, searchedOnBind: false, ...REGISTER_ON },
    { row: 'NB code of an NB-4G gateway', code: '868120300067890', kind: 'NB_4G', type: '7', register: true, searchedOnBind: false, ...REGISTER_ON },
    {
      row: 'Cat.1 code', code: '8986012300001234567', kind: 'CAT1', type: 'E', register: false, searchedOnBind: true,
      ctrl: { if_run: '1', set_temperature: 27 }, seen: { if_run: '1', set_temperature: 27 },
      fresh: { if_run: '0', wire_controller_makecold: '1', set_temperature: 26, tr: 20 },
    },
    { row: 'u-VOK hotspot', code: '3CA5510B7E21', kind: 'UVOK', type: '1', register: true, searchedOnBind: false, ...REGISTER_ON },
    { row: 'BMT hotspot', code: '0BA4C138A07F2A56', kind: 'LIGHT_MACHINE', type: '5', register: true, searchedOnBind: false, ...REGISTER_ON },
    {
      row: 'smart screen by Bluetooth', code: '0106903A1700C3A9', kind: 'SMART_SCREEN', type: '6', register: false, searchedOnBind: true,
      ctrl: { if_run: '1', set_temp: 27 }, seen: { if_run: '1', set_temp: 27 },
      fresh: { if_run: '0', wire_controller_makecold: '1', set_temp: 26, tr: 20 },
    },
  ])('$row: status of every unit, a command shown, a timer and a scene taken', async ({ code, kind, type, register, searchedOnBind, ctrl, seen, fresh }) => {
    const units = await bindGateway(code, kind, type, searchedOnBind)
    // Without this, an empty search result would let the loops below pass without checking
    // anything, and units[0] would be undefined.
    expect(units.length).toBeGreaterThan(0)
    const before = await unitStatuses(code, register, units)
    // Compares ids in order, so a missing, extra or reordered unit fails. The checks by index
    // after the command rely on that order.
    expect(before.map((s) => s.iuId)).toEqual(units.map((u) => u.iuId))
    for (const s of before) expect(s).toMatchObject(fresh)

    // the saved entries carry what the unit's control page reads, as a seeded unit of the kind does
    const home = await data<{ homeDetail: { deviceList: Array<{ uvokCode: string; iuList: Array<Record<string, unknown>> }> } }>('GET', `/api/apphome/homes/${HOME}`)
    const saved = home.homeDetail.deviceList.find((d) => d.uvokCode === code)!
    expect(saved.iuList.map((u) => u.iuName)).toEqual(units.map((u) => u.iuName))
    // withCapabilities fills register capabilities straight onto the unit, where the entry left
    // them out. For named-field units it merges them under constantJson and stores an object even
    // if JSON text was sent, so matching against an object works here.
    for (const u of saved.iuList) {
      if (register) expect(u).toMatchObject({ coldMin: 16, coldMax: 30, modbus22: '11100000' })
      else expect(u.constantJson).toMatchObject({ wire_controller_makecold_fix: '1', cold_down_value: 16, cold_up_value: 30 })
    }

    // Only the first unit is commanded, which leaves the second to show that a command does not
    // spill over to its neighbours.
    const unit = units[0]!
    const target = { iuId: unit.iuId, systemNo: unit.systemNo, iuNo: unit.iuNo }
    await data('POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
      homeId: HOME, ctrlType: 'HA420', ctrlList: [{ uvokCode: code, iuCtrlInfo: [{ ...target, ctrlJson: ctrl }] }], xkqCtrlList: [], ...positions,
    })
    const after = await unitStatuses(code, register, units)
    // The command and status keys differ for register units: REGISTER_UNIT_KEYS maps onoff to
    // iu28Onoff and temp to iu31Temp, so temp 27 is read back as iu31Temp 27. Named-field units
    // use the same key both ways.
    expect(after[0]).toMatchObject(seen)
    // A gateway with a single unit has no after[1]; fresh is then compared with itself and the
    // line passes.
    expect(after[1] ?? fresh).toMatchObject(fresh)

    // timeRuleOn is a cron expression with seconds first: 07:30:00 every day.
    const timer = await data<{ timerId: number }>('POST', `/api/apptimer/homes/${HOME}/timers`, {
      homeId: HOME, timerName: '早起', timerType: '1', timeRule: null, timeRuleOn: '0 30 7 * * ?', timeRuleOff: null, openFlg: '1',
      iuList: [{ uvokCode: code, ...target }], xkqList: [], repeatFlg: '1',
    })
    const timers = await data<{ timerList: Array<{ timerId: number; iuList: unknown[] }> }>('GET', `/api/apptimer/homes/${HOME}/timers`)
    // toEqual, unlike toMatchObject, also rejects added keys, so the timer must give back exactly
    // the unit reference it was sent.
    expect(timers.timerList.find((t) => t.timerId === timer.timerId)?.iuList).toEqual([{ uvokCode: code, ...target }])
    const scene = await data<{ sceneId: number }>('POST', `/api/apphome/homes/${HOME}/scenes`, {
      homeId: HOME, sceneName: '回家', type: '1', syncFlg: '0', iuList: [{ uvokCode: code, ...target }], xkqList: [],
    })
    expect(scene.sceneId).toEqual(expect.any(Number))
  })
})

describe('a controller or air box the user bound serves its status and takes commands', () => {
  it.each([
    { row: 'RN2 zero-config', code: 'A4C1389C31A0', kind: 'RN2', type: '4', xkqType: '0', ctrl: { onoff: 1, temp: 27 }, seen: { xkq18Onoff: 1, xkq19Temp: 27 } },
    { row: 'ZL zero-config', code: '02A4C1389D42B7E1', kind: 'ZL', type: '4', xkqType: '1', ctrl: { onoff: 1, temp: 27 }, seen: { xkq18Onoff: 1, xkq19Temp: 27 } },
    { row: 'ZL1 zero-config', code: '03A4C1389E5C0D12', kind: 'ZL1', type: '4', xkqType: '2', ctrl: { onoff: 1, temp: 27 }, seen: { xkq18Onoff: 1, xkq19Temp: 27 } },
    { row: 'ZL2 zero-config', code: '05A4C1389F6E1F34', kind: 'ZL2', type: '4', xkqType: '5', ctrl: { onoff: 1, temp: 27 }, seen: { xkq18Onoff: 1, xkq19Temp: 27 } },
    { row: 'ZLA by Bluetooth', code: '010C217C1500A7C1', kind: 'ZLA', type: 'C', xkqType: '7', ctrl: { if_run: '1', set_temp: 27 }, seen: { if_run: '1', set_temp: 27 } },
    { row: 'GXA by Bluetooth', code: '010D025D1600B5D0', kind: 'GXA', type: 'C', xkqType: '13', ctrl: { if_run: '1', set_temp: 27 }, seen: { if_run: '1', set_temp: 27 } },
    { row: 'GXA by NFC', code: 'A4C138B28C4E', kind: 'GXA', type: 'C', xkqType: '13', ctrl: { if_run: '1', set_temp: 27 }, seen: { if_run: '1', set_temp: 27 } },
  ])('$row', async ({ code, kind, type, xkqType, ctrl, seen }) => {
    await bindController(code, kind, type, xkqType)
    // Type C controllers speak named fields and the type 4 ones register keys; this picks both the
    // request list and the answer list in read.
    const named = type === 'C'
    const read = async () => {
      const answer = await status(named ? { xkqListGjy: [{ xkqCode: code, timestamp: 0 }] } : { xkqList: [{ xkqCode: code, timestamp: 0 }] })
      // Gives undefined when the controller is not in the answer, which the toBeDefined check
      // below turns into a clear failure.
      return (named ? answer.xkqStatusListGjy : answer.xkqStatusList)?.find((s) => s.xkqCode === code)
    }
    const fresh = await read()
    expect(fresh).toBeDefined()
    // outdoors it reads the home's weather, as the seeded devices of the home do
    const weather = await data<{ l: { l1: string } }>('GET', '/api/appweather/weather/:regionCode?regionCode=370202')
    // Families name the outdoor reading differently and may lack it. Only keys present are
    // checked, so a controller without one passes, whereas the indoor reading below is required:
    // undefined is not 20.
    const outdoor = ['xkq69OutdoorTemp', 'xkqQr74OutdoorTemp', 'outdoor_temperature'].filter((k) => fresh?.[k] !== undefined)
    // The weather answer holds its temperature as text and the status as a number, hence the
    // conversion before the strict comparison.
    for (const k of outdoor) expect(fresh?.[k], k).toBe(Number(weather.l.l1))
    // the room it was put in reads the home's heated 20 °C
    const room = ['xkq70IndoorTemp', 'xkqQr75IndoorTemp', 'xkqQmb61Tr', 'indoor_temperature'].map((k) => fresh?.[k]).find((v) => v !== undefined)
    expect(room).toBe(20)
    await data('POST', '/api/appcontrol/cmds/multiIuOuCtrl', { homeId: HOME, ctrlType: 'HA420', ctrlList: [], xkqCtrlList: [{ xkqCode: code, ctrlJson: ctrl }], ...positions })
    expect(await read()).toMatchObject(seen)
    const timer = await data<{ timerId: number }>('POST', `/api/apptimer/homes/${HOME}/timers`, {
      homeId: HOME, timerName: '早起', timerType: '1', timeRule: null, timeRuleOn: '0 30 7 * * ?', timeRuleOff: null, openFlg: '1',
      iuList: [], xkqList: [{ xkqCode: code }], repeatFlg: '1',
    })
    expect(timer.timerId).toEqual(expect.any(Number))
  })

  it('Ny-Cove air box by its hotspot', async () => {
    const code = '3CA5510C5A10'
    online(code, 'AIR_BOX', '2')
    // An air box needs no bind command or bind time: this one request saves it with its settings.
    await data('POST', `/api/appdevice/homes/${HOME}/box`, {
      homeId: HOME, boxCode: code, boxName: '空气盒子-5A10', type: '2', brand: '2', period: 3600, version: 'V1.4.0',
      versionModbus: '261', almFlg: '0', almCode: '00000000', screenBright: '1', screenTime: '2', remindFlg: '1', otaFlg: '0',
      moduleIp: '192.168.31.102', altitude: null, routerMac: 'a4:56:02:3c:10:01', quietHours: '0', regionCode: null, position1: null,
      position2: null, positionLng: null, positionLat: null, positionTime: null, runLedBright: '1',
    })
    const read = async () => (await status({ boxList: [{ boxCode: code }] })).boxStatusList?.find((b) => b.boxCode === code)
    // a second box in the home reads its heated rooms as its first box does
    expect(await read()).toMatchObject({ screenBright: '1', screenTime: '2', temp: 20.4, humi: 52.6, pm25: expect.any(Number), co2: expect.any(Number) })
    // The setting sits directly in the body, not in a ctrlJson. The box was saved with
    // screenBright '1', so reading '2' afterwards proves the command took effect.
    await data('POST', '/api/appcontrol/cmdsBox/boxControl', { homeId: HOME, ...positions, boxCode: code, screenBright: '2' })
    expect(await read()).toMatchObject({ screenBright: '2' })
  })
})

describe('a device bound into a new home without an air box', () => {
  it.each([
    { season: 'January: a heated room', at: START, room: 20 },
    { season: 'July: a warm room', at: Date.parse('2027-07-15T14:00:00+08:00'), room: 26 },
  ])('$season', async ({ at, room }) => {
    // The clock is set and frozen before the sign-in and the new home, so everything that follows
    // happens at the row's time.
    await call(sim.cloud.url, 'POST', '/__sim/clock', { body: { set: at, freeze: true } })
    // Token lifetimes run on the simulator's clock, and the July row jumps about six months ahead,
    // so a token issued at the new time replaces the earlier one before data is next used.
    sim.token = (await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
    const { homeId } = await data<{ homeId: number }>('POST', '/api/apphome/homes', {
      regionCode: '370202', positionLat: 36.07, positionLng: 120.38, position1: '山东省青岛市', position2: '市南区', altitude: 0,
      homeName: '新家', userCreateTime: 0, userPhoneNo: MAIN_ACCOUNT.phoneNo,
    })
    const code = 'A4C1389C31A0'
    await bindController(code, 'RN2', '4', '0', homeId)
    const answer = await data<{ xkqStatusList: Array<Record<string, unknown>> }>('POST', `/api/appstatus/homes/${homeId}/status`, {
      homeId, noNetTip: null, xkqList: [{ xkqCode: code, timestamp: 0 }],
    })
    // With no air box to read from, the room value follows the season: 20 in January, 26 in July.
    // A controller missing from the answer gives undefined and fails.
    expect(answer.xkqStatusList.find((c) => c.xkqCode === code)?.xkq70IndoorTemp).toBe(room)
  })
})
