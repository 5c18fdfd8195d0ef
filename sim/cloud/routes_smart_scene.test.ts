import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

let cloud: RunningCloud
let token = ''

const HOME = '/api/apphome/homes/303'
const boxes = async (type: string, scene: string) =>
  ((await call(cloud.url, 'GET', `${HOME}/newScenes/boxList/type/${type}/${scene}`, { token })).json?.data as { boxList: string[] }).boxList

const summer = (boxCode: string | null) => ({
  sceneName: 'Summer', type: '2', boxCode, boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26, actionValueTo: 23,
  actionFlg: '0', effectFrom: 32400, effectTo: 75600, iuList: [], xkqList: [],
})
const { actionFlg: _flag, ...summerKeys } = summer(null)
const update = (sceneId: number, updateTime: unknown, boxCode: string) => ({
  homeId: 303, flag: '0', updateTime, sceneId, ...summerKeys, boxCode, sceneName: 'Summer2', hcScenes: null,
})

beforeAll(async () => {
  cloud = await startCloud({ port: 0, testMode: true, contract, log: false })
  token = (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
})
beforeEach(() => {
  cloud.state.scenes.reset()
})
afterAll(async () => {
  await cloud.close()
})

describe('linkage scene create and update', () => {
  it('stores a new scene, after which its box is no longer offered for the type but still for the others and for the scene itself', async () => {
    const [box] = await boxes('2', '0')
    expect(box).toMatch(/^.+$/)
    const created = await call(cloud.url, 'POST', `${HOME}/newScenes`, { token, body: summer(box ?? null) })
    expect(created.json?.code).toBe('200')
    const sceneId = (created.json?.data as { sceneId: number }).sceneId
    expect(await boxes('2', '0')).toEqual([])
    expect(await boxes('3', '0')).toEqual([box])
    expect(await boxes('2', String(sceneId))).toEqual([box])
    const stored = await call(cloud.url, 'GET', `${HOME}/scenes/${sceneId}`, { token })
    expect(stored.json?.data).toMatchObject({ ...summer(box ?? null), sceneId, homeId: 303 })
  })

  it.each([
    ['the box of a stored scene of the type, for a second one', (box: string) => summer(box), '400'],
    ['a box the home does not have', () => summer('NO-SUCH-BOX'), '400'],
    ['a body with a key left out fails the contract', (box: string) => { const { effectTo: _e, ...rest } = summer(box); return rest }, '400'],
  ])('%s', async (_name, body, code) => {
    const [box = ''] = await boxes('2', '0')
    await call(cloud.url, 'POST', `${HOME}/newScenes`, { token, body: summer(box) })
    const answer = await call(cloud.url, 'POST', `${HOME}/newScenes`, { token, body: body(box) })
    expect(answer.json?.code).toBe(code)
  })

  it('updates with the stamp it read, keeping its own box, and refuses a stale stamp', async () => {
    const [box = ''] = await boxes('2', '0')
    const sceneId = ((await call(cloud.url, 'POST', `${HOME}/newScenes`, { token, body: summer(box) })).json?.data as { sceneId: number }).sceneId
    const stamp = ((await call(cloud.url, 'GET', `${HOME}/scenes/${sceneId}`, { token })).json?.data as { updateTime: number }).updateTime
    const saved = await call(cloud.url, 'PUT', `${HOME}/newScenes/flag/0`, { token, body: update(sceneId, stamp, box) })
    expect(saved.json?.code).toBe('200')
    expect((await call(cloud.url, 'GET', `${HOME}/scenes/${sceneId}`, { token })).json?.data).toMatchObject({ sceneName: 'Summer2', actionFlg: '0' })
    const stale = await call(cloud.url, 'PUT', `${HOME}/newScenes/flag/0`, { token, body: update(sceneId, stamp, box) })
    expect(stale.json?.code).toBe('409')
  })

  it('an update body carrying the switch flag fails the contract', async () => {
    const [box = ''] = await boxes('2', '0')
    const sceneId = ((await call(cloud.url, 'POST', `${HOME}/newScenes`, { token, body: summer(box) })).json?.data as { sceneId: number }).sceneId
    const answer = await call(cloud.url, 'PUT', `${HOME}/newScenes/flag/0`, { token, body: { ...update(sceneId, 0, box), actionFlg: '0' } })
    expect(answer.json?.code).toBe('400')
  })
})
