/*
 * Checks the widget settings of a home through the HTTP routes: what a query answers before and
 * after the two kinds of store, which bodies are refused, and that another account cannot read
 * them. The first test depends on its order, since the last query must show the box and the scenes
 * stored by two separate requests.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud()


/**
 * The default token is evaluated at each call, so it is read when the test runs and not when this
 * helper is defined.
 */
const get = async (homeId: number, t = sim.token) => (await call(sim.cloud.url, 'GET', `/api/apphome/homes/${homeId}/widget`, { token: t })).json
const put = async (homeId: number, body: object) => (await call(sim.cloud.url, 'PUT', `/api/apphome/homes/${homeId}/widget`, { token: sim.token, body })).json?.code

describe('widget settings', () => {
  it('start empty, and answer a stored box and scenes with their names', async () => {
    expect((await get(301))?.data).toEqual({ sceneList: [], qgSceneList: [] })
    expect(await put(301, { configType: '2', widgetBoxCode: 'F0A10301B001' })).toBe('200')
    // The scene id is taken from the home's own list, because the store accepts just ids found
    // there.
    const scenes = (await call(sim.cloud.url, 'GET', '/api/apphome/homes/301/scenes', { token: sim.token })).json?.data as { sceneList: { sceneId: number; sceneName: string }[] }
    const first = scenes.sceneList[0]!
    const qgScenes = [{ uvokCode: 'F0A103010003', sceneType: '3' }]
    expect(await put(301, { configType: '1', widgetSceneIds: [first.sceneId], widgetQgScenes: qgScenes })).toBe('200')
    // The requests sent codes and ids alone; the names come from the home's records. The box is
    // still there after the scene store, so one kind does not clear the other.
    expect((await get(301))?.data).toMatchObject({
      boxCode: 'F0A10301B001', boxName: '客厅空气盒子',
      sceneList: [{ sceneId: first.sceneId, sceneName: first.sceneName }],
      qgSceneList: [{ uvokCode: 'F0A103010003', sceneType: '3', sceneName: '冬季暖阳' }],
    })
  })

  // Each body has one wrong value. The sensing scene, for example, names the gateway accepted
  // above but type "4" in place of "3".
  it.each([
    ['a box of another home', { configType: '2', widgetBoxCode: 'F0A10302B001' }],
    ['an unknown scene id', { configType: '1', widgetSceneIds: [123456], widgetQgScenes: [] }],
    ['an unknown sensing scene', { configType: '1', widgetSceneIds: [], widgetQgScenes: [{ uvokCode: 'F0A103010003', sceneType: '4' }] }],
    ['an unknown kind', { configType: '3', widgetBoxCode: 'F0A10301B001' }],
  ])('refuse %s', async (_name, body) => {
    expect(await put(301, body)).toBe('400')
  })

  it('keep to the user\'s own homes', async () => {
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await get(301, other.token))?.code).toBe('403')
  })
})
