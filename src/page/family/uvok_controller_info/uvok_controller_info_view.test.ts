// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import UvokControllerInfoPage from './uvok_controller_info_view.vue'

let host: VueWrapper | null = null

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Without a user id above 0 the load would not start, and each page would be drawn without its
  // device.
  MyInfoService.userId = 8
  // the home as the server answers it, read by the page's own decoder
  vi.spyOn(FamilyApi, 'getHomeInfo').mockImplementation((async (_homeId: number, decode: (json: unknown) => unknown) => decode({ homeId: 301 })) as never)
})

afterEach(() => {
  // The rows are searched in the whole document, so a page left attached would add its rows to
  // those of the next test.
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Each version has its own value, so a row that reads the wrong field shows up: M1, W1 and F1
 * cannot be mistaken for one another.
 */
const VERSIONS = { bId: 'CODE1', versionMcu: 'M1', version: 'W1', versionWifi: 'F1' }

/**
 * With a null device the page finds no match, while the other records are still listed in the
 * home.
 */
async function draw(kind: T, device: DeviceInfoInit | null, others: DeviceInfoInit[] = []): Promise<void> {
  vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([...(device ? [device] : []), ...others].map((d) => new DeviceInfoModel(d)))
  // All three codes are the same, so one set of arguments serves each kind; which of them is
  // compared depends on the kind.
  const args = { homeId: 301, deviceType: kind, uvokCode: 'CODE1', boxCode: 'CODE1', xkqCode: 'CODE1' }
  // The page is mounted without a navigator, so the stack entry that carries its arguments is
  // built by hand and injected.
  const entry = { key: 1, kind: 'overlay', name: '/uvok_controller_info', args, props: {}, dismissible: true, settle: () => undefined }
  host = mount(UvokControllerInfoPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  // The load ends after mounting; rows read before this wait could still be those of a page
  // without a device.
  await settle()
}

/** the rows below the name, each as its label and value */
const rows = () => [...document.querySelectorAll('[data-testid^="row"]')].map((r) => r.textContent?.trim())

describe('the gateway information page by kind', () => {
  // This one record is both the gateway looked up and the unit counted on it, hence the 1 in the
  // count row.
  const gateway = (kind: T): DeviceInfoInit => ({ deviceType: kind, uvokCode: 'CODE1', iuId: '1', uvokName: 'GW', ...VERSIONS })
  // Has no gateway code and no room, and the decoded home lists no rooms, so its room row reads
  // "None".
  const wired = (kind: T): DeviceInfoInit => ({ deviceType: kind, xkqCode: 'CODE1', name: 'Panel', ...VERSIONS })
  // The text of a row joins label and value without a space, so "M1" at the end is the value.
  const master = 'Master version informationM1'
  const module = 'Wi-Fi software versionW1'
  const count = 'Configured air conditioner1'
  const upgrade = 'Automatic upgrade'
  // The light machine carries W1 like the other gateways but expects no module row, since its kind
  // is not among those with a module version. The upgrade row belongs to NB and NB_4G alone. The
  // module row and the controllers' Wi-Fi row have the same label, and W1 or F1 tells which of
  // them was drawn.
  it.each<[string, T, DeviceInfoInit, string, (string | undefined)[]]>([
    ['UVOK', T.UVOK, gateway(T.UVOK), 'u-VOK II controller MGT', ['Device No.CODE1', master, module, count]],
    ['CAT1', T.CAT1, gateway(T.CAT1), 'Korvanecat1管理', ['Device No.CODE1', master, module, count]],
    ['NB', T.NB, gateway(T.NB), 'Iot air conditioner Management', ['Device No.CODE1', master, module, count, upgrade]],
    ['NB_4G', T.NB_4G, gateway(T.NB_4G), 'Iot air conditioner Management', ['Device No.CODE1', master, module, count, upgrade]],
    ['LIGHT_MACHINE', T.LIGHT_MACHINE, gateway(T.LIGHT_MACHINE), 'Surface mounted ceiling cassette Manage', ['Device No.CODE1', master, count]],
    ['AIR_BOX', T.AIR_BOX, { deviceType: T.AIR_BOX, boxCode: 'CODE1', name: 'Box', ...VERSIONS }, 'Ny-Cove Box Management',
      ['Target RoomNone', 'Device No.CODE1', master]],
    ['RN2', T.RN2, wired(T.RN2), 'Wi-Fi wired remote controller management',
      ['Target RoomNone', 'Device No.CODE1', 'MCU software version No.M1', 'Wi-Fi software versionF1']],
    ['ZLA', T.ZLA, wired(T.ZLA), 'WR-K7MZLA management',
      ['Target RoomNone', 'Device No.CODE1', 'MCU software version No.M1', 'Wi-Fi software versionF1']],
    ['ZL3', T.ZL3, wired(T.ZL3), 'ZL3管理', ['Target RoomNone', 'Device No.CODE1', 'MCU software version No.M1', 'Wi-Fi software versionF1']],
    ['GXA', T.GXA, wired(T.GXA), 'WR-K7MGXA线控器管理', ['Target RoomNone', 'Device No.CODE1', 'MCU software version No.M1', 'Wi-Fi software versionF1']],
    ['NF01', T.NF01, wired(T.NF01), 'Room Temperature Controller Management',
      ['Target RoomNone', 'Device No.CODE1', 'MCU software version No.M1', 'Wi-Fi software versionF1']],
    ['CABINET_PANEL', T.CABINET_PANEL, { deviceType: T.CABINET_PANEL, uvokCode: 'CODE1', name: 'Cab', ...VERSIONS }, 'Cabinet管理',
      ['Device No.CODE1', master]],
    ['WALL_MOUNTED', T.WALL_MOUNTED, { deviceType: T.WALL_MOUNTED, uvokCode: 'CODE1', name: 'Wall', ...VERSIONS }, 'Wall mounted machine管理',
      ['Device No.CODE1', master]],
  ])('%s', async (_kind, kind, device, title, shown) => {
    await draw(kind, device)
    expect(document.body.textContent).toContain(title)
    // Compares the full list, so an extra row or a changed order fails as well as a missing one.
    expect(rows()).toEqual(shown)
  })

  // The count and upgrade rows follow the kind the page was opened with and stay; the module row
  // follows the found device and goes.
  it('a gateway without indoor units: empty name and number, version "0", count 0, no module row', async () => {
    // the home's air box and wired controller hang on no gateway: they count for none
    await draw(T.NB, null, [{ deviceType: T.AIR_BOX, boxCode: 'BX9', name: 'Box' }, { deviceType: T.RN2, xkqCode: 'XK9', name: 'Panel' }])
    expect((document.querySelector('[data-testid="deviceName"] input') as HTMLInputElement).value).toBe('')
    // The number is blank although the page was opened with CODE1, because it is taken from the
    // device and not from the arguments.
    expect(rows()).toEqual(['Device No.', 'Master version information0', 'Configured air conditioner0', upgrade])
  })
})
