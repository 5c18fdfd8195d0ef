/*
 * Signs in as the second account and sends requests that name another account's devices to the
 * room, scene, timer, linkage, bind, search and event log routes. The tests that could change
 * stored data copy the state first, send their requests one after another, then expect the same
 * refusal from each and an unchanged state. The last test sends the account's own and new devices
 * through the room and scene routes and expects success, so a cloud that refused everything would
 * fail too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { cloneJson, type JsonObject } from './json'
import { call } from './test_client'

// the second account, in its home 401, names the main account's devices of home 301
const sim = useSignedInCloud({ account: SECOND_ACCOUNT, at: 1_800_000_000_000 })

// A recorded violation fails the test even when its own expectations held, so a body added here
// must fit its contract row as well as be refused.
afterEach(async () => {
  // each refused body keeps to the contract rows: the refusal is the cloud's, not the contract's
  const v = await call(sim.cloud.url, 'GET', '/__sim/violations')
  // An answer without data throws here instead of passing as an empty list.
  expect((v.json?.data as { violations: unknown[] }).violations).toEqual([])
})

const HOME = '/api/apphome/homes/401'
const THEIR_UNIT = { deviceType: '1', uvokCode: 'F0A103010001', iuId: '30101', iuNo: '1', iuSn: 'SN0301000101', iuType: '0A', systemNo: '1' }
const THEIR_BOX = { boxCode: 'F0A10301B001' }
const THEIR_CONTROLLER = { deviceType: '4', xkqCode: 'F0A103011001', xkqType: '0' }
/** the main account's unit named under a gateway code of no home: the unit id alone gives it away */
const THEIR_UNIT_ELSEWHERE = { ...THEIR_UNIT, uvokCode: 'AB12CD34EF56' }
/**
 * Base for the cases where only the gateway code is foreign: they replace uvokCode and set iuId to
 * 99902, so the unit id cannot cause the refusal.
 */
const OWN_UNIT = { deviceType: '1', uvokCode: 'F0A104010001', iuId: '40101', iuNo: '1', iuSn: 'SN', iuType: '0A', systemNo: '1' }

/**
 * The url and token are read at each call, not when the module loads, so a request uses what `sim`
 * holds at that moment.
 */
const send = (method: string, path: string, body: unknown) => call(sim.cloud.url, method, path, { token: sim.token, body })
/**
 * A missing data field becomes null and so equals an explicit null; a missing code or message
 * stays undefined and fails the comparison with REFUSED.
 */
const refusal = (answer: Awaited<ReturnType<typeof send>>) => [answer.json?.code, answer.json?.message, answer.json?.data ?? null]
const REFUSED = ['403', '无权访问该设备', null]

/** what the second account's home, scenes and timers hold, to see a refusal stored nothing */
const stored = () => cloneJson({
  home: sim.cloud.state.homes.get(401) as JsonObject, scenes: sim.cloud.state.scenes.ofHome(401), timers: sim.cloud.state.scenes.timersOf(401),
} as JsonObject)
/**
 * Takes the first scene of the type. With none, the cast hides an undefined, and the test throws
 * where it reads a field of it.
 */
const sceneOf = (type: string) => sim.cloud.state.scenes.ofHome(401).find((s) => s.type === type) as JsonObject

/**
 * The given lists are spread last and replace the empty ones: room({ boxList: [THEIR_BOX] }) keeps
 * iuList and xkqList empty, so one list alone carries the foreign device.
 */
const room = (lists: Record<string, unknown[]>) => ({ iuList: [], boxList: [], xkqList: [], ...lists })

describe('another account\'s devices', () => {
  // The later rows write the same codes in other shapes. A strict comparison would miss them: '
  // 30101', 30101 and ['30101'] all differ from '30101'.
  it.each([
    ['a unit', { iuList: [THEIR_UNIT] }],
    ['a unit by its id alone', { iuList: [THEIR_UNIT_ELSEWHERE] }],
    ['an air box', { boxList: [THEIR_BOX] }],
    ['a controller', { xkqList: [THEIR_CONTROLLER] }],
    ['a unit id with a blank before it', { iuList: [{ ...THEIR_UNIT_ELSEWHERE, iuId: ' 30101' }] }],
    ['a unit id as a number', { iuList: [{ ...THEIR_UNIT_ELSEWHERE, iuId: 30101 }] }],
    ['a gateway code with blanks and in lower case', { iuList: [{ ...OWN_UNIT, uvokCode: ' f0a103010001 ', iuId: '99902' }] }],
    ['a gateway code as a one-element list', { iuList: [{ ...OWN_UNIT, uvokCode: [THEIR_UNIT.uvokCode], iuId: '99902' }] }],
    ['a unit id as a one-element list', { iuList: [{ ...THEIR_UNIT_ELSEWHERE, iuId: ['30101'] }] }],
    ['an air box code as a one-element list', { boxList: [{ boxCode: [THEIR_BOX.boxCode] }] }],
    ['a controller code as an object', { xkqList: [{ ...THEIR_CONTROLLER, xkqCode: { code: THEIR_CONTROLLER.xkqCode } }] }],
  ])('are refused in a room, new, renamed or saved with the others, and stored nowhere: %s', async (_case, lists) => {
    // The copy must come before the requests and be a deep one; a reference to the live state
    // would change along with it and the comparison below could not fail.
    const before = stored()
    const answers = [
      await send('POST', `${HOME}/groups`, { homeId: 401, groupType: '4', groupName: '厨房', ...room(lists) }),
      await send('PUT', `${HOME}/groups/4011`, { homeId: 401, groupId: 4011, groupType: '2', groupName: '客厅', updateTime: 0, ...room(lists) }),
      await send('PUT', `${HOME}/groups`, { homeId: 401, groupList: [{ groupId: 4011, ...room(lists) }] }),
    ]
    // Comparing all answers at once shows by position which route let the device through.
    expect(answers.map(refusal)).toEqual([REFUSED, REFUSED, REFUSED])
    expect(stored()).toEqual(before)
  })

  it.each([
    ['a unit', { iuList: [{ ...THEIR_UNIT, ctrlJson: {} }], xkqList: [] }],
    ['a controller', { iuList: [], xkqList: [{ ...THEIR_CONTROLLER, ctrlJson: {} }] }],
  ])('are refused in a scene, new or edited, and in a preset\'s save: %s', async (_case, lists) => {
    // The preset has to exist before the copy is taken: its sceneId and updateTime go into the
    // third request, and creating it later would itself change the stored state.
    const own = await send('POST', `${HOME}/recommendScenes`, { type: '9' })
    expect(own.json?.code).toBe('200')
    const manual = sceneOf('0')
    const preset = sceneOf('9')
    const before = stored()
    const answers = [
      await send('POST', `${HOME}/scenes`, { homeId: 401, sceneName: '离家', type: '0', syncFlg: '0', ...lists }),
      await send('PUT', `${HOME}/scenes/${String(manual.sceneId)}`, {
        homeId: 401, sceneName: '回家模式', type: '0', sceneId: manual.sceneId, updateTime: manual.updateTime, ...lists, syncFlg: '0',
      }),
      await send('PUT', `${HOME}/zhjkpScenes/${String(preset.sceneId)}`, { homeId: 401, type: '9', syncFlg: '0', updateTime: preset.updateTime, ...lists }),
    ]
    expect(answers.map(refusal)).toEqual([REFUSED, REFUSED, REFUSED])
    expect(stored()).toEqual(before)
  })

  it.each([
    ['a unit', { iuList: [{ ...THEIR_UNIT, ctrlJson: {} }], xkqList: [] }],
    ['a controller', { iuList: [], xkqList: [{ ...THEIR_CONTROLLER, ctrlJson: {} }] }],
  ])('are refused in a timer, new or edited: %s', async (_case, lists) => {
    // Both creates use this builder, so they differ in their devices alone; the 200 for OWN_UNIT
    // shows that the rest of the body is accepted.
    const timer = (devices: { iuList: unknown[]; xkqList: unknown[] }) => ({
      homeId: 401, timerName: '早上开机', timerType: '0', timeRule: null, timeRuleOn: '07:30', timeRuleOff: null, openFlg: '1', ...devices, repeatFlg: '1',
    })
    const own = await send('POST', '/api/apptimer/homes/401/timers', timer({ iuList: [{ ...OWN_UNIT, ctrlJson: {} }], xkqList: [] }))
    expect(own.json?.code).toBe('200')
    const { timerId, updateTime } = own.json?.data as { timerId: number; updateTime: number }
    const before = stored()
    const answers = [
      await send('POST', '/api/apptimer/homes/401/timers', timer(lists)),
      await send('PUT', `/api/apptimer/homes/401/timers/${timerId}`, {
        homeId: 401, timerId, timerName: '早上开机', timerType: '0', timeRule: null, timeRuleOn: '07:30', timeRuleOff: null, updateTime, ...lists,
        repeatFlg: '1', openFlg: '1',
      }),
    ]
    expect(answers.map(refusal)).toEqual([REFUSED, REFUSED])
    expect(stored()).toEqual(before)
  })

  it('are refused in a linkage scene, new or edited', async () => {
    // the home's own air box triggers it
    ;(sim.cloud.state.homes.get(401)!.boxList as JsonObject[]).push({ boxCode: 'F0A10401B001', boxName: '客厅空气盒子', homeId: 401 })
    // linkage({}) is accepted below without devices, so the later create with THEIR_UNIT differs
    // from an accepted body in that unit only.
    const linkage = (lists: Record<string, unknown[]>) => ({
      sceneName: 'Summer', type: '2', boxCode: 'F0A10401B001', boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26,
      actionValueTo: 23, actionFlg: '0', effectFrom: 32400, effectTo: 75600, iuList: [], xkqList: [], ...lists,
    })
    const created = await send('POST', `${HOME}/newScenes`, linkage({}))
    expect(created.json?.code).toBe('200')
    const scene = sceneOf('2')
    const before = stored()
    // The edit's body has no actionFlg; it carries `flag` instead, matching the 0 in its path. The
    // controller is tried here and the unit in the create, so both lists are covered.
    const { actionFlg: _flag, ...keys } = linkage({ xkqList: [{ ...THEIR_CONTROLLER, ctrlJson: {} }] })
    const answers = [
      await send('POST', `${HOME}/newScenes`, linkage({ iuList: [{ ...THEIR_UNIT, ctrlJson: {} }] })),
      await send('PUT', `${HOME}/newScenes/flag/0`, { homeId: 401, flag: '0', updateTime: scene.updateTime, sceneId: scene.sceneId, ...keys, hcScenes: null }),
    ]
    expect(answers.map(refusal)).toEqual([REFUSED, REFUSED])
    expect(stored()).toEqual(before)
  })

  // The search sends the gateway code as 'f0a103010001', so the ownership check has to ignore case
  // here as well.
  it('are refused by the bind and search commands, which send nothing', async () => {
    const answers = [
      await send('POST', '/api/appcontrol/cmds/xkqBindCtrl', { homeId: 401, ctrlType: 'HA101', xkqCode: THEIR_CONTROLLER.xkqCode, xkqType: '0', deviceType: '4' }),
      await send('POST', '/api/appcontrol/cmds/multiBindCtrl', { homeId: 401, ctrlType: 'HA101', uvokCode: THEIR_UNIT.uvokCode, deviceType: '1' }),
      await send('POST', '/api/appcontrol/cmds/multiSearchCtrl', {
        homeId: 401, ctrlType: 'HA202', uvokCode: THEIR_UNIT.uvokCode.toLowerCase(), cleanFlg: '0', regionCode: null, positionLng: null,
        positionLat: null, position1: null, position2: null, positionCity: null, deviceType: '1',
      }),
    ]
    expect(answers.map(refusal)).toEqual([REFUSED, REFUSED, REFUSED])
    expect(sim.cloud.state.commands).toEqual([])
  })

  // In the module row the first entry names no device; the second must get the whole body refused,
  // the first entry included.
  it.each([
    ['a unit entry', [{ stateCode: '1002', iuList: [THEIR_UNIT] }]],
    ['a unit entry by an id with a blank', { stateCode: '1002', iuId: ' 30101' }],
    ['a module entry', [{ stateCode: '1002' }, { stateCode: '1003', uvokCode: THEIR_UNIT.uvokCode }]],
  ])('are refused in the binding event log, which stores none of the body: %s', async (_case, body) => {
    expect(refusal(await send('POST', '/api/appuser/eventTracking', body))).toEqual(REFUSED)
    expect((await call(sim.cloud.url, 'GET', '/__sim/bind/events')).json?.data).toEqual([])
  })

  // AB12CD34EF56 is also the gateway code of THEIR_UNIT_ELSEWHERE, refused above for its unit id
  // 30101. With id 99901 it passes, so the code itself is not what gets refused.
  it('leave the account\'s own devices and new ones free to be stored', async () => {
    const added = await send('POST', `${HOME}/groups`, { homeId: 401, groupType: '4', groupName: '厨房', ...room({ iuList: [OWN_UNIT, { ...OWN_UNIT, uvokCode: 'AB12CD34EF56', iuId: '99901' }] }) })
    expect(added.json?.code).toBe('200')
    // The scene test above sends this same body with THEIR_UNIT and is refused; only the unit
    // differs.
    const scene = await send('POST', `${HOME}/scenes`, { homeId: 401, sceneName: '离家', type: '0', syncFlg: '0', iuList: [{ ...OWN_UNIT, ctrlJson: {} }], xkqList: [] })
    expect(scene.json?.code).toBe('200')
  })
})
