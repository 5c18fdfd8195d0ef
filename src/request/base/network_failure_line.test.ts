/*
 * Compares the whole text of the error line that a failed request logs, for HTTP errors, a dropped
 * connection and a header step that throws. `Log.error` is replaced by a collector that starts
 * empty for each test, while the toast and the logout that a failure can also set off are
 * silenced. The lines are compared in full, so a changed space or punctuation mark fails here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Log } from '@/tool/log/log'
import { AccessToken } from './access_token'
import type { Reply } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { setUnauthorizedHandler } from './network_hooks'
import { networkGet, networkPost } from './network_tool'

const server = useNetworkTestServer()
let errors: string[]

beforeEach(() => {
  setUnauthorizedHandler(() => undefined)
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  errors = []
  vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
})

describe('the log line of a request that got no usable answer', () => {
  // The HTTP status decides, so a 500 is logged as a failure although its envelope says "200". A
  // text body is written as a quoted JSON string and an empty one as `""`; `null` appears only
  // where no answer came.
  it.each<[string, Reply, string]>([
    [
      'HTTP 401 with its envelope',
      { status: 401, body: { code: '401', message: 'expired' } },
      'Error code: 401  type:ERR_BAD_REQUEST message:Request failed with status code 401  data:{"code":"401","message":"expired"} ',
    ],
    [
      'HTTP 403',
      { status: 403, body: { code: '403' } },
      'Error code: 403  type:ERR_BAD_REQUEST message:Request failed with status code 403  data:{"code":"403"} ',
    ],
    [
      'HTTP 503 with a text body',
      { status: 503, body: 'busy' },
      'Error code: 503  type:ERR_BAD_RESPONSE message:Request failed with status code 503  data:"busy" ',
    ],
    [
      'HTTP 500 with its envelope',
      { status: 500, body: { code: '200', message: 'ok' } },
      'Error code: 500  type:ERR_BAD_RESPONSE message:Request failed with status code 500  data:{"code":"200","message":"ok"} ',
    ],
    [
      'HTTP 502 without a body',
      { status: 502 },
      'Error code: 502  type:ERR_BAD_RESPONSE message:Request failed with status code 502  data:"" ',
    ],
    ['a dropped connection', { drop: true }, 'Error code: null  type:ERR_NETWORK message:Network Error  data:null '],
  ])('%s', async (_name, reply, result) => {
    server.responder = () => reply
    await networkGet('/api/test/fail', { params: { homeId: 3 } })
    // Comparing the whole list also proves that the failure is logged exactly once.
    expect(errors).toEqual([`get请求url=${server.baseUrl}/api/test/fail \n请求参数 params: {"homeId":3}  body：null \n请求结果：${result}`])
  })

  it('a failing header step, with the body masked', async () => {
    // Reading the token is part of the header step, so its rejection fails the request. With no
    // `HttpError` to take a code from, the line shows the error's own name, `TypeError`.
    vi.spyOn(AccessToken, 'read').mockRejectedValueOnce(new TypeError('store gone'))
    await networkPost('/login', { body: { version: 0, password: 'pw-4711' } })
    expect(errors).toEqual([
      `post请求url=${server.baseUrl}/login \n请求参数 params: null  body：{"version":0,"password":"***"}` +
        ' \n请求结果：Error code: null  type:TypeError message:store gone  data:null ',
    ])
    expect(server.requests).toHaveLength(0)
  })
})
