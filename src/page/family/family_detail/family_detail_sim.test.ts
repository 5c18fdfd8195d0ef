/*
 * Drives FamilyDetailLogic against a simulated cloud and checks both the page's state and the
 * requests the simulator recorded. Toasts are collected in a list, and the two-button dialog is
 * replaced by one that confirms at once, so an unbind runs from the tap to the request without any
 * UI. A case sets up the simulator, opens a page, picks a card from the grouped lists, acts on it,
 * then reads the toasts and the DELETE paths. The simulator's unbind code and administrator must
 * be set before the page opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SECOND_ACCOUNT } from '@sim/data/sim_seed'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import type { DeviceGroup } from './device_groups'
import { FamilyDetailLogic, type CardEntry } from './family_detail_logic'
import { countedDevices } from './room_devices'
import { useAppOnCloud } from '@kit/app_on_cloud'

const sim = useAppOnCloud()
let toasts: string[]

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  DeviceService.statusPollCount = 1
  toasts = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(EasyLoading, 'showError').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  // Presses the right button synchronously, handing it a close function that does nothing, so
  // whatever waits for the confirmation starts within the same call.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
    onRight?.(() => undefined)
    return Promise.resolve(true)
  })
  // This list lives in the service, outside any page, so entries left by one case would decide the
  // switch state in the next.
  MyInfoService.healthProtectInfos.value = []
  // the sign-in's own requests are not what a case looks at
  sim.cloud.records.clearRequests()
})

/**
 * No component mounts the logic here, so its start-up steps are called by hand; the lists are
 * filled by the time this resolves.
 */
async function opened(homeId = 301): Promise<FamilyDetailLogic> {
  const logic = new FamilyDetailLogic()
  logic.args = homeId
  logic.onInit()
  await logic.getFamilyData()
  return logic
}

const drawn = (groups: readonly DeviceGroup[]) =>
  groups
    .filter((g) => g.uvokDeviceList.length + g.singleList.length > 0)
    .map((g) => [g.title, g.isJk ? g.uvokDeviceList.map((e) => e.uvokName ?? '') : g.singleList.map((e) => e.name ?? '')])

/**
 * Throws when nothing matches instead of returning undefined. The unbind case relies on that to
 * prove that a card is gone.
 */
function entry(logic: FamilyDetailLogic, pick: (e: CardEntry) => boolean): CardEntry {
  const found = logic.state.deviceDicts.flatMap((g): CardEntry[] => [...g.uvokDeviceList, ...g.singleList]).find(pick)
  if (!found) throw new Error('no such card')
  return found
}

/** what a card shows as its title */
const label = (e: CardEntry) => ('name' in e ? e.name : e.uvokName)

const deletes = () => sim.cloud.records.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)

describe('the first home against the simulator', () => {
  it('shows its rooms with their counts and its devices grouped, the matched pair once', async () => {
    const logic = await opened()
    expect(logic.state.roomList.map((r) => [r.groupName, countedDevices(r).length])).toEqual([['客厅', 4], ['主卧', 2], ['书房', 1], ['次卧', 1]])
    expect(drawn(logic.state.deviceDicts)).toEqual([
      ['u-VOK A/C List', ['林家网关']],
      ['Iot air conditioner', ['次卧NB网关']],
      ['Ny-Cove list', ['客厅空气盒子']],
      ['XKQ list', ['客厅线控器', '主卧线控器', '次卧线控器']],
      ['smart centralized control screen', ['客厅智慧屏']],
    ])
  })

  it.each<[string, string, (e: CardEntry) => boolean, string]>([
    ['a gateway', '201', (e) => e.deviceType === T.NB, 'equips'],
    ['an air box', '202', (e) => e.deviceType === T.AIR_BOX, 'box'],
    ['a wired controller', '202', (e) => e.deviceType === T.RN2, 'xkqs'],
    ['a wired controller', '203', (e) => e.deviceType === T.ZLA, 'xkqs'],
  ])('unbinding %s answered "%s" counts as success: the message, and the card is gone after the refresh', async (_what, code, pick, path) => {
    await fetch(`${sim.cloud.url}/__sim/family_detail/unbind_code`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ code }) })
    const logic = await opened()
    const target = entry(logic, pick)
    logic.unbind(target)
    // unbind is not awaited, so the toast is the sign that the answer has arrived.
    await vi.waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts).toEqual(['操作成功'])
    expect(deletes()).toHaveLength(1)
    expect(deletes()[0]).toMatch(new RegExp(`^/api/appdevice/homes/301/${path}/F0A1`))
    // Comparing identity alone would prove nothing, because a reload replaces the device lists and
    // the same device may come back as a new object. Type and title are compared as well.
    await vi.waitFor(() => expect(() => entry(logic, (e) => e === target || (e.deviceType === target.deviceType && label(e) === label(target)))).toThrow())
  })

  it('a member who is not the administrator gets "Administrators only" and the simulator sees no unbind or unmatch', async () => {
    await fetch(`${sim.cloud.url}/__sim/homes/301/admin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: SECOND_ACCOUNT.userId }) })
    const logic = await opened()
    logic.unbind(entry(logic, (e) => e.deviceType === T.NB))
    logic.relieveZnpp()
    // Read without waiting, so both refusals have to happen synchronously within the tap.
    expect(toasts).toEqual(['Administrators only', 'Administrators only'])
    expect(deletes()).toEqual([])
  })

  it('an absent code is refused before anything is sent', async () => {
    const logic = await opened()
    const box = entry(logic, (e) => e.deviceType === T.AIR_BOX)
    await logic.unBindReq({ ...box, boxCode: undefined })
    expect(deletes()).toEqual([])
    // The single homeInfo request is the one from opening the page; a second would mean that the
    // refused unbind had reloaded it.
    expect(sim.cloud.records.requests.filter((r) => r.path.endsWith('/homeInfo'))).toHaveLength(1)
  })
})
