/*
 * Tests how the home device list is built against a simulated cloud, then the device tabs and the
 * forgetting of capabilities in memory. For the list, a home is loaded through FamilyService,
 * picked out of MyInfoService.homeList and passed to getFamilyDevieList, which fetches status and
 * online state and then merges and hides records. Tests steer the outcome by changing the
 * simulator's state or adding faults before that call.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { CapabilityMemory } from '@/tool/capability_memory'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { FamilyService } from './family_service'
import { HomeDeviceService } from './home_device_service'
import { MyInfoService } from './my_info_service'

describe('the home device list against the simulator', () => {
  const sim = useAppOnCloud()
  const HOME = 301
  const STATUS_PATH = `/api/appstatus/homes/${HOME}/status`
  // These three may arrive in any order among themselves, so they are compared sorted.
  const ONLINE_PATHS = ['/api/appcontrol/cmds/multiOnlineStatus', '/api/appcontrol/cmds/xkqOnlineStatus', '/api/appcontrol/cmdsBox/onlineStatus']
  const RN2 = 'F0A103011001'
  const GXA = 'F0A103011003'

  beforeEach(() => {
    DeviceService.statusPollCount = 1
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  })

  // The home is read from homeList after getFamilyList has been awaited. The throw names the
  // missing home at once instead of letting a later step fail on undefined.
  async function loadHome(): Promise<FamilyInfoModel> {
    await FamilyService.getFamilyList()
    const home = MyInfoService.homeList.value.find((h) => h.homeId === HOME)
    if (!home) throw new Error(`home ${HOME} not loaded`)
    return home
  }

  /** the home's controller list gets a second entry of the RN2 controller, unmatched like the first */
  function repeatRn2(): void {
    const record = sim.cloud.state.homes.get(HOME) as { xkqList: { xkqCode: string }[] }
    const rn2 = record.xkqList.find((c) => c.xkqCode === RN2)
    // A clone, so that the two entries are separate objects with the same xkqCode.
    record.xkqList.push(structuredClone(rn2) as { xkqCode: string })
  }

  // Reduces each record to its kind and whether it is shown, since hidden records stay in the
  // list.
  const shown = (list: DeviceInfoModel[]) => list.map((r) => [r.deviceType?.memberName, r.showDueZnpp])

  it('asks online state only once the status is in, then shows the online member of the matched unit and one card per controller', async () => {
    repeatRn2()
    sim.cloud.state.online[GXA] = false
    const home = await loadHome()
    // a slow status answer: online requests sent alongside it would be answered (and recorded) first
    sim.cloud.faults.add({ path: STATUS_PATH, latencyMs: 150, times: 1 })
    // Drops the requests made while loading the home, so that the first recorded path belongs to
    // the call under test.
    sim.cloud.records.clearRequests()

    const { allDevices, onlineList } = await HomeDeviceService.getFamilyDevieList(home)

    const paths = sim.cloud.records.requests.map((r) => r.path)
    expect(paths[0]).toBe(STATUS_PATH)
    // Comparing the whole rest also proves that nothing else was requested.
    expect([...paths.slice(1)].sort()).toEqual([...ONLINE_PATHS].sort())
    expect(onlineList.find((e) => e.aId === GXA)).toEqual({ aId: GXA, online: false })
    // All eleven records are returned. Two are hidden: the GXA controller, being offline, and one
    // of the two RN2 entries, being a repeat.
    expect(shown(allDevices)).toEqual([
      ['AIR_BOX', true], ['UVOK', true], ['UVOK', true], ['UVOK', true],
      // the NB unit stands for the matched unit while its GXA partner is offline
      ['NB', true], ['SMART_SCREEN', true],
      ['RN2', true], ['ZLA', true], ['GXA', false], ['RN2', false], ['FULL_HOUSE_FEELING', true],
    ])
  })

  it('shows the GXA controller for the matched unit when it is online, with the NB unit\'s match name', async () => {
    // Nothing is switched offline here, so the choice is the reverse of the test above: GXA is
    // shown and NB hidden.
    const { allDevices } = await HomeDeviceService.getFamilyDevieList(await loadHome())
    const matched = allDevices.filter((r) => r.deviceType === DeviceTypeEnum.NB || r.deviceType === DeviceTypeEnum.GXA)
    expect(matched.map((r) => [r.deviceType?.memberName, r.showDueZnpp, r.znppName])).toEqual([
      ['NB', false, '次卧空调'], ['GXA', true, '次卧空调'],
    ])
  })

  it('gives no records when the status request fails, and still the online list', async () => {
    const home = await loadHome()
    // Added after loadHome, and for one request only, so just the status request of the list call
    // fails.
    sim.cloud.faults.add({ path: STATUS_PATH, status: 500, times: 1 })
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const { allDevices, onlineList } = await HomeDeviceService.getFamilyDevieList(home)
    expect(allDevices).toEqual([])
    // A failed status is turned into an empty record list rather than ending the call, so the
    // online requests still run.
    expect(onlineList.length).toBeGreaterThan(0)
  })
})

describe('device tabs', () => {
  beforeAll(() => LanguageTool.changeLanguageWithName('English'))

  it('lists the eleven tabs with their kinds and titles', () => {
    // Null and an empty list are kept apart: tab 0 has no list of kinds at all, while tab 10 has
    // one with nothing in it.
    expect(HomeDeviceService.deviceTabs.map((t) => [t.id, t.deviceType?.map((k) => k.memberName) ?? null, t.title])).toEqual([
      [0, null, 'All'],
      [1, ['UVOK'], 'u-VOK A/C'],
      [2, ['AIR_BOX'], 'Ny-Cove Box'],
      [3, ['CAT1', 'NB'], 'Iot air conditioner'],
      [4, ['NF01', 'NG01', 'ZLA', 'ZL', 'RN2', 'GXA', 'ZL3', 'ZL1', 'ZL2'], 'Wire controller'],
      [5, ['LIGHT_MACHINE'], 'Surface mounted ceiling cassette'],
      [6, ['SMART_SCREEN'], 'smart centralized control screen'],
      [7, ['CABINET_PANEL'], 'Cabinet'],
      [8, ['WALL_MOUNTED'], 'Wall mounted machine'],
      [9, ['FULL_HOUSE_FEELING'], '全屋全感'],
      [10, [], 'intelligent matching'],
    ])
    const kinds = HomeDeviceService.deviceTabs.flatMap((t) => t.deviceType ?? [])
    // These two kinds are in no tab's list.
    expect([kinds.includes(DeviceTypeEnum.NB_4G), kinds.includes(DeviceTypeEnum.RN2_BJ)]).toEqual([false, false])
  })

  it('shares no map or list between two reads', () => {
    // Both reads happen before the first is changed, so anything shared between them would show in
    // the second.
    const first = HomeDeviceService.deviceTabs
    const second = HomeDeviceService.deviceTabs
    first[1]?.deviceList.push(new DeviceInfoModel({ deviceType: DeviceTypeEnum.UVOK }))
    first[9]?.qwqgList.push(new DeviceInfoModel({ deviceType: DeviceTypeEnum.FULL_HOUSE_FEELING }))
    first[3]?.deviceType?.push(DeviceTypeEnum.NB_4G)
    first.push({ ...second[0]!, id: 11 })
    expect(second).toHaveLength(11)
    expect(second.every((t) => t.deviceList.length === 0 && t.qwqgList.length === 0)).toBe(true)
    expect(second[3]?.deviceType).toEqual([DeviceTypeEnum.CAT1, DeviceTypeEnum.NB])
    // A third read, made after the change, shows that the added kind did not reach a source that
    // later reads are built from.
    expect(HomeDeviceService.deviceTabs[3]?.deviceType).toEqual([DeviceTypeEnum.CAT1, DeviceTypeEnum.NB])
  })
})

describe('deleteLocal', () => {
  it('forgets the remembered capabilities of that gateway\'s units only', () => {
    // Each unit id is its own key in the local cache, which is read back directly below.
    for (const iuId of ['11', '12', '21']) CapabilityMemory.add(iuId, 'WIND_AUTO')
    const models = [
      new DeviceInfoModel({ uvokCode: 'G1', iuId: '11' }),
      new DeviceInfoModel({ uvokCode: 'G1' }),
      new DeviceInfoModel({ uvokCode: 'G2', iuId: '21' }),
      new DeviceInfoModel({ uvokCode: 'G1', iuId: '12' }),
    ]
    // Units 11 and 12 belong to G1 and are forgotten. The G1 record without an iuId is passed
    // over, and 21 stays because it belongs to G2.
    HomeDeviceService.deleteLocal('G1', models)
    expect(['11', '12', '21'].map((iuId) => LocalCacheTool.instance.getStringList(iuId))).toEqual([null, null, ['WIND_AUTO']])
    // No unit has this gateway code, so nothing may be removed.
    HomeDeviceService.deleteLocal('G9', models)
    expect(LocalCacheTool.instance.getStringList('21')).toEqual(['WIND_AUTO'])
  })
})
