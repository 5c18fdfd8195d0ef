/*
 * Pins down what happens when a path placeholder gets an empty or null value. The refused calls
 * must answer with a dataError and one toast without reaching the test server, while a controller
 * added without a sub-kind must still go out. The server would answer success to anything, so a
 * failure here can only come from the client side.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { okEnvelope } from '@kit/http_test_server'
import { setNetworkHooks } from '@/request/base/network_hooks'
import { NETWORK_ERROR_TYPE, type BaseModel } from '@/request/base/network_model'
import { useNetworkTestServer } from '@kit/network_test_server'
import { BindApi } from './bind_api'
import { ControlApi } from './control_api'
import { FamilyApi } from './family_api'
import { TEST_HOOKS } from './rest_module_test_kit'

const server = useNetworkTestServer()
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setNetworkHooks(TEST_HOOKS)
  server.responder = () => okEnvelope()
  toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})

/**
 * Months count from 0 in Date, so 4 is May.
 */
const may = new Date(2024, 4, 9)

describe('an empty value in a path placeholder', () => {
  it.each<[string, () => Promise<BaseModel>]>([
    ['an unbind with an empty gateway code (the collection path)', () => FamilyApi.unBind('', 12)],
    ['an unbind with an empty controller code', () => FamilyApi.unBindXkq('', 12)],
    ['the in-use check of an empty gateway code', () => BindApi.uvokIsInUsed('')],
    ['saving the units of a controller with no code', () => BindApi.saveXkq('12', '', [])],
    ['a box trend of a device without a box code', () =>
      ControlApi.getDayMonthTrend({ deviceType: DeviceTypeEnum.RN2, boxCode: null }, 'day', may, '5', '4')],
  ])('%s is refused unsent', async (_name, call) => {
    const m = await call()
    // An unbind sent with an empty code would address the whole collection, so it is not enough
    // that the call fails: nothing may arrive.
    expect(server.requests).toHaveLength(0)
    expect({ success: m.success, type: m.type }).toEqual({ success: false, type: NETWORK_ERROR_TYPE.dataError })
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('a controller kind without a sub-kind is sent with its empty ":xkqType", as the server expects', async () => {
    expect((await BindApi.addXkq('12', '', {})).success).toBe(true)
    // The empty sub-kind leaves two slashes in a row, and they must not be collapsed.
    expect(server.requests.map((r) => r.url)).toEqual(['/api/appdevice/homes/12/xkqTypes//xkqs'])
  })
})
