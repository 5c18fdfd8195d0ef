// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { deviceGroupsOf } from '../add_device/device_groups'
import AddDeviceListPage from './add_device_list_view.vue'

const host = usePageHost()

// English is loaded before a test calls S.of(), because the group names are fixed when the groups
// are built and the headings are compared as English text. The empty home keeps the limits out of
// play until a test fills it.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  bindRun.bindHome = { homeId: 301, deviceList: [], xkqList: [], boxList: [] } as never
})

const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
/**
 * Null stands for an element that is not drawn, whereas one drawn empty gives ''; the rows below
 * rely on that difference to prove that a heading or limit text is absent.
 */
const text = (root: ParentNode, selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null
/**
 * One row per drawn kind, in page order: picture, group heading, product name.
 */
const cells = () => all('[data-testid="device-kind"]').map((c) => [pictureName(c), text(c, '.lm-add-device-list__group'), text(c, '.lm-add-device-list__name')])

describe('"/add_device_list": the kinds of one group', () => {
  it('the Wi-Fi controller group: each kind\'s picture under its group heading and product name', async () => {
    await host.draw(AddDeviceListPage, '/add_device_list', deviceGroupsOf(S.of())[2])
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Wi-Fi controller')
    // the page lies on the home background picture
    expect(pictureName(document.querySelector('.lm-custom-scafflod-background__full'))).toBe('scafflod_bg2.png')
    // The rows follow the order of the group's deviceList. Two pictures are shared, ZLA showing
    // that of ZL and ZL2 that of ZL1, so only the name tells those rows apart.
    expect(cells()).toEqual([
      ['device_xkq_RN2.png', 'Air conditioner Controller', 'WR-K7MRN2'],
      ['device_xkq_ZL.png', 'Air conditioner Controller', 'WR-K7MZL'],
      ['device_xkq_ZL.png', 'Air conditioner Controller', 'WR-K7MZLA'],
      ['device_xkq_ZL1.png', 'fresh air controller', 'WR-K7MZL1'],
      ['device_xkq_ZL1.png', 'fresh air controller', 'WR-K7MZL2'],
      ['device_xkq_ZL3.png', 'fresh air controller', 'WR-K7MZL3'],
      ['device_xkq_NF01.png', 'Water Temp. Controller', 'QMB-NF01'],
      ['device_xkq_NG01.png', 'Room Temp. Controller', 'QMB-NG01'],
      ['device_xkq_GXA.png', 'Air conditioner Controller', 'WR-K7MGXA'],
    ])
  })

  it('the cabinet group shows no heading; a tap goes to the binding entry with the kind', async () => {
    // The spy goes in before the page is drawn, so that the tap cannot start a real binding.
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    await host.draw(AddDeviceListPage, '/add_device_list', deviceGroupsOf(S.of())[4])
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Cabinet AFK')
    expect(cells()).toEqual([
      ['device_cabmou_cabinet.png', null, 'Cabinet'],
      ['device_cabmou_wall.png', null, 'Wall mounted machine'],
    ])
    // Index 1 is the second kind of the group, WALL_MOUNTED; comparing the whole call list also
    // rules out a second binding from one tap.
    all('[data-testid="device-kind"]')[1]?.click()
    expect(bind.mock.calls).toEqual([[K.WALL_MOUNTED]])
  })

  it('a kind at its home\'s limit says so under its name and only shows that text on a tap', async () => {
    // One record of type '1' is enough to reach the UVOK limit while the screen in the same group
    // stays free, so one drawing shows both forms of a cell.
    bindRun.bindHome = { homeId: 301, deviceList: [{ type: '1' }], xkqList: [], boxList: [] } as never
    const info = vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
    const bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
    await host.draw(AddDeviceListPage, '/add_device_list', deviceGroupsOf(S.of())[1])
    expect(all('[data-testid="device-kind"]').map((c) => [pictureName(c), text(c, '.lm-add-device-list__name'), text(c, '[data-testid="device-kind-limit"]')])).toEqual([
      ['device_cenCon_UVOK.png', 'u-VOK II', 'Maximum number reached'],
      ['device_cenCon_zhp.png', 'smart centralized control screen', null],
    ])
    all('[data-testid="device-kind"]')[0]?.click()
    // The toast was called once with the limit text, and the empty second list shows that
    // onTapKind returned before bindDevice.
    expect([info.mock.calls, bind.mock.calls]).toEqual([[['Maximum number reached']], []])
  })
})
