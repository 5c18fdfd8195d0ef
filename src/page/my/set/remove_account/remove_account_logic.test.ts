/*
 * Checks the way from a cancellation request to the next page: the two API calls are spied with
 * prepared answers, and the route given to Nav shows the decision. The table runs cancelCheck
 * directly, without the busy guard, while the double-tap case goes through onApplyTap, where the
 * guard sits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { ServiceApi } from '@/request/module/service_api'
import { RemoveAccountLogic, openOrdersOutcome } from './remove_account_logic'

function model(success: boolean, data: unknown = null): BaseModel {
  const m = new BaseModel()
  m.success = success
  if (!success) m.type = NETWORK_ERROR_TYPE.codeError
  m.data = data
  return m
}

beforeEach(() => {
  // Restoring first removes the spies of the previous case, so the call counts start from zero.
  vi.restoreAllMocks()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

describe('applying for the cancellation', () => {
  // Columns after the name: result of the safety check, answer of the order query, expected route
  // (null for none), and whether the order query is sent.
  it.each([
    ['the safety check fails', false, null, '/remove_account_faild', false],
    ['the order query fails', true, model(false), '/remove_account_faild', true],
    ['flag "1" with one order', true, model(true, { flag: '1', data: [{ order: 1 }] }), '/remove_account_faild', true],
    ['flag "1" with an empty list', true, model(true, { flag: '1', data: [] }), '/check_identity', true],
    ['flag "1" without a list', true, model(true, { flag: '1' }), '/check_identity', true],
    ['flag "0"', true, model(true, { flag: '0', data: null }), '/check_identity', true],
    ['another flag', true, model(true, { flag: '2', data: [] }), null, true],
  ])('%s', async (_case, safe, orders, route, queried) => {
    vi.spyOn(MyApi, 'checkSafeStatus').mockResolvedValue(model(safe))
    // The fallback model only fills the row whose safety check fails, where this query is not
    // reached.
    const entrance = vi.spyOn(ServiceApi, 'entrance').mockResolvedValue(orders ?? model(true))
    await new RemoveAccountLogic().cancelCheck()
    expect(entrance).toHaveBeenCalledTimes(queried ? 1 : 0)
    if (route === null) expect(Nav.toNamed).not.toHaveBeenCalled()
    else expect(Nav.toNamed).toHaveBeenCalledWith(route)
  })

  it('a second tap while the checks run sends nothing more', async () => {
    let release!: (m: BaseModel) => void
    const check = vi.spyOn(MyApi, 'checkSafeStatus').mockReturnValue(new Promise((r) => (release = r)))
    const logic = new RemoveAccountLogic()
    logic.onApplyTap()
    logic.onApplyTap()
    // The failed check ends at the refusal route, so one toNamed call marks the run as finished
    // before the check calls are counted.
    release(model(false))
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledTimes(1))
    expect(check).toHaveBeenCalledTimes(1)
  })

  it('decides an answer that is not a map as "stay"', () => {
    expect(openOrdersOutcome(true, 'text')).toBe('stay')
  })
})
