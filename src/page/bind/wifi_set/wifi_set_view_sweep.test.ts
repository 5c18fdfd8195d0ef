// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import NfcTipDialog from './NfcTipDialog.vue'
import WifiSetPage from './wifi_set_view.vue'

const host = usePageHost()

// The fields, the remember flag and the chosen row live in static members of the binding services,
// so they outlast a drawn page. Resetting them here keeps a router picked in one test from showing
// up as already chosen in the next.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  vi.spyOn(BindWifiService, 'getPhoneWifi').mockImplementation(async () => {
    // Replaces the entries inside the existing array, because the page logic holds a reference to
    // that same array and would not see a new one. Clearing first also means a second scan still
    // gives two rows, not four.
    BindDeviceService.wiFiArr.splice(0, BindDeviceService.wiFiArr.length,
      new WiFiArr('Lumora-Home', 'a4:56:02:3c:10:01', '', true), new WiFiArr('Neighbour', 'a4:56:02:3c:10:02', '', true))
  })
  // The device type feeds the page's choice of router source. With this one, opening the page
  // calls getPhoneWifi, so the stub above is enough to fill the rows.
  bindRun.typeEnum = K.UVOK
  BindWifiService.wifiController.value = ''
  BindWifiService.pwdController.value = ''
  BindWifiService.isRememberPassWord.value = false
  BindWifiService.selectWifiIndex.value = -1
})

/**
 * Copies the matches into a real array, so map and indexing work and the result stays a snapshot
 * of the moment it was asked for.
 */
const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
/**
 * The test id sits on an element around the input, so the input itself has to be looked up inside
 * it.
 */
const field = (id: string) => byId(id).querySelector('input') as HTMLInputElement

describe('"/wifi_set": the router, its password and the 2.4 GHz list', () => {
  it('shows the read-only router field, the hidden password with its eye, the remember toggle, the heading, the note and Next', async () => {
    await host.draw(WifiSetPage, '/wifi_set')
    await settle()
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Network settings')
    expect([field('wifi-ssid').readOnly, field('wifi-ssid').placeholder]).toEqual([true, '请选择要加入的2.4G'])
    expect([field('wifi-password').type, field('wifi-password').placeholder]).toEqual(['password', 'Please enter Wi-Fi password'])
    expect(pictureName(byId('wifi-eye'))).toBe('login_eye_close.png')
    expect([pictureName(byId('wifi-remember')), byId('wifi-remember').textContent?.trim()]).toEqual(['icon_select1_n2.png', 'Remember password'])
    expect(document.querySelector('.lm-wifi-set__heading span')?.textContent).toBe('Please select the 2.4GHZ Wi-Fi network to join.')
    expect(pictureName(byId('wifi-refresh'))).toBe('icon_refresh.png')
    expect(document.querySelector('.lm-wifi-set__note')?.textContent)
      .toBe('Note：If the Wi-Fi network cannot be found after multiple refreshes, please turn off the mobile data and try again')
    expect(byId('wifi-next').textContent?.trim()).toBe('Next')
  })

  it('the eye shows the password in clear and hides it again; the toggle turns remember on and off', async () => {
    await host.draw(WifiSetPage, '/wifi_set')
    byId('wifi-eye').click()
    // The click changes the state at once, but the input's type and the picture follow only with
    // the next render, so each click is settled before it is read.
    await settle()
    expect([field('wifi-password').type, pictureName(byId('wifi-eye'))]).toEqual(['text', 'login_eye_open.png'])
    byId('wifi-eye').click()
    await settle()
    expect([field('wifi-password').type, pictureName(byId('wifi-eye'))]).toEqual(['password', 'login_eye_close.png'])
    byId('wifi-remember').click()
    await settle()
    // Checks the service's flag as well as the picture, since the step to the binding run reads
    // that flag to decide whether to save the password.
    expect([BindWifiService.isRememberPassWord.value, pictureName(byId('wifi-remember'))]).toEqual([true, 'icon_select1_h.png'])
    byId('wifi-remember').click()
    await settle()
    expect(pictureName(byId('wifi-remember'))).toBe('icon_select1_n2.png')
  })

  it('lists each router with the Wi-Fi icon; a tapped row gets the check mark and fills the router field', async () => {
    await host.draw(WifiSetPage, '/wifi_set')
    await settle()
    // A function rather than a value, because it is compared before and after the tap and must
    // read the rendered rows afresh each time.
    const rows = () => all('[data-testid="wifi-row"]').map((r) => [r.textContent?.trim(), all('img', r).map((i) => pictureName(i))])
    expect(rows()).toEqual([
      ['Lumora-Home', ['icon_wifi_1.png']],
      ['Neighbour', ['icon_wifi_1.png']],
    ])
    all('[data-testid="wifi-row"]')[1]?.click()
    // The row index and the router name are set in the same synchronous stretch, so once the field
    // shows the name the check mark can be compared without another wait.
    await vi.waitFor(() => expect(field('wifi-ssid').value).toBe('Neighbour'))
    expect(rows()).toEqual([
      ['Lumora-Home', ['icon_wifi_1.png']],
      ['Neighbour', ['icon_wifi_1.png', 'icon_select3_gou_green.png']],
    ])
  })

  it('the refresh icon turns until the phone\'s list is in; a tap on it drops the check mark and scans again', async () => {
    const turning = () => byId('wifi-refresh').querySelector('.lm-rotating-image') !== null
    let listed: () => void = () => undefined
    const scan = BindWifiService.getPhoneWifi as unknown as ReturnType<typeof vi.spyOn>
    // Takes the filling stub out before it is replaced below, so that releasing a scan can still
    // put the two routers into the list.
    const fill = scan.getMockImplementation() as () => Promise<void>
    // Holds each scan open until listed() is called, which fills the list and then resolves. This
    // makes the loading phase long enough to observe.
    scan.mockImplementation(() => new Promise<void>((r) => (listed = () => void fill().then(r))))
    await host.draw(WifiSetPage, '/wifi_set')
    expect(turning()).toBe(true)
    listed()
    await vi.waitFor(() => expect(turning()).toBe(false))
    all('[data-testid="wifi-row"]')[0]?.click()
    await vi.waitFor(() => expect(all('[data-testid="wifi-row"] img').map((i) => pictureName(i))).toContain('icon_select3_gou_green.png'))
    byId('wifi-refresh').click()
    await settle()
    // The second scan is never released, so the icon must still be turning here. The old rows stay
    // in the list meanwhile, so the next check is about the mark going, not the rows.
    expect(turning()).toBe(true)
    expect(all('[data-testid="wifi-row"] img').map((i) => pictureName(i))).not.toContain('icon_select3_gou_green.png')
    // One scan comes from opening the page, the other from the tap on refresh.
    expect(scan).toHaveBeenCalledTimes(2)
  })
})

describe('the NFC hint', () => {
  it('is a dialog named by its title, with the picture and the instruction', async () => {
    // Draws the dialog component by itself instead of going through the page's Next button, so no
    // tag read is started.
    await host.draw(NfcTipDialog, '/wifi_set')
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement
    const named = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')
    expect(named?.textContent).toBe('NFC network configuration')
    expect(pictureName(dialog.querySelector('img'))).toBe('bind_nfc_tip.png')
    expect(dialog.textContent).toContain('Please hold the mobile phone close to the line controller and do not move away when you feel the mobile phone vibrating until you hear the line controller beep')
  })
})
