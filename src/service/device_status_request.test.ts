/*
 * Pins down what the home's status request puts on the wire. Each test builds a home from raw
 * maps, replaces the API call with a recording spy, runs `getStatus` and then reads the arguments
 * the spy kept: home id, body and log flag. The spy has to be in place before `getStatus` runs.
 * The answer is empty, because only the question matters here.
 */
import { describe, expect, it } from 'vitest'
import { DeviceService } from './device_service'
import { homeOf, statusAnswers } from './device_test_kit'

/**
 * The ids are strings because the request builder leaves out a unit whose `iuId` is not one.
 */
const units = (...ids: string[]) => ids.map((iuId) => ({ iuId, iuName: `室内机${iuId}` }))

describe('the status request of a home', () => {
  it('asks for every entry type under the home\'s own id, in the home\'s order', async () => {
    // The entries that must vanish are G0 (empty unit list), G2 (no unit list), and X9 and K4,
    // whose types are in no table. S1 sits exactly on protocol 20 and so is also asked for
    // whole-house sensing; S2 with 19 and S3 with no version are not. Boxes are not filtered by
    // type, so B1 and B2 both stay.
    const home = homeOf({
      homeId: 302,
      deviceList: [
        { type: '1', uvokCode: 'G1', iuList: units('11', '12') },
        { type: '1', uvokCode: 'G0', iuList: [] },
        { type: '3', uvokCode: 'G2' },
        { type: '6', uvokCode: 'S1', versionModbusProtocol: 20, iuList: units('21', '22') },
        { type: '6', uvokCode: 'S2', versionModbusProtocol: 19, iuList: units('31') },
        { type: '6', uvokCode: 'S3', iuList: units('32') },
        { type: 'E', uvokCode: 'C1', iuList: units('41') },
        { type: '9', uvokCode: 'X9', iuList: units('51') },
      ],
      xkqList: [
        { type: '4', xkqCode: 'K1', iuList: units('61') },
        { type: 'C', xkqCode: 'K2' },
        { type: 'F', xkqCode: 'K3' },
        { type: '2', xkqCode: 'K4' },
      ],
      boxList: [{ boxCode: 'B1', type: '2' }, { boxCode: 'B2' }],
    })
    const spy = statusAnswers({})
    await DeviceService.getStatus(home)
    expect(spy).toHaveBeenCalledTimes(1)
    const [homeId, body] = spy.mock.calls[0] ?? []
    expect(homeId).toBe(302)
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify({
      homeId: 302,
      noNetTip: null,
      iuIdList: [{ uvokCode: 'G1', iuIds: [{ iuId: '11', timestamp: 0 }, { iuId: '12', timestamp: 0 }] }],
      boxList: [{ boxCode: 'B1', timestamp: 0 }, { boxCode: 'B2', timestamp: 0 }],
      xkqList: [{ xkqCode: 'K1', timestamp: 0 }, { xkqCode: 'K3', timestamp: 0 }],
      iuIdListGjy: [
        { uvokCode: 'S1', iuIds: [{ iuId: '21', timestamp: 0 }, { iuId: '22', timestamp: 0 }] },
        { uvokCode: 'S2', iuIds: [{ iuId: '31', timestamp: 0 }] },
        { uvokCode: 'S3', iuIds: [{ iuId: '32', timestamp: 0 }] },
        { uvokCode: 'C1', iuIds: [{ iuId: '41', timestamp: 0 }] },
      ],
      xkqListGjy: [{ xkqCode: 'K2', timestamp: 0 }],
      deviceListGjy: [{ uvokCode: 'S1', timestamp: 0 }],
    }))
  })

  it.each([
    [45, true],
    [0, true],
    [31, false],
  ])('poll counter %i: the request is logged: %s', async (count, logged) => {
    // The counter belongs to the service, not to the home, so each row sets it before asking.
    DeviceService.statusPollCount = count
    const spy = statusAnswers({})
    await DeviceService.getStatus(homeOf({ homeId: 302, boxList: [{ boxCode: 'B1' }] }))
    expect(spy.mock.calls[0]?.[2]).toBe(logged)
  })

  it('sends all six lists, empty ones too, for a home with one air box', async () => {
    const spy = statusAnswers({})
    await DeviceService.getStatus(homeOf({ boxList: [{ boxCode: 'B1' }] }))
    // Home id 301 is the default of `homeOf`. A list left out of the body would fail here, since a
    // missing key does not equal an empty array.
    expect(spy.mock.calls[0]?.[1]).toEqual({
      homeId: 301, noNetTip: null, iuIdList: [], boxList: [{ boxCode: 'B1', timestamp: 0 }], xkqList: [],
      iuIdListGjy: [], xkqListGjy: [], deviceListGjy: [],
    })
  })
})
