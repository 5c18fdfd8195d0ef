/*
 * Checks over HTTP how linkage scenes of home 303 are created and updated, and how that changes
 * the boxes offered for a type. `summer` builds a complete create body, and `update` turns the
 * same keys into an edit body with a scene id and a stamp. The tests take a free box first, store
 * a scene on it, then read the scene or the box list back. An update needs the stamp read from the
 * stored scene.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call } from './test_client'

const sim = useSignedInCloud()

const HOME = '/api/apphome/homes/303'
const boxes = async (type: string, scene: string) =>
  ((await call(sim.cloud.url, 'GET', `${HOME}/newScenes/boxList/type/${type}/${scene}`, { token: sim.token })).json?.data as { boxList: string[] }).boxList

const summer = (boxCode: string | null) => ({
  sceneName: 'Summer', type: '2', boxCode, boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26, actionValueTo: 23,
  actionFlg: '0', effectFrom: 32400, effectTo: 75600, iuList: [], xkqList: [],
})
/**
 * An update body must not carry the switch flag, so it is taken out here once and `update` can
 * spread the remaining keys.
 */
const { actionFlg: _flag, ...summerKeys } = summer(null)
/**
 * The spread brings `boxCode: null` and the name "Summer"; the keys after it replace both, so
 * their order matters.
 */
const update = (sceneId: number, updateTime: unknown, boxCode: string) => ({
  homeId: 303, flag: '0', updateTime, sceneId, ...summerKeys, boxCode, sceneName: 'Summer2', hcScenes: null,
})


describe('linkage scene create and update', () => {
  it('stores a new scene, after which its box is no longer offered for the type but still for the others and for the scene itself', async () => {
    const [box] = await boxes('2', '0')
    expect(box).toMatch(/^.+$/)
    const created = await call(sim.cloud.url, 'POST', `${HOME}/newScenes`, { token: sim.token, body: summer(box ?? null) })
    expect(created.json?.code).toBe('200')
    const sceneId = (created.json?.data as { sceneId: number }).sceneId
    // The home had a single free box for type "2", so the list is now empty. The next two lines
    // show the limits of that: type "3" still gets the box, and so does the scene that holds it.
    expect(await boxes('2', '0')).toEqual([])
    expect(await boxes('3', '0')).toEqual([box])
    expect(await boxes('2', String(sceneId))).toEqual([box])
    const stored = await call(sim.cloud.url, 'GET', `${HOME}/scenes/${sceneId}`, { token: sim.token })
    expect(stored.json?.data).toMatchObject({ ...summer(box ?? null), sceneId, homeId: 303 })
  })

  it.each([
    ['the box of a stored scene of the type, for a second one', (box: string) => summer(box), '400'],
    ['a box the home does not have', () => summer('NO-SUCH-BOX'), '400'],
    ['a body with a key left out fails the contract', (box: string) => { const { effectTo: _e, ...rest } = summer(box); return rest }, '400'],
  ])('%s', async (_name, body, code) => {
    const [box = ''] = await boxes('2', '0')
    // Stores the scene that occupies the box. In the first case the second, identical create is
    // then refused because the box is taken.
    await call(sim.cloud.url, 'POST', `${HOME}/newScenes`, { token: sim.token, body: summer(box) })
    const answer = await call(sim.cloud.url, 'POST', `${HOME}/newScenes`, { token: sim.token, body: body(box) })
    expect(answer.json?.code).toBe(code)
  })

  it('updates with the stamp it read, keeping its own box, and refuses a stale stamp', async () => {
    const [box = ''] = await boxes('2', '0')
    const sceneId = ((await call(sim.cloud.url, 'POST', `${HOME}/newScenes`, { token: sim.token, body: summer(box) })).json?.data as { sceneId: number }).sceneId
    const stamp = ((await call(sim.cloud.url, 'GET', `${HOME}/scenes/${sceneId}`, { token: sim.token })).json?.data as { updateTime: number }).updateTime
    const saved = await call(sim.cloud.url, 'PUT', `${HOME}/newScenes/flag/0`, { token: sim.token, body: update(sceneId, stamp, box) })
    expect(saved.json?.code).toBe('200')
    expect((await call(sim.cloud.url, 'GET', `${HOME}/scenes/${sceneId}`, { token: sim.token })).json?.data).toMatchObject({ sceneName: 'Summer2', actionFlg: '0' })
    // Sends the same stamp a second time. The save above gave the scene a new one, so this request
    // is out of date and gets 409.
    const stale = await call(sim.cloud.url, 'PUT', `${HOME}/newScenes/flag/0`, { token: sim.token, body: update(sceneId, stamp, box) })
    expect(stale.json?.code).toBe('409')
  })

  it('an update body carrying the switch flag fails the contract', async () => {
    const [box = ''] = await boxes('2', '0')
    const sceneId = ((await call(sim.cloud.url, 'POST', `${HOME}/newScenes`, { token: sim.token, body: summer(box) })).json?.data as { sceneId: number }).sceneId
    // The stamp 0 was not read from the scene. An answer of 400 instead of 409 shows that the
    // extra key is refused before the stamp counts.
    const answer = await call(sim.cloud.url, 'PUT', `${HOME}/newScenes/flag/0`, { token: sim.token, body: { ...update(sceneId, 0, box), actionFlg: '0' } })
    expect(answer.json?.code).toBe('400')
  })
})
