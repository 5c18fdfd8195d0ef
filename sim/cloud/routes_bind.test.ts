/*
 * Drives the device binding routes over HTTP the way the app does: plan a device, bind it, fetch
 * its record by bind time, save it into a home and read the home back. Plans and clock steps go
 * through the "/__sim/" paths, so delays pass without waiting. The tests depend on that order,
 * because times returned by one call become part of the next path. After each test the recorded
 * violations must be empty, so a request or answer that breaks the contract fails the test even
 * when its own expectations hold.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

/**
 * The origin of the times below: 1_800_000_005_000 in an expectation means five seconds of
 * `advance` since the start.
 */
const sim = useSignedInCloud({ at: 1_800_000_000_000 })


afterEach(async () => {
  // every request the tests sent and every answer keeps to the contract rows
  const v = await call(sim.cloud.url, 'GET', '/__sim/violations')
  // Comparing the list itself, and not its length, makes a failure print the violations.
  expect((v.json?.data as { violations: unknown[] }).violations).toEqual([])
})

const ZLA = '01AB0c1d2e3f4a5b'

/**
 * Folds an answer into one value: the data for "200", otherwise just the code. `{ code: '500' }`
 * therefore means a refusal, while null means a success that carries no data.
 */
async function data(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await call(sim.cloud.url, method, path, { token: sim.token, body })
  return answer.json?.code === '200' ? answer.json.data : { code: answer.json?.code }
}

/**
 * Posts a device's planned behaviour. Times such as `onlineAt` are absolute, while those ending in
 * `AfterMs` count from the bind or search they belong to.
 */
function plan(spec: Record<string, unknown>) {
  return call(sim.cloud.url, 'POST', '/__sim/bind/devices', { body: spec })
}

/**
 * Moves the simulated clock by `ms`. Planned events become due through this, so the tests need no
 * timers.
 */
function advance(ms: number) {
  return call(sim.cloud.url, 'POST', '/__sim/clock', { body: { advance: ms } })
}

const bindZla = { homeId: 301, ctrlType: 'HA101', xkqCode: ZLA, xkqType: '7', deviceType: 'C' }

describe('binding a controller against the simulated cloud', () => {
  it('comes online at its planned time, never for a device that never does', async () => {
    await plan({ code: ZLA, kind: 'ZLA', onlineAt: 1_800_000_010_000 })
    // A null `onlineAt` means never. This second device shows that passing time alone brings
    // nothing online.
    await plan({ code: 'FFEE0c1d2e3f4a5b', kind: 'GXA', onlineAt: null })
    const online = (code: string) => data('GET', `/api/appdevice/xkqs/${code}/deviceOnlineFlg`)
    expect([await online(ZLA), await online('FFEE0c1d2e3f4a5b')]).toEqual([{ deviceOnlineFlg: '0' }, { deviceOnlineFlg: '0' }])
    // Lands exactly on the planned 1_800_000_010_000, so the online time counts as reached when
    // the clock equals it.
    await advance(10_000)
    expect([await online(ZLA), await online('FFEE0c1d2e3f4a5b')]).toEqual([{ deviceOnlineFlg: '1' }, { deviceOnlineFlg: '0' }])
    expect(await data('GET', `/api/appdevice/types/C/xkqs/${ZLA}/allStatusFlg/7`)).toEqual({ allStatusFlg: '1' })
  })

  it('refuses a device in use: planned so, or already in a home', async () => {
    await plan({ code: ZLA, kind: 'ZLA', inUse: true })
    expect(await data('GET', `/api/appdevice/types/C/xkqTypes/7/xkqs/${ZLA}/isInUsed`)).toEqual({ code: '500' })
    // A code that was neither planned nor seen before is free, which is answered as a success
    // without data.
    expect(await data('GET', '/api/appdevice/types/C/xkqTypes/7/xkqs/0000aaaabbbbcccc/isInUsed')).toBeNull()
  })

  it('binds, hands out the record from its bind time on, saves it into the home and reports its status', async () => {
    await plan({ code: ZLA, kind: 'ZLA', recordAfterMs: 4000 })
    expect(await data('POST', '/api/appcontrol/cmds/xkqBindCtrl', bindZla)).toEqual({ xkqCode: ZLA, bindTime: 1_800_000_000_000 })
    // The path ends in the bind time, which equals the clock's start because nothing has advanced
    // yet. Until `recordAfterMs` has passed the answer is an empty object and not an error.
    const record = () => data('GET', `/api/appdevice/homes/301/xkqs/${ZLA}/times/1800000000000`)
    expect(await record()).toEqual({})
    await advance(4000)
    const rec = (await record()) as Record<string, unknown>
    // Compares the key list as an array, so the order of the fields is checked along with their
    // presence.
    expect(Object.keys(rec)).toEqual([
      'xkqCode', 'type', 'xkqType', 'period', 'versionMcu', 'versionWifi', 'heartPeriod', 'reportPeriod', 'systemCount',
      'systemNos', 'iuCount', 'coldMin', 'coldMax', 'heatMin', 'heatMax', 'halfSupport', 'xkq0710', 'xkq11', 'xkq13', 'xkq14',
      'xkq15', 'onoff', 'otaFlg', 'constantJson', 'iuList', 'updateTime', 'xkqName',
    ])
    // The fetched record is sent back whole with a name added, as saving is a separate step from
    // binding. The returned time is the clock's, four seconds after the start.
    expect(await data('POST', '/api/appdevice/homes/301/xkqTypes/7/xkqs', { ...rec, xkqName: 'ZLA-1D0C' })).toEqual({ updateTime: 1_800_000_004_000 })
    const home = (await data('GET', '/api/apphome/homes/301')) as { homeDetail: { xkqList: Array<Record<string, unknown>> } }
    expect(home.homeDetail.xkqList.find((x) => x.xkqCode === ZLA)).toMatchObject({ xkqName: 'ZLA-1D0C', type: 'C', xkqType: '7' })
    const status = (await data('POST', '/api/appstatus/homes/301/status', { homeId: 301, noNetTip: null, xkqListGjy: [{ xkqCode: ZLA, timestamp: 0 }] })) as {
      xkqStatusListGjy: Array<Record<string, unknown>>
    }
    // `toMatchObject` ignores further fields, so the status may carry more than the settings
    // listed here.
    expect(status.xkqStatusListGjy[0]).toMatchObject({
      xkqCode: ZLA, key_lock: '0', key_sound_switch: '1', backlight_brightness: 80, set_backlight_duration: '30',
      backlight_brightness_mode: '0', indicator_light_mode: '0', indicator_light_brightness: 80,
    })
  })

  it('names another device in the bind answer when planned so, and refuses a device that is not online', async () => {
    await plan({ code: ZLA, kind: 'ZLA', answerCode: '99990c1d2e3f4a5b' })
    expect(await data('POST', '/api/appcontrol/cmds/xkqBindCtrl', bindZla)).toEqual({ xkqCode: '99990c1d2e3f4a5b', bindTime: 1_800_000_000_000 })
    // Planning the same code again changes its behaviour. Leaving `onlineAt` out, as above, lets
    // the bind succeed at once; null makes the same request fail.
    await plan({ code: ZLA, kind: 'ZLA', onlineAt: null })
    expect(await data('POST', '/api/appcontrol/cmds/xkqBindCtrl', bindZla)).toEqual({ code: '500' })
  })
})

it('a device the simulated devices provisioned comes online through the shared registry and binds as its kind', async () => {
  const code = 'A4C1389C31A0'
  // Puts the device straight into the cloud's registry without a plan, so coming online and
  // binding have to work from the registry entry alone.
  sim.cloud.state.registry.put({ code, kind: 'RN2', typeValue: '4', online: false, router: null })
  const online = () => data('GET', `/api/appdevice/xkqs/${code}/deviceOnlineFlg`)
  expect(await online()).toEqual({ deviceOnlineFlg: '0' })
  sim.cloud.state.registry.setOnline(code, 'Lumora-Home')
  expect(await online()).toEqual({ deviceOnlineFlg: '1' })
  // `deviceType` matches the entry's `typeValue` '4', and the record fetched next must carry that
  // type.
  await data('POST', '/api/appcontrol/cmds/xkqBindCtrl', { homeId: 301, ctrlType: 'HA101', xkqCode: code, xkqType: '0', deviceType: '4' })
  expect(await data('GET', `/api/appdevice/homes/301/xkqs/${code}/times/1800000000000`)).toMatchObject({ xkqCode: code, type: '4', xkqType: '0' })
})

describe('binding a module against the simulated cloud', () => {
  it('binds a surface-mounted unit, searches its units and saves them', async () => {
    const code = 'AB12CD34EF56'
    // Two delays on different bases: `allStatusAt` is an absolute time, five seconds after the
    // start, and `searchAfterMs` counts from the search request.
    await plan({ code, kind: 'LIGHT_MACHINE', units: 2, searchAfterMs: 2000, allStatusAt: 1_800_000_005_000 })
    expect(await data('GET', `/api/appdevice/equips/${code}/controllableFlg`)).toEqual({ controllableFlg: '0' })
    await advance(5000)
    expect(await data('GET', `/api/appdevice/equips/${code}/controllableFlg`)).toEqual({ controllableFlg: '1' })
    const bound = (await data('POST', '/api/appcontrol/cmds/multiBindCtrl', { homeId: 301, ctrlType: 'HA102', uvokCode: code, deviceType: '5' })) as {
      bindTime: number
    }
    // Uses the bind time from the answer, because the clock has already moved and the starting
    // time would not match this bind.
    const record = (await data('GET', `/api/appdevice/homes/301/equips/${code}/times/${bound.bindTime}`)) as Record<string, unknown>
    expect(record).toMatchObject({ uvokCode: code, type: '5', versionModbusProtocol: 21 })
    const save = {
      uvokCode: code, version: 'G2.1.0', versionModbus: 'M1.0.6', versionModbusProtocol: 21, versionMcu: 'V1.0.4',
      versionMcuUp: 'V1.0.1', type: '5', macImei: null,
    }
    expect(await data('POST', '/api/appdevice/homes/301/equips', save)).toEqual({ updateTime: 1_800_000_005_000 })
    const search = {
      homeId: 301, ctrlType: 'HA202', uvokCode: code, cleanFlg: '0', regionCode: null, positionLng: null, positionLat: null,
      position1: null, position2: null, positionCity: null, deviceType: '5',
    }
    expect(await data('POST', '/api/appcontrol/cmds/multiSearchCtrl', search)).toEqual({ searchTime: 1_800_000_005_000, uvokCode: code })
    // The search time takes the place the bind time had for the record: it picks out this search,
    // whose result stays empty for its two seconds.
    const units = () => data('GET', `/api/appdevice/homes/301/equips/${code}/searchIus/1800000005000`)
    expect(await units()).toEqual({})
    await advance(2000)
    const found = (await units()) as { iuList: Array<Record<string, unknown>> }
    expect(found.iuList.map((u) => u.iuName)).toEqual(['室内机1', '室内机2'])
    // The search result is sent back unchanged as the units to save. Finding units does not store
    // them; the home read next shows the two after this call.
    expect(await data('PUT', `/api/appdevice/homes/301/equips/${code}/ius`, found)).toBeNull()
    const home = (await data('GET', '/api/apphome/homes/301')) as { homeDetail: { deviceList: Array<Record<string, unknown>> } }
    expect((home.homeDetail.deviceList.find((d) => d.uvokCode === code)?.iuList as unknown[]).length).toBe(2)
  })

  it('keeps the uploaded binding events', async () => {
    await data('POST', '/api/appuser/eventTracking', [{ stateCode: '1002' }])
    const events = await call(sim.cloud.url, 'GET', '/__sim/bind/events')
    // The events were sent as a bare array and come back in the same form.
    expect(events.json?.data).toEqual([{ stateCode: '1002' }])
  })
})


describe('the checks by device code', () => {
  // Each path names one device, either the controller or the unit, so a test can run all five
  // checks on a pair. The expectations use `Array(5)`, which has to follow the length of this
  // list.
  const checks = (xkq: string, uvok: string) => [
    `/api/appdevice/xkqs/${xkq}/deviceOnlineFlg`,
    `/api/appdevice/types/5/equips/${uvok}/deviceOnlineFlg`,
    `/api/appdevice/equips/${uvok}/deviceOnlineFlg`,
    `/api/appdevice/types/C/xkqs/${xkq}/allStatusFlg/7`,
    `/api/appdevice/equips/${uvok}/controllableFlg`,
  ]
  // Takes the token first and returns a function of the path, so it fits `map`. A refusal is still
  // HTTP 200 with its code in the envelope, which is why both values are compared.
  const codes = (token: string) => (path: string) => call(sim.cloud.url, 'GET', path, { token }).then((a) => [a.status, a.json?.code])

  it('refuse another account\'s devices, and answer for the asker\'s own and for one in no home yet', async () => {
    const home = (await data('GET', '/api/apphome/homes/301')) as { homeDetail: { xkqList: { xkqCode: string }[]; deviceList: { uvokCode: string }[] } }
    // Both codes come from the first account's own home, so the test holds for whatever devices
    // the seed puts first.
    const xkq = home.homeDetail.xkqList[0]!.xkqCode
    const uvok = home.homeDetail.deviceList[0]!.uvokCode
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect(await Promise.all(checks(xkq, uvok).map(codes(second.token)))).toEqual(Array(5).fill([200, '403']))
    expect(await Promise.all(checks(xkq, uvok).map(codes(sim.token)))).toEqual(Array(5).fill([200, '200']))
    // These two codes are in no home and were not planned, so the second account gets an ordinary
    // answer and no "403".
    expect(await Promise.all(checks(ZLA, 'AB12CD34EF56').map(codes(second.token)))).toEqual(Array(5).fill([200, '200']))
  })

  it.each([
    ['lower case', 'f0a103011001', 'f0a103010001'],
    ['mixed case', 'F0a103011001', 'f0A103010001'],
  ])('refuse another account\'s devices asked for in %s', async (_, xkq, uvok) => {
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    // Includes the message and data, so the refusal is the same for all five checks and tells
    // nothing about the device.
    const refusal = (path: string) => call(sim.cloud.url, 'GET', path, { token: second.token }).then((a) => [a.json?.code, a.json?.message, a.json?.data])
    expect(await Promise.all(checks(xkq, uvok).map(refusal))).toEqual(Array(5).fill(['403', '无权访问该设备', null]))
    // the owner asking the same way is told its online controller is online
    expect(await data('GET', `/api/appdevice/xkqs/${xkq}/deviceOnlineFlg`)).toEqual({ deviceOnlineFlg: '1' })
  })

  it('let the second account bind its own new device, which then is no longer the first\'s to ask about', async () => {
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    // `onlineAt` equals the current time, so the device is online at once and no `advance` is
    // needed before the bind.
    await plan({ code: ZLA, kind: 'ZLA', onlineAt: 1_800_000_000_000 })
    const asSecond = (method: string, path: string, body?: unknown) => call(sim.cloud.url, method, path, { token: second.token, body })
    expect((await asSecond('GET', `/api/appdevice/xkqs/${ZLA}/deviceOnlineFlg`)).json?.data).toEqual({ deviceOnlineFlg: '1' })
    // `homeId` follows the spread so that it replaces 301; the other fields of the shared request
    // stay as they are.
    expect((await asSecond('POST', '/api/appcontrol/cmds/xkqBindCtrl', { ...bindZla, homeId: 401 })).json?.code).toBe('200')
    const rec = (await asSecond('GET', `/api/appdevice/homes/401/xkqs/${ZLA}/times/1800000000000`)).json?.data as Record<string, unknown>
    expect((await asSecond('POST', '/api/appdevice/homes/401/xkqTypes/7/xkqs', { ...rec, xkqName: 'ZLA-1D0C' })).json?.code).toBe('200')
    expect((await asSecond('GET', `/api/appdevice/types/C/xkqs/${ZLA}/allStatusFlg/7`)).json?.data).toEqual({ allStatusFlg: '1' })
    // The same path answers an account that does not own the device with "200" while it is in no
    // home. After the bind and the save into home 401 it must be "403".
    expect(await codes(sim.token)(`/api/appdevice/xkqs/${ZLA}/deviceOnlineFlg`)).toEqual([200, '403'])
  })
})

describe('binding an air box against the simulated cloud', () => {
  const BOX = '3CA5510C5A10'
  // the box record as the binding reads it on the box's hotspot, keys in the order the app sends them
  const box = {
    homeId: 301, boxCode: BOX, boxName: '空气盒子-5A10', type: '2', brand: '2', period: 3600, version: 'V1.4.0',
    versionModbus: '261', almFlg: '0', almCode: '00000000', screenBright: '1', screenTime: '2', remindFlg: '1', otaFlg: '0',
    moduleIp: '192.168.31.102', altitude: null, routerMac: 'a4:56:02:3c:10:01', quietHours: '0', regionCode: null, position1: null,
    position2: null, positionLng: null, positionLat: null, positionTime: null, runLedBright: '1',
  }

  it('saves the box into the home with its settings, then takes its settings command and rename; another home gets "500"', async () => {
    // Moves the clock off its start, so the expected update time can only come from the moment of
    // saving.
    await advance(3000)
    expect(await data('POST', '/api/appdevice/homes/301/box', box)).toEqual({ updateTime: 1_800_000_003_000 })
    const home = (await data('GET', '/api/apphome/homes/301')) as { homeDetail: { boxList: Array<Record<string, unknown>> } }
    expect(home.homeDetail.boxList.find((b) => b.boxCode === BOX)).toMatchObject({ boxName: '空气盒子-5A10', type: '2', updateTime: 1_800_000_003_000 })
    const online = (await data('POST', '/api/appcontrol/cmdsBox/onlineStatus', { boxCodeList: [{ boxCode: BOX }] })) as unknown[]
    // Searches the whole answer as text: the box must be mentioned somewhere, while the shape of
    // the answer is left unchecked.
    expect(JSON.stringify(online)).toContain(BOX)
    expect(await data('POST', '/api/appcontrol/cmdsBox/boxControl', { ...box, screenBright: '2' })).toBeNull()
    // Here `homeId` is a text, where the save above sent it as a number.
    const rename = { boxName: '客厅盒子', boxCode: BOX, homeId: '301', updateTime: 1_800_000_003_000 }
    expect(await data('PUT', `/api/appdevice/homes/301/boxCode/${BOX}/boxName`, rename)).toEqual({ updateTime: 1_800_000_003_000 })
    // The same box under another home's id, sent after home 301 already holds it.
    expect(await data('POST', '/api/appdevice/homes/302/box', { ...box, homeId: 302 })).toEqual({ code: '500' })
  })
})
