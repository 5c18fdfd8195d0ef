/*
 * Checks two steps of the online state: how the answers of three requests become one list of
 * carriers, and how a record is judged against such a list. In the first group the requests are
 * mocked; entries follow the home's own lists, and a carrier that no answer confirms is marked
 * offline. The second group calls the judging method directly with a fixed list and needs no
 * request.
 */
import { describe, expect, it, vi } from 'vitest'
import { deferred } from '@kit/deferred'
import { HomeApi } from '@/request/module/home_api'
import { DeviceService } from './device_service'
import { homeOf } from './device_test_kit'

const home = homeOf({
  deviceList: [{ uvokCode: 'G1', type: '1' }, { uvokCode: 'G2', type: '3' }],
  xkqList: [{ xkqCode: 'K1', type: '4' }],
  boxList: [{ boxCode: 'B1' }, { boxCode: 'B2' }],
})

describe('the online list', () => {
  it('asks the three kinds at once and lists gateways, controllers, boxes whatever order the answers come in', async () => {
    const [gw, xkq, box] = [deferred<unknown[]>(), deferred<unknown[]>(), deferred<unknown[]>()]
    const uvok = vi.spyOn(HomeApi, 'getUvokOnline').mockReturnValue(gw.promise)
    vi.spyOn(HomeApi, 'getXkqOnline').mockReturnValue(xkq.promise)
    vi.spyOn(HomeApi, 'getBoxOnline').mockReturnValue(box.promise)
    const pending = DeviceService.getOnline(home)
    // Counted before any answer is resolved, so asking one kind only after another had answered
    // would show a 0 here.
    expect([HomeApi.getUvokOnline, HomeApi.getXkqOnline, HomeApi.getBoxOnline].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1, 1])
    // B2 answers under `boxCode`, but box answers are matched by `uvokCode`, so it ends up offline
    // below despite its true value.
    box.resolve([{ uvokCode: 'B1', online: true }, { boxCode: 'B2', online: true }])
    xkq.resolve([{ xkqCode: 'K1', online: true }])
    gw.resolve([{ uvokCode: 'G2', online: true }, { uvokCode: 'G1', online: false }])
    expect(await pending).toEqual([
      { aId: 'G1', online: false }, { aId: 'G2', online: true }, { aId: 'K1', online: true },
      { aId: 'B1', online: true }, { aId: 'B2', online: false },
    ])
    expect(uvok.mock.calls[0]?.[0]).toBe(home.deviceList)
  })

  it.each([
    ['answers nothing', () => Promise.resolve([])],
    ['throws', () => Promise.reject(new Error('socket closed'))],
  ])('marks only the controllers offline when their request %s', async (_case, answer) => {
    vi.spyOn(HomeApi, 'getUvokOnline').mockResolvedValue([{ uvokCode: 'G1', online: true }, { uvokCode: 'G2', online: true }])
    // The table holds functions, so the rejected promise is made only when the request is called,
    // not while the table is built, where nothing would handle it.
    vi.spyOn(HomeApi, 'getXkqOnline').mockImplementation(answer)
    vi.spyOn(HomeApi, 'getBoxOnline').mockResolvedValue([{ uvokCode: 'B1', online: true }, { uvokCode: 'B2', online: true }])
    expect(await DeviceService.getOnline(home)).toEqual([
      { aId: 'G1', online: true }, { aId: 'G2', online: true }, { aId: 'K1', online: false },
      { aId: 'B1', online: true }, { aId: 'B2', online: true },
    ])
  })

  it('asks nothing for a home without devices, and nothing of a kind the home lacks', async () => {
    const spies = [vi.spyOn(HomeApi, 'getUvokOnline'), vi.spyOn(HomeApi, 'getXkqOnline').mockResolvedValue([]), vi.spyOn(HomeApi, 'getBoxOnline')]
    expect(await DeviceService.getOnline(homeOf({}))).toEqual([])
    expect(await DeviceService.getOnline(homeOf({ xkqList: [{ xkqCode: 'K1' }, { xkqCode: 'K1' }] }))).toEqual([
      { aId: 'K1', online: false }, { aId: 'K1', online: false },
    ])
    // The counts cover both calls: the empty home asked nothing, and K1, listed twice, cost one
    // request but gave two entries.
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 1, 0])
  })
})

describe('whether a record is shown online', () => {
  const list = [{ aId: 'G1', online: false }, { aId: 'G2', online: true }, { aId: 'G3' }]
  // True needs a unit known to be reachable and a carrier that is either absent from the list or
  // marked online; an entry without a value counts as offline.
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['its carrier is offline', 'G1', true, false],
    ['its carrier is online', 'G2', true, true],
    ['its carrier\'s entry has no online value', 'G3', true, false],
    ['the list does not know its carrier', 'G9', true, true],
    ['the unit cannot be reached', 'G2', false, false],
    ['its reachability is undecided', 'G2', undefined, false],
  ])('when %s', (_case, bId, isIuOnline, expected) => {
    expect(DeviceService.getDeviceOnlineState(list, { bId, isIuOnline })).toBe(expected)
  })
})
