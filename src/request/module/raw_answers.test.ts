/*
 * Checks what the REST functions hand back when the caller passes no decoder. The first group
 * works on types alone: arrow functions wrap the calls, so the compiler sees their return types
 * and no request leaves. The second group sends real calls to a test server whose responder is
 * replaced in each test, then compares the plain result with the JSON that was served.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap, type JsonMap } from '@/model/json_read'
import { okEnvelope } from '@kit/http_test_server'
import type { BaseModel } from '@/request/base/network_model'
import { useNetworkTestServer } from '@kit/network_test_server'
import { FamilyApi } from './family_api'
import { MyApi } from './my_api'
import { WidgetsApi } from './widgets_api'

// Calls are only built here, never sent: the checks are the type checker's.
describe('a REST function without a decoder answers plain JSON maps', () => {
  it('types the answer as JSON maps, and a decoded one as its model', () => {
    expectTypeOf(() => FamilyApi.getHomeInfo(12)).returns.toEqualTypeOf<Promise<JsonMap | null>>()
    expectTypeOf(() => FamilyApi.getRoomList(12)).returns.toEqualTypeOf<Promise<JsonMap[]>>()
    expectTypeOf(() => MyApi.orvantaEntrance()).returns.toEqualTypeOf<Promise<BaseModel<JsonMap>>>()
    expectTypeOf(() => MyApi.getWikiList()).returns.toEqualTypeOf<Promise<BaseModel<JsonMap[]>>>()
    // Passing a decoder is what changes the return type from JsonMap to the model; the type
    // argument is inferred from it.
    const decoded = () => FamilyApi.getHomeInfo(12, (json) => FamilyInfoModel.fromJson(asMap(json)))
    expectTypeOf(decoded).returns.toEqualTypeOf<Promise<FamilyInfoModel | null>>()
  })

  // Each ts-expect-error is itself an error once the line below it compiles, so the type checker
  // reports it if the signature starts accepting a bare type argument.
  it('refuses a model type asked for without its decoder', () => {
    // @ts-expect-error a raw map is no FamilyInfoModel
    expectTypeOf(() => FamilyApi.getHomeInfo<FamilyInfoModel>(12)).toBeFunction()
    // @ts-expect-error nor is a list of raw maps a list of models
    expectTypeOf(() => MyApi.getHomeListDeviceList<FamilyInfoModel>()).toBeFunction()
  })
})

describe('the raw answers at run time', () => {
  const server = useNetworkTestServer()
  beforeEach(() => {
    vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  })

  it('passes an object on unchanged', async () => {
    // The served object wraps the home in homeDetail, and the result is the inner object only.
    server.responder = () => okEnvelope({ homeDetail: { homeId: 12, homeName: 'A' } })
    expect(await FamilyApi.getHomeInfo(12)).toEqual({ homeId: 12, homeName: 'A' })
  })

  it.each([['a text', 'home'], ['a list', [{ homeId: 12 }]], ['a number', 12]])(
    'turns %s where an object belongs into a failed call, not a map',
    async (_label, value) => {
      server.responder = () => okEnvelope(value)
      expect(await WidgetsApi.getWidgetsSet(12)).toBeNull()
    },
  )

  it('leaves out of a list the one element that is not an object', async () => {
    // The text 'room' is dropped and the two groups around it keep their order.
    server.responder = () => okEnvelope({ groupList: [{ groupId: 1 }, 'room', { groupId: 2 }] })
    expect(await FamilyApi.getRoomList(12)).toEqual([{ groupId: 1 }, { groupId: 2 }])
  })
})
