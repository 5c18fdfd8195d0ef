/*
 * Saves preset scenes over HTTP in a signed-in simulator and reads them back to see what was
 * stored. A typical test creates a record for a type, reads its detail for the current updateTime,
 * sends that stamp with the save and compares the detail afterwards. The comfort record is read at
 * id 0 without being created. The last test compares the device lists offered to several presets
 * with one another.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call } from './test_client'

const sim = useSignedInCloud()

const H = '/api/apphome/homes/301'
/**
 * The body key is left out altogether when there is no body, so a GET is not sent with an
 * undefined one.
 */
const req = (method: string, path: string, body?: unknown) => call(sim.cloud.url, method, path, { token: sim.token, ...(body === undefined ? {} : { body }) })
/**
 * Gives only the data part of the answer. Tests that check a refusal use req instead, since the
 * code is lost here.
 */
const data = async (method: string, path: string, body?: unknown) => (await req(method, path, body)).json?.data as Record<string, unknown>
const create = async (type: string) => (await data('POST', `${H}/recommendScenes`, { type })).sceneId as number
const detail = (id: number) => data('GET', `${H}/scenes/${id}`)


describe('preset scene saves', () => {
  it('stores a fast scene on the record created for its type, and refuses a stale stamp or another type', async () => {
    const id = await create('C')
    const { updateTime } = await detail(id)
    const body = { homeId: 301, type: 'C', syncFlg: '0', updateTime, iuList: [{ iuId: '30101', ctrlJson: { onoff: 1 } }], xkqList: [] }
    const saved = await req('PUT', `${H}/zhjkpScenes/${id}`, body)
    expect(saved.json?.code).toBe('200')
    expect(await detail(id)).toMatchObject({ type: 'C', sceneName: '快速制冷', syncFlg: '0', iuList: body.iuList, xkqList: [] })
    // The first save replaced the record's stamp, so the same body now carries an old updateTime
    // and gets 409.
    const stale = await req('PUT', `${H}/zhjkpScenes/${id}`, body)
    // D is a type this route accepts, but the record was created as C. The stamp is read afresh,
    // so the type is the only thing wrong.
    const wrongType = await req('PUT', `${H}/zhjkpScenes/${id}`, { ...body, type: 'D', updateTime: (await detail(id)).updateTime })
    expect([stale.json?.code, wrongType.json?.code]).toEqual(['409', '400'])
  })

  it('keeps the comfort record at scene 0, with both groups in its unit list', async () => {
    const first = await detail(0)
    expect(first).toMatchObject({ sceneId: 0, type: 'P', iuList: [], xkqList: [] })
    const kt = [{ iuId: '30101', ctrlJson: { mode: 8 } }]
    const xf = [{ iuId: '30102', ctrlJson: { mode: 0 } }]
    const body = { homeId: 301, syncFlg: '0', updateTime: first.updateTime, iuListKt: kt, iuListXf: xf, xkqListXf: [] }
    // The body names no type: this route checks the type of the stored record, which has to be P.
    expect((await req('PUT', `${H}/sceneP/0`, body)).json?.code).toBe('200')
    // The client never sent iuList or xkqList. The save derives them, the kt units first and the
    // xf units after them.
    expect(await detail(0)).toMatchObject({ iuListKt: kt, iuListXf: xf, xkqListXf: [], iuList: [...kt, ...xf], xkqList: [] })
  })

  it.each([
    ['leaveEnergy', '6', 'leaveEnergy', [{ timeRule: '0 00 08 7,1', leaveEnergy: '1', leaveEnergyTemp: 16 }, { timeRule: '0 00 18 7,1', leaveEnergy: '0', leaveEnergyTemp: 20 }]],
    ['nightQuiet', '7', 'nightQuiet', [{ timeRule: '0 00 21 0', nightQuiet: '1' }, { timeRule: '0 00 06 0', nightQuiet: '0' }]],
  ])('stores a %s scene with its two rules and refuses them in the wrong order', async (path, type, _flag, rules) => {
    const id = await create(type)
    const body = { homeId: 301, type, openFlg: '0', updateTime: (await detail(id)).updateTime, ctrlJsonArray: rules, iuList: [], xkqList: [] }
    // Reversed, the first rule carries the flag "0" and is refused. This happens before anything
    // is written, so the stamp in body is still current for the save that follows.
    const swapped = await req('PUT', `${H}/${path}/${id}`, { ...body, ctrlJsonArray: [...rules].reverse() })
    expect(swapped.json?.code).toBe('400')
    expect((await req('PUT', `${H}/${path}/${id}`, body)).json?.code).toBe('200')
    expect(await detail(id)).toMatchObject({ type, openFlg: '0', ctrlJsonArray: rules })
  })

  it('stores an AI heating scene with its scene information', async () => {
    const id = await create('8')
    const body = { homeId: 301, updateTime: (await detail(id)).updateTime, iuList: [{ iuId: '30101', modbus21: '', modbus23: '', ctrlJson: {} }], sceneId: id, sceneInfo: { kszrOpenFlg: '1', temp: 26 } }
    expect((await req('PUT', `${H}/kszrScenes/${id}`, body)).json?.code).toBe('200')
    expect(await detail(id)).toMatchObject({ iuList: body.iuList, sceneInfo: { kszrOpenFlg: '1', temp: 26 } })
  })
})

describe('preset device lists', () => {
  it('name the home\'s gateways and units', async () => {
    const D = '/api/appdevice/homes/301/scene'
    const gateways = (await req('GET', `${D}/nightQuiet/equips`)).json?.data as { uvokCode: string; uvokName: string; type: string }[]
    const leave = await data('GET', `${D}/leaveEnergy/equips`)
    const kszr = await data('GET', `${D}/kszrScene/equips`)
    const p = await data('GET', `${D}/types/P/equips`)
    expect(gateways.map((g) => g.uvokName)).toEqual(['林家网关', '次卧NB网关', '客厅智慧屏'])
    // One list is flat and the other is grouped by gateway. Flattening the groups must give the
    // same units in the same order.
    expect((leave.iuList as { iuId: string }[]).map((u) => u.iuId)).toEqual(((kszr.deviceList as { iuList: { iuId: string }[] }[]).flatMap((g) => g.iuList.map((u) => u.iuId))))
    expect([(p.deviceListRe as unknown[]).length, (leave.xkqList as unknown[]).length]).toEqual([3, 3])
  })
})
