// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import RouteChangeListen from '@/tool/RouteChangeListen.vue'
import { RouteChangeType } from '@/tool/route_change_listen'
import DeviceDetailPage from './device_detail_view.vue'

/**
 * Kept outside the tests so that afterEach can unmount the page even when an expectation failed.
 */
let host: VueWrapper | null = null

// Home 301 is made the current home, which the page falls back on because draw passes no home id.
// Room 7 lists three boxes and room 8 none, for the cases with and without a device count.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  const home = new FamilyInfoModel(301)
  const room = new RoomModel(7, 'Living', '2', 301)
  room.boxList = [{ boxCode: 'A0B1C2D3E4F5' }, { boxCode: 'B2' }, { boxCode: 'B3' }]
  home.groupList = [room, new RoomModel(8, 'Study', '1', 301)]
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = home
})

// The page is attached to document.body, so a page left mounted would still be found by the next
// test's queries. Restoring the mocks takes the spy off FamilyApi.
afterEach(() => {
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Mounts the page with a hand-made route entry, through which it receives its record, and waits
 * for its asynchronous work before the test reads the document.
 */
async function draw(fields: DeviceInfoInit): Promise<void> {
  const record = new DeviceInfoModel(fields)
  const entry = { key: 1, kind: 'overlay', name: '/device_detail', args: { deviceInfoModel: record }, props: {}, dismissible: true, settle: () => undefined }
  host = mount(DeviceDetailPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  await settle()
}

/**
 * Returns null when the row is not drawn, which the tests use to tell a hidden row from an empty
 * one. A row's text is its title and value run together.
 */
const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null

describe('the device detail page', () => {
  it('an air box: MAC row, versions, no Device No. or Target Unit, its room with 3 device(s), both buttons', async () => {
    await draw({ deviceType: T.AIR_BOX, boxCode: 'A0B1C2D3E4F5', groupId: 7, versionModbus: 'M1', version: 'W2', name: 'Box' })
    // 'MACAddress' is the row's title; the value follows without a space.
    expect(shown('rowMac')).toBe('MACAddressA0-B1-C2-D3-E4-F5')
    expect([shown('rowDeviceNo'), shown('rowBelongGroup')]).toEqual([null, null])
    expect([shown('rowMcuVersion'), shown('rowModuleVersion')]).toEqual(['Main control software version info.M1', 'Wi-Fi software versionW2'])
    expect([shown('roomName'), shown('roomCount')]).toEqual(['Living', '3 device(s)'])
    expect(document.body.textContent).toContain('Modify router')
    expect(document.body.textContent).toContain('Unbind')
  })

  it('a room with no devices shows its name without the count', async () => {
    await draw({ deviceType: T.CABINET_PANEL, uvokCode: 'CAB1X9Y8Z7', groupId: 8 })
    expect([shown('roomName'), shown('roomCount')]).toEqual(['Study', null])
    // Characters 4 to 7 of 'CAB1X9Y8Z7', without the unit prefix other kinds have.
    expect(shown('rowBelongGroup')).toBe('Target UnitX9Y8')
    expect(document.body.textContent).not.toContain('Modify router')
  })

  it.each([
    ['zh', '简体中文', ['地暖', '制热+地暖', '除湿+地暖']],
    ['en', 'English', ['Floor Heat', 'Heat+Floor Heat', 'Dry+Floor Heat']],
  ])('in %s the floor-heating switches are named by their row titles', async (languageCode, _language, names) => {
    // Replaces the English strings loaded by beforeEach, and must come before the page is drawn.
    await S.load({ languageCode, countryCode: languageCode === 'zh' ? 'CN' : 'US' })
    // An NB with all three flags shows all three switches, while type 4D keeps the curves hidden,
    // so no curve request is made.
    await draw({ deviceType: T.NB, iuType: '4D', uvokCode: 'abcda1b2efghijkl', hasDnSwitch: true, hasHeatDnSwitch: true, hasHumiDnSwitch: true })
    const named = ['floorDn', 'floorHeat', 'floorHumi'].map((id) => document.querySelector(`[data-testid="${id}"] [role="switch"]`)?.getAttribute('aria-label'))
    expect(named).toEqual(names)
  })

  it('coming back from the room manager reads the rooms again and shows the new room; opening does not', async () => {
    // The mocked answer puts box B2 in room 8, while the record opens with room 7, so 'Study' can
    // appear only after the reread.
    const rooms = vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue([Object.assign(new RoomModel(8, 'Study', '1', 301), { boxList: [{ boxCode: 'B2' }] })] as never)
    await draw({ deviceType: T.AIR_BOX, boxCode: 'B2', groupId: 7, groupName: 'Living' })
    // The listener's callback is called directly, in place of a real navigation.
    const enter = host!.findComponent(RouteChangeListen).props('onPageEnter') as (type: RouteChangeType) => void
    enter(RouteChangeType.push)
    await settle()
    expect(rooms).not.toHaveBeenCalled()
    enter(RouteChangeType.pop)
    await settle()
    // Exactly one read after both calls, so the pop alone caused it.
    expect(rooms).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toContain('Study')
  })
})
