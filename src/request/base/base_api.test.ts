/*
 * Sends the typed helpers of BaseApi to a test server and checks what callers get back: a decoded
 * value, the empty value of a failed call, or the whole BaseModel. A test scripts the answer
 * through server.responder, calls a helper, then looks at the result, server.requests and the
 * toast spy. Tests that set no responder rely on the default answer being a success. The exact
 * toast and request counts hold only if both start from zero in the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { asMap, reqInt } from '@/model/json_read'
import { BaseApi, rawJson } from './base_api'
import { okEnvelope } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { NETWORK_ERROR_TYPE, type BaseModel } from './network_model'
import { fillPath } from './rest_path'

const server = useNetworkTestServer()
let toast: ReturnType<typeof vi.spyOn>
/**
 * reqInt refuses text, so this one decoder serves both the good answers and the failed decode.
 */
const home = (j: unknown) => ({ id: reqInt(asMap(j), 'homeId') })

beforeEach(() => {
  toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})

describe('BaseApi typed helpers', () => {
  it('getData with a key decodes that member', async () => {
    server.responder = () => okEnvelope({ homeDetail: { homeId: 12 } })
    expect(await BaseApi.getData('/api/x', home, { key: 'homeDetail' })).toEqual({ id: 12 })
    const m = await BaseApi.getData('/api/x', home, { key: 'homeDetail', returnBaseModel: true })
    expect(m.success).toBe(true)
    expect(m.data).toEqual({ id: 12 })
  })

  it('getData on a failure gives null (or the failed BaseModel)', async () => {
    // The refusal sits in the envelope's code, so m.success is false, the decoder never runs and
    // value keeps its initial null.
    server.responder = () => ({ body: { code: '500', message: 'no' } })
    expect(await BaseApi.getData('/api/x', home, { key: 'homeDetail' })).toBeNull()
    const m = await BaseApi.getData('/api/x', home, { returnBaseModel: true, showError: false })
    expect(m.success).toBe(false)
    expect(m.code).toBe('500')
  })

  it('a decoder that fails on a wrong type makes a dataError result, never an exception', async () => {
    // The request itself succeeds; the text '12' makes home throw, and decodeFailed then turns the
    // model into a dataError, clears its data and shows the single toast.
    server.responder = () => okEnvelope({ homeDetail: { homeId: '12' } })
    const m = await BaseApi.getData('/api/x', home, { key: 'homeDetail', returnBaseModel: true })
    expect(m.success).toBe(false)
    expect(m.type).toBe(NETWORK_ERROR_TYPE.dataError)
    expect(m.message).toBe(NETWORK_ERROR_TYPE.dataError.message)
    expect(m.data).toBeNull()
    expect(toast).toHaveBeenCalledTimes(1)
    expect(await BaseApi.getData('/api/x', home, { key: 'homeDetail', showError: false })).toBeNull()
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('postData with a key that "data" lacks gives null although the call succeeded', async () => {
    // postData checks that "data" owns the key and skips the decoder when it does not, whereas
    // getData would hand the decoder undefined.
    server.responder = () => okEnvelope({ other: 1 })
    expect(await BaseApi.postData('/api/x', rawJson, { key: 'data1', body: {} })).toBeNull()
    const m = await BaseApi.postData('/api/x', rawJson, { key: 'data1', body: {}, returnBaseModel: true })
    expect(m.success).toBe(true)
    expect(m.data).toBeNull()
  })

  it('getList with an empty data object gives an empty list (and success with getBaseModel)', async () => {
    expect(await BaseApi.getList('/api/appuser/mooc/top2', rawJson, 'moocList')).toEqual([])
    const m = await BaseApi.getList('/api/appuser/mooc/top2', rawJson, 'moocList', { getBaseModel: true })
    expect(m.success).toBe(true)
    expect(m.data).toEqual([])
    expect(server.requests).toHaveLength(2)
  })

  it('getList decodes every element in order; a failure gives an empty list', async () => {
    server.responder = () => okEnvelope({ homeList: [{ homeId: 1 }, { homeId: 2 }] })
    expect(await BaseApi.getList('/api/x', home, 'homeList')).toEqual([{ id: 1 }, { id: 2 }])
    // On a failure the list stays [] and is written into m.data, so callers can loop over it
    // without a null check.
    server.responder = () => ({ status: 502, body: 'bad gateway' })
    const m = await BaseApi.getList('/api/x', home, 'homeList', { getBaseModel: true })
    expect(m.success).toBe(false)
    expect(m.data).toEqual([])
  })

  it('postList posts to /api/appdevice/getOtas and decodes "homeList"', async () => {
    server.responder = () => okEnvelope({ homeList: [{ homeId: 3 }] })
    // postList takes no path, as its address is fixed in BaseApi.
    const m = await BaseApi.postList({ homeIdList: [3] }, home)
    expect(server.last.path).toBe('/api/appdevice/getOtas')
    expect(server.last.body).toBe('{"homeIdList":[3]}')
    expect(m.data).toEqual([{ id: 3 }])
  })

  it('putData decodes the whole "data"', async () => {
    server.responder = () => okEnvelope({ homeId: 4 })
    const m: BaseModel<{ id: number }> = await BaseApi.putData('/api/x', home, { a: 1 })
    expect(m.data).toEqual({ id: 4 })
  })

  it('putBool and postBool give the success flag; an HTTP failure gives false after the toast', async () => {
    expect(await BaseApi.putBool('/api/x', {})).toBe(true)
    // The body's code '200' alone would pass for success; the HTTP status 500 has to win.
    server.responder = () => ({ status: 500, body: { code: '200' } })
    expect(await BaseApi.putBool('/api/x', {})).toBe(false)
    expect(await BaseApi.postBool('/api/x', {})).toBe(false)
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('a path with a non-integer id is refused without sending', async () => {
    // fillPath returns a PathError instead of throwing, and the helpers test for it before they
    // touch the network.
    const path = fillPath('/api/apphome/homes/:homeId', { homeId: '12; DROP' })
    const m = await BaseApi.get(path)
    expect(m.success).toBe(false)
    expect(m.type).toBe(NETWORK_ERROR_TYPE.dataError)
    expect(server.requests).toHaveLength(0)
    // Counted before the calls below, because those refusals show toasts of their own.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(await BaseApi.getData(path, rawJson)).toBeNull()
    expect(await BaseApi.getList(path, rawJson, 'x')).toEqual([])
    expect(await BaseApi.putBool(path, {})).toBe(false)
    expect((await BaseApi.delete(path)).success).toBe(false)
    expect(server.requests).toHaveLength(0)
  })
})
