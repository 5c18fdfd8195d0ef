/*
 * Drives the Wi-Fi service against a simulated phone, with the permission check, the scan bridge
 * and the dialogs replaced by spies. A test first puts the phone on a network or sets a scan
 * result, calls the service, then reads the outcome from static fields and refs, which are shared
 * by the whole app. `getPhoneWifi` starts the choice of a router without awaiting it, so tests of
 * that choice poll until the fields settle. The last groups cover the remembered passwords and
 * what the start of a run clears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { simulatedPhone } from '@/platform/simulated_phone'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { PermissionTool } from '@/tool/permission_tool'
import { BindDeviceService } from './bind_device_service'
import { BindWifiService } from './bind_wifi_service'

/**
 * The one-digit BSSID parts are deliberate: the service pads them, so the expected value elsewhere
 * is 0a:0b:0c:0d:0e:0f.
 */
const HOME = { ssid: 'Lumora-Home', bssid: 'a:b:c:d:e:f', frequency: 2437, password: 'pw-home', gateway: '192.168.1.1' }

function phoneOn(ssid: string, bssid = '12:34:56:78:9A:BC'): void {
  simulatedPhone().setNetworks([{ ssid, bssid, frequency: 2437, password: null, gateway: '10.10.100.254' }])
  simulatedPhone().join(ssid, null)
}

/**
 * The permission mock reads this flag at each call, so a test can refuse location halfway through
 * without a new spy.
 */
let allowed = true
beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  simulatedPhone().reset()
  allowed = true
  vi.spyOn(PermissionTool, 'checkPermission').mockImplementation(async () => allowed)
})

describe("the phone's Wi-Fi identity", () => {
  it('reads the SSID without its quotes and the BSSID with two digits per part', async () => {
    simulatedPhone().setNetworks([HOME])
    simulatedPhone().join(HOME.ssid, HOME.password)
    expect(await BindWifiService.getWifiName()).toBe('Lumora-Home')
    expect(await BindWifiService.getWifiBissid()).toBe('0a:0b:0c:0d:0e:0f')
    expect(await BindWifiService.getWifiIp()).toBe('192.168.1.1')
  })

  it('reads nothing when location is refused or the phone is on no Wi-Fi', async () => {
    simulatedPhone().setNetworks([HOME])
    simulatedPhone().join(HOME.ssid, HOME.password)
    // The phone is still joined here, so the empty results come from the refusal alone. The two
    // text getters fall back to '', the gateway address to null.
    allowed = false
    expect([await BindWifiService.getWifiName(), await BindWifiService.getWifiBissid(), await BindWifiService.getWifiIp()]).toEqual(['', '', null])
    allowed = true
    simulatedPhone().leave()
    expect([await BindWifiService.getWifiName(), await BindWifiService.getWifiBissid()]).toEqual(['', ''])
  })
})

describe('the hotspot check', () => {
  // The rows pin the match: the device's prefix may stand after other text, its case counts, and
  // the dash belongs to it, so "ZL1-4F2A" does not pass for ZL. The light machine's name needs
  // more after "/P", although the tip quotes it only up to there. GXA is not accepted even on a
  // network bearing its name.
  it.each([
    [K.ZL, 'ZL-4F2A', true],
    [K.ZL, 'xx ZL-4F2A', true],
    [K.ZL, 'ZL1-4F2A', false],
    [K.ZL, 'zl-4f2a', false],
    [K.ZL1, 'ZL1-4F2A', true],
    [K.RN2, 'RN2-0C1D', true],
    [K.ZL2, 'ZL2-0C1D', true],
    [K.UVOK, 'u-VOK-77', true],
    [K.AIR_BOX, 'Ny-Cove Box-1A2B', true],
    [K.LIGHT_MACHINE, 'BMT-25/32XKWJ/P-9', true],
    [K.LIGHT_MACHINE, 'BMT-25/32XKWJ/P', false],
    [K.GXA, 'GXA-1D0C', false],
  ])('%s on "%s": %s', async (kind, ssid, onHotspot) => {
    const dialog = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    // Comes before the check because it sets the kind that `getWifiAndDevice` reads from the run,
    // and because it clears the stored hotspot name.
    BindDeviceService.bindDeviceCleanCache(kind)
    phoneOn(ssid)
    expect(await BindWifiService.getWifiAndDevice({ showDia: false })).toBe(onHotspot)
    // Name and BSSID are stored before the match is decided, so they are filled on the rows that
    // return false too.
    expect(BindWifiService.hotspotName).toBe(ssid)
    expect(BindWifiService.hotspotBssid).toBe('12:34:56:78:9A:BC')
    expect(dialog).not.toHaveBeenCalled()
  })

  it.each([
    [K.ZL1, 'Please connect to a Wi-Fi hotspot that begins with "ZL1-", select and return to App'],
    [K.LIGHT_MACHINE, 'Please connect to a Wi-Fi hotspot that begins with "BMT-25/32XKWJ/P", select and return to App'],
  ])("asks for the %s hotspot, and Confirm opens the Wi-Fi settings", async (kind, tip) => {
    const dialog = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
    BindDeviceService.bindDeviceCleanCache(kind)
    phoneOn('Lumora-Home')
    expect(await BindWifiService.getWifiAndDevice()).toBe(false)
    // The service does not await the dialog, but it has called it by the time it returns, so the
    // first call's arguments are there to read.
    const [onRight, options] = dialog.mock.calls[0] ?? []
    expect([options?.content, options?.leftText, options?.rightText]).toEqual([tip, 'Cancel', 'Confirm'])
    const close = vi.fn()
    // The mocked dialog never runs its callback, so the test plays the Confirm press itself, with
    // a stand-alone `close` to watch.
    onRight?.(close)
    expect(close).toHaveBeenCalledWith(true)
    expect(simulatedPhone().settingsOpened).toBe(1)
  })
})

describe('the phone-scan router list', () => {
  const scan = (entries: unknown[]) => vi.spyOn(BridgeAndroidIos, 'getWifiList').mockResolvedValue(entries)
  // `is24G` has three values: true, false, and null when the frequency belongs to neither known
  // band.
  const listed = () => BindDeviceService.wiFiArr.map((r) => [r.ssid, r.bssid, r.is24G])

  // The two BSSIDs differ in letter case and in the last part only, which counts as one box.
  // Running both orders shows that the 2.4 GHz entry wins by its band and not by coming first.
  it.each([
    ['2.4 GHz first', [
      { ssid: 'Home', bssid: 'aa:bb:cc:dd:ee:01', frequency: 2412 },
      { ssid: 'Home', bssid: 'AA:BB:CC:DD:EE:02', frequency: 5180 },
    ]],
    ['5 GHz first', [
      { ssid: 'Home', bssid: 'AA:BB:CC:DD:EE:02', frequency: 5180 },
      { ssid: 'Home', bssid: 'aa:bb:cc:dd:ee:01', frequency: 2412 },
    ]],
  ])('lists a dual-band router once, as its 2.4 GHz entry (%s)', async (_c, entries) => {
    scan(entries)
    await BindWifiService.getPhoneWifi()
    expect(listed()).toEqual([['Home', 'aa:bb:cc:dd:ee:01', true]])
  })

  it('keeps routers of another name or another box apart, drops hidden ones and reads the band', async () => {
    // The two "Edge" entries differ in the fifth part of the BSSID, so they stay two routers.
    // "Other" shares its first five parts with the first "Edge" but has another name, so it stays
    // as well. An empty and an absent SSID are both dropped; 2484 still counts as 2.4 GHz, while
    // 5955 gives null.
    scan([
      { ssid: '', bssid: '00:00:00:00:00:01', frequency: 2412 },
      { ssid: 'Edge', bssid: '10:00:00:00:00:01', frequency: 2484 },
      { ssid: 'Edge', bssid: '10:00:00:00:01:01', frequency: 5180 },
      { bssid: '20:00:00:00:00:01', frequency: 2412 },
      { ssid: 'Six', bssid: '30:00:00:00:00:01', frequency: 5955 },
      { ssid: 'Other', bssid: '10:00:00:00:00:02', frequency: 5180 },
    ])
    await BindWifiService.getPhoneWifi()
    expect(listed()).toEqual([
      ['Edge', '10:00:00:00:00:01', true],
      ['Edge', '10:00:00:00:01:01', false],
      ['Six', '30:00:00:00:00:01', null],
      ['Other', '10:00:00:00:00:02', false],
    ])
  })

  it('an empty scan leaves the list empty and nothing chosen', async () => {
    scan([])
    await BindWifiService.getPhoneWifi()
    // Awaited directly, since `getPhoneWifi` does not wait for its own call. An empty list returns
    // before the phone's network is even asked for.
    await BindWifiService.getCurrentShowWifi()
    expect([BindDeviceService.wiFiArr.length, BindWifiService.selectWifiIndex.value, BindWifiService.wifiController.value]).toEqual([0, -1, ''])
  })
})

describe('the router shown as chosen', () => {
  // The middle entry carries the padded BSSID of `HOME`, so the phone's own network is found at
  // index 1 and not by falling back to the first.
  const ROUTERS = [
    { ssid: 'First', bssid: '40:00:00:00:00:01', frequency: 5180 },
    { ssid: 'Lumora-Home', bssid: '0a:0b:0c:0d:0e:0f', frequency: 2437 },
    { ssid: 'Six', bssid: '50:00:00:00:00:01', frequency: 5955 },
  ]
  // In order: SSID, BSSID, index, 2.4 GHz flag, password, remembered. The password step runs last
  // in the service, so a full match means the choice has finished.
  const chosen = () => [
    BindWifiService.wifiController.value, BindWifiService.selectWifiBssid, BindWifiService.selectWifiIndex.value,
    BindWifiService.selectWifiIs24G, BindWifiService.pwdController.value, BindWifiService.isRememberPassWord.value,
  ]

  beforeEach(() => {
    vi.spyOn(BridgeAndroidIos, 'getWifiList').mockResolvedValue(ROUTERS)
  })

  it("takes the phone's own network when the field is empty, with its remembered password", async () => {
    await BindDeviceService.saveWifiPassword('Lumora-Home', 'pw-home')
    simulatedPhone().setNetworks([HOME])
    simulatedPhone().join(HOME.ssid, HOME.password)
    await BindWifiService.getPhoneWifi()
    await vi.waitFor(() => expect(chosen()).toEqual(['Lumora-Home', '0a:0b:0c:0d:0e:0f', 1, true, 'pw-home', true]))
  })

  // With no Wi-Fi the SSID field stays empty after the phone was asked, and the index falls back
  // to 0.
  it('takes the first router when the phone is on no Wi-Fi', async () => {
    await BindWifiService.getPhoneWifi()
    await vi.waitFor(() => expect(chosen()).toEqual(['First', '40:00:00:00:00:01', 0, false, '', false]))
  })

  it('takes the router named in the field; a band it cannot tell counts as not 2.4 GHz', async () => {
    BindWifiService.wifiController.value = 'Six'
    await BindWifiService.getPhoneWifi()
    await vi.waitFor(() => expect(chosen()).toEqual(['Six', '50:00:00:00:00:01', 2, false, '', false]))
  })

  it('keeps a typed name no router has, with nothing chosen', async () => {
    // A leftover from an earlier choice, which must be cleared. It also makes the wait meaningful:
    // with the start values in place, the expected result would already hold before the service
    // had done anything.
    BindWifiService.selectWifiBssid = '40:00:00:00:00:01'
    BindWifiService.wifiController.value = 'Typed'
    await BindWifiService.getPhoneWifi()
    await vi.waitFor(() => expect(chosen()).toEqual(['Typed', '', -1, false, '', false]))
  })
})

describe('the Wi-Fi check', () => {
  it('is true on any Wi-Fi, and puts that network in the fields', async () => {
    simulatedPhone().setNetworks([HOME])
    simulatedPhone().join(HOME.ssid, HOME.password)
    expect(await BindWifiService.checkWifi()).toBe(true)
    // The check rests on the BSSID being non-empty, and filling the fields is its side effect:
    // whatever was typed as SSID is overwritten.
    expect([BindWifiService.wifiController.value, BindWifiService.selectWifiBssid]).toEqual(['Lumora-Home', '0a:0b:0c:0d:0e:0f'])
  })

  it('without Wi-Fi offers to connect', async () => {
    const dialog = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    expect(await BindWifiService.checkWifi()).toBe(false)
    const options = dialog.mock.calls[0]?.[1]
    // The space after "Do not connect" is part of the loaded text, and the comparison is exact.
    expect([options?.content, options?.leftText, options?.rightText]).toEqual([
      'No effective Wi-Fi connected with your mobile device', 'Do not connect ', 'Connect Wi-Fi',
    ])
  })
})

describe('remembered passwords', () => {
  it('keeps every network\'s password; a new one replaces only its own', async () => {
    await BindDeviceService.saveWifiPassword('Home', 'first-secret')
    await BindDeviceService.saveWifiPassword('Office', 'second-secret')
    expect([await BindDeviceService.getWifiPassword('Home'), await BindDeviceService.getWifiPassword('Office')]).toEqual(['first-secret', 'second-secret'])
    await BindDeviceService.saveWifiPassword('Home', 'third-secret')
    expect([await BindDeviceService.getWifiPassword('Home'), await BindDeviceService.getWifiPassword('Office')]).toEqual(['third-secret', 'second-secret'])
    // An unknown network gives '', which `setSavePwd` takes as "not remembered".
    expect(await BindDeviceService.getWifiPassword('Cafe')).toBe('')
  })

  it('keeps both of two saves started together', async () => {
    // Both saves start before either has finished. If each read the store, changed it and wrote it
    // back without waiting for the other, the later write would drop the first password.
    await Promise.all([BindDeviceService.saveWifiPassword('A', 'secret-a'), BindDeviceService.saveWifiPassword('B', 'secret-b')])
    expect([await BindDeviceService.getWifiPassword('A'), await BindDeviceService.getWifiPassword('B')]).toEqual(['secret-a', 'secret-b'])
  })

  it('never puts a password or a network name in localStorage in the clear', async () => {
    await BindDeviceService.saveWifiPassword('Home', 'first-secret')
    const stored = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k) ?? ''}`).join('\n')
    // Guards the two checks below, which would pass trivially if nothing had been stored. Keys are
    // searched as well as values.
    expect(stored).not.toBe('')
    expect(stored).not.toContain('first-secret')
    expect(stored).not.toContain('Home')
  })

  it('an SSID like "__proto__" is just another network', async () => {
    // On a plain object, assigning a string to `__proto__` is silently ignored, so a password kept
    // that way would be lost.
    await BindDeviceService.saveWifiPassword('__proto__', 'odd-secret')
    await BindDeviceService.saveWifiPassword('Home', 'first-secret')
    expect([await BindDeviceService.getWifiPassword('__proto__'), await BindDeviceService.getWifiPassword('Home')]).toEqual(['odd-secret', 'first-secret'])
  })
})

describe('a new run', () => {
  it('clears the choice but keeps the hotspot BSSID and the band flag', () => {
    // `Object.assign` goes through the setters, so both BSSIDs land in the shared `wifiChoice`,
    // where the service reads them.
    Object.assign(BindWifiService, { selectWifiBssid: 'b', hotspotName: 'h', hotspotBssid: 'hb', selectWifiIs24G: true })
    BindWifiService.wifiController.value = 'w'
    BindWifiService.pwdController.value = 'p'
    BindWifiService.selectWifiIndex.value = 3
    BindWifiService.isRememberPassWord.value = true
    BindDeviceService.bindDeviceCleanCache(K.UVOK)
    expect([
      BindWifiService.wifiController.value, BindWifiService.selectWifiBssid, BindWifiService.pwdController.value,
      BindWifiService.hotspotName, BindWifiService.selectWifiIndex.value, BindWifiService.isRememberPassWord.value,
      BindWifiService.hotspotBssid, BindWifiService.selectWifiIs24G,
    ]).toEqual(['', '', '', '', -1, false, 'hb', true])
  })
})
