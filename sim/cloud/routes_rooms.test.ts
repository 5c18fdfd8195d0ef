/*
 * Changes the rooms of the second account's home over HTTP and then looks at the simulator's own
 * state rather than at a further answer. The tests cover creating and renaming a room, saving all
 * rooms at once, deleting one, and the refusal of a user from outside the home. Between them they
 * fix where each device ends up after a write.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import type { JsonObject } from './json'
import { call, signIn } from './test_client'

const sim = useSignedInCloud({ account: SECOND_ACCOUNT })


const HOME = '/api/apphome/homes/401'
/**
 * Builds new objects and arrays at each call, so a result kept from before a request is a true
 * snapshot that later changes to the rooms do not touch.
 */
const rooms = () => (sim.cloud.state.homes.get(401)?.groupList as JsonObject[]).map((r) => ({
  groupId: r.groupId, groupName: r.groupName, iuIds: (r.iuList as JsonObject[]).map((u) => u.iuId), boxCodes: (r.boxList as JsonObject[]).map((b) => b.boxCode),
}))
/** the rooms named, in the home's order (the home may hold others) */
const pick = (ids: number[]) => rooms().filter((r) => ids.includes(r.groupId as number))
/**
 * The delete requests send their fields as form text instead of JSON.
 */
const form = (fields: Record<string, string>) => ({ text: new URLSearchParams(fields).toString(), contentType: 'application/x-www-form-urlencoded' })
/**
 * Carries more keys than a room stores; iuName, updateTime, groupName and facilitiesType are
 * dropped on saving.
 */
const unit = (iuId: string) => ({ deviceType: '1', uvokCode: 'F0A104010001', iuId, iuName: 'x', iuNo: '1', iuSn: 'SN', iuType: '0A', systemNo: '1', updateTime: 1, groupName: 'x', facilitiesType: 0 })

describe('rooms in the simulator', () => {
  it('creates a room with the next room id and stores what a rename sends', async () => {
    const added = await call(sim.cloud.url, 'POST', `${HOME}/groups`, {
      token: sim.token, body: { homeId: 401, groupType: '4', groupName: '厨房', iuList: [], boxList: [], xkqList: [] },
    })
    // The new id is one above the highest room id in any home, here 4013 + 1.
    expect(added.json).toMatchObject({ code: '200', message: '添加成功', data: { groupId: 4014 } })
    const renamed = await call(sim.cloud.url, 'PUT', `${HOME}/groups/4014`, {
      token: sim.token, body: { homeId: 401, groupId: 4014, groupType: '3', groupName: '次卧', updateTime: 0, iuList: [unit('40101')], boxList: [], xkqList: [] },
    })
    expect(renamed.json).toMatchObject({ code: '200' })
    // Unit 40101 is now in room 4014 alone, since placing a device takes it out of the home's
    // other rooms.
    expect(pick([4011, 4012, 4013, 4014])).toEqual([
      { groupId: 4011, groupName: '客厅', iuIds: [], boxCodes: [] },
      { groupId: 4012, groupName: '卧室', iuIds: ['40102'], boxCodes: [] },
      { groupId: 4013, groupName: '书房', iuIds: ['40103', '40104', '40105'], boxCodes: [] },
      { groupId: 4014, groupName: '次卧', iuIds: ['40101'], boxCodes: [] },
    ])
  })

  // All rooms are emptied before the sent lists are placed, so units 40104 and 40105, which no
  // entry names, end up nowhere.
  it('a save of every room places exactly the devices sent; one left out of all rooms is in none', async () => {
    const answer = await call(sim.cloud.url, 'PUT', `${HOME}/groups`, {
      token: sim.token,
      body: {
        homeId: 401,
        groupList: [
          { groupId: 4011, groupName: '客厅', groupType: '2', iuList: [unit('40102')], boxList: [], xkqList: [] },
          { groupId: 4012, groupName: '卧室', groupType: '3', iuList: [], boxList: [], xkqList: [] },
          { groupId: 4013, groupName: '书房', groupType: '1', iuList: [unit('40103')], boxList: [], xkqList: [] },
        ],
      },
    })
    expect(answer.json?.code).toBe('200')
    expect(pick([4011, 4012, 4013]).map((r) => [r.groupId, r.iuIds])).toEqual([[4011, ['40102']], [4012, []], [4013, ['40103']]])
  })

  it('deletes a room by the id in its path and refuses a room it does not have', async () => {
    // The last path segment is literally the text ":updateTime". The groupId in the form must
    // equal the one in the path, or the answer would be 400.
    const gone = await call(sim.cloud.url, 'DELETE', `${HOME}/groups/4012/:updateTime`, {
      token: sim.token, rawBody: form({ homeId: '401', groupId: '4012', updateTime: '1717977600000' }),
    })
    expect(gone.json?.code).toBe('200')
    expect(pick([4011, 4012, 4013]).map((r) => r.groupId)).toEqual([4011, 4013])
    const again = await call(sim.cloud.url, 'DELETE', `${HOME}/groups/4012/:updateTime`, {
      token: sim.token, rawBody: form({ homeId: '401', groupId: '4012', updateTime: '1717977600000' }),
    })
    // The same request finds no such room the second time, which also shows that the first one
    // removed it.
    expect(again.json?.code).toBe('404')
  })

  it('refuses every room write to a user who is not a member of the home', async () => {
    const other = (await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
    const before = rooms()
    // The device lists are empty, so the home is the only ground for refusal. The answers keep the
    // order of the calls, whichever finishes first.
    const answers = await Promise.all([
      call(sim.cloud.url, 'POST', `${HOME}/groups`, { token: other, body: { homeId: 401, groupType: '1', groupName: 'x', iuList: [], boxList: [], xkqList: [] } }),
      call(sim.cloud.url, 'PUT', `${HOME}/groups`, { token: other, body: { homeId: 401, groupList: [] } }),
      call(sim.cloud.url, 'DELETE', `${HOME}/groups/4011/:updateTime`, { token: other, rawBody: form({ homeId: '401', groupId: '4011', updateTime: '0' }) }),
    ])
    expect(answers.map((a) => a.json?.code)).toEqual(['403', '403', '403'])
    // The codes alone would not show a write made before the refusal, so the rooms are compared as
    // well.
    expect(rooms()).toEqual(before)
  })
})
