/*
 * Checks the requests that set and remove a unit's simple timer, as they reach BaseApi through
 * ControlApi. The record's kind decides two things: the power key in the command, and the family
 * part of the path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import { MyInfoService } from '@/service/my_info_service'
import { okModel } from './control_page_test_kit'
import { unitTimerRequests } from './unit_timer_requests'

/**
 * Each entry is the method followed by all the arguments of the call, so an argument too many
 * would fail the comparison.
 */
let sent: unknown[][]

beforeEach(() => {
  MyInfoService.currentHomeId = 12
  sent = []
  vi.spyOn(BaseApi, 'post').mockImplementation((...request: unknown[]) => {
    sent.push(['POST', ...request])
    return Promise.resolve(okModel())
  })
  vi.spyOn(BaseApi, 'delete').mockImplementation((...request: unknown[]) => {
    sent.push(['DELETE', ...request])
    return Promise.resolve(okModel())
  })
})

/**
 * A fresh record for each call; its end time matters only to the remove request.
 */
const unit = (kind: T) => new DeviceInfoModel({ deviceType: kind, uvokCode: 'GW1', iuId: '3', timerSimpleTime: 1_700_005_400_000 })

describe('a unit\'s simple timer requests', () => {
  // a CAT1 gateway's units switch on the "if_run" key, every other unit on "onoff"
  it.each<[T, boolean, unknown]>([
    [T.CAT1, true, { if_run: 1 }],
    [T.CAT1, false, { if_run: 0 }],
    [T.UVOK, true, { onoff: 1 }],
    [T.NB, false, { onoff: 0 }],
  ])('a %s unit\'s timer that switches it on (%s) posts %j on the unit path', async (kind, turnOn, ctrlJson) => {
    // The 1.5 hours are ignored by the unit's set, which takes only the minutes, so the body
    // carries 90 and no count of half hours.
    await unitTimerRequests.set(unit(kind), 90, turnOn, 1.5)
    expect(sent).toEqual([[
      'POST',
      '/api/appdevice/homes/12/equips/GW1/ius/3/simpleTimer',
      { homeId: 12, uvokCode: 'GW1', iuId: '3', timerSimpleMinute: 90, ctrlJson },
    ]])
  })

  it('a smart screen\'s unit takes the smart-screen path', async () => {
    await unitTimerRequests.set(unit(T.SMART_SCREEN), 30, true, 0.5)
    await unitTimerRequests.remove(unit(T.SMART_SCREEN))
    // Only method and path are compared, as the family changes "equips" to "zhjkps" in both
    // requests.
    expect(sent.map((r) => r.slice(0, 2))).toEqual([
      ['POST', '/api/appdevice/homes/12/zhjkps/GW1/ius/3/simpleTimer'],
      ['DELETE', '/api/appdevice/homes/12/zhjkps/GW1/ius/3/simpleTimer/1700005400000'],
    ])
  })

  // CAT1 differs from other units only in the key of the set request; a delete names no key, and
  // the end time closes the path.
  it('removing a CAT1 unit\'s timer deletes it by its end time', async () => {
    await unitTimerRequests.remove(unit(T.CAT1))
    expect(sent).toEqual([['DELETE', '/api/appdevice/homes/12/equips/GW1/ius/3/simpleTimer/1700005400000']])
  })
})
