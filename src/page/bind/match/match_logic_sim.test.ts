/*
 * Opens the smart match of a wired controller with the requests answered by the test kit's cloud,
 * and checks which requests go out and what the page then has to offer. No run is started, so
 * nothing is switched and no clock is faked. Requests are cleared before each test, so the
 * recorded list holds just what opening caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { Log } from '@/tool/log/log'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { MatchLogic } from './match_logic'

const sim = useAppOnCloud()
let errors: string[]

beforeEach(() => {
  errors = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  // Collects the messages shown to the user, so a test can tell a reported failure from a silent
  // one.
  vi.spyOn(EasyLoading, 'showError').mockImplementation(async (t: string) => void errors.push(t))
  sim.cloud.records.clearRequests()
})

async function opened(homeId: number, xkqCode: string): Promise<MatchLogic> {
  const logic = new MatchLogic()
  logic.args = { deviceType: K.ZLA, uvokCode: null, xkqCode, homeId, isFromBind: true }
  logic.onInit()
  await logic.loading
  return logic
}

const asked = () => sim.cloud.records.requests.map((r) => `${r.method} ${r.path}`)

describe('the smart match of a newly bound controller, on the cloud', () => {
  it('asks for the home it was opened for, then that home\'s devices, and offers the home\'s gateway units', async () => {
    const logic = await opened(302, 'F0A103021002')
    // The full list in order: working out the candidates adds no request of its own, because it
    // uses the devices already loaded.
    expect(asked()).toEqual(['GET /api/apphome/homes/302/homeInfo', 'POST /api/appstatus/homes/302/status'])
    expect(logic.state.homeDetail?.homeName).toBe('父母家')
    expect(logic.state.matchSourceList.map((m) => m.name)).toEqual(['次卧线控器'])
    // a wired controller's partners are the cellular gateway units and the smart screen's, never another controller
    expect(logic.state.preMatchList.map((m) => [m.deviceType?.memberName, m.name])).toEqual([
      ['CAT1', '次卧风管机'], ['NB', '客厅地暖空调'], ['NB', '次卧NB空调'],
    ])
  })

  it('opened for a home of another account asks for no devices and offers nothing', async () => {
    const logic = await opened(401, 'F0A103021002')
    // With no home returned, `getData` stops before the device list, so the second request never
    // goes out and both lists keep their empty start values.
    expect(asked()).toEqual(['GET /api/apphome/homes/401/homeInfo'])
    expect([logic.state.homeDetail, logic.state.matchSourceList, logic.state.preMatchList, errors.length > 0]).toEqual([null, [], [], true])
  })
})
