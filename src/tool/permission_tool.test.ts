/*
 * Runs PermissionTool against the web permission platform, where a test sets a permission's
 * status, the answer its prompt gives and the delay before it, then reads back what was requested
 * and which settings page was opened. Dialogs go to a recording UI in place of the real one,
 * except where the navigation stack itself is checked. The clock is fake because banners depend on
 * a 200 ms delay and a 1000 ms gate, so a call that waits on a prompt has to be driven by
 * advancing the timers. The SDK level decides which platform permission a kind maps to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { webPermissions, type PermissionStatus, type PlatformPermission, type SimulatedAnswer } from '@/platform/permissions'
import { processValues } from '@/app/config/process_values'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { PERMISSION_TYPE, PermissionTool, type PermissionType } from './permission_tool'
import { defaultPermissionUi, type PermissionUi } from './permission_ui'

/**
 * One alert as the tool opened it. Its promise stays pending until `answer` is called, as with a
 * dialog the user has not touched.
 */
interface ShownAlert {
  kind: 'two' | 'one'
  content: string
  open: boolean
  answer(confirmed: boolean): void
}

/** Stands in for the dialogs and remembers what was shown and what is still open. */
function recordingUi() {
  // Entries stay in these lists after closing, with `open` set to false, so a test can tell "was
  // shown" from "is still shown".
  const banners: { text: string; open: boolean }[] = []
  const alerts: ShownAlert[] = []
  // Fixing the kind first yields a function of the content alone, the shape both alert members of
  // the UI need.
  const alert = (kind: ShownAlert['kind']) => (content: string) =>
    new Promise<boolean>((resolve) => {
      const shown: ShownAlert = { kind, content, open: true, answer: (v) => { shown.open = false; resolve(v) } }
      alerts.push(shown)
    })
  const ui: PermissionUi = {
    showBanner(text) {
      const banner = { text, open: true }
      banners.push(banner)
      return { close: () => { banner.open = false } }
    },
    showTwoButtonAlert: alert('two'),
    showOneButtonAlert: alert('one'),
  }
  return { ui, banners, alerts }
}

const sim = () => webPermissions()!

function simulate(answers: Partial<Record<PlatformPermission, SimulatedAnswer>>): void {
  // `Object.entries` widens the keys to plain strings, hence the cast back.
  for (const [permission, answer] of Object.entries(answers)) sim().simulate(permission as PlatformPermission, answer!)
}

/** Runs a call to its end through every timer it sets. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The clock moves before the promise is awaited, otherwise a delayed prompt would never answer.
  // 3000 ms outlasts the longest sequence here, a 1500 ms location prompt followed by a 500 ms
  // Bluetooth one, and also the banner gate opened at 1500, which ends at 2500.
  await vi.advanceTimersByTimeAsync(3000)
  return promise
}

let shown: ReturnType<typeof recordingUi>

beforeEach(() => {
  vi.useFakeTimers()
  shown = recordingUi()
  PermissionTool.ui = shown.ui
  // 33 is above the limit of 32, so photos and storage map to their newer permissions unless a
  // test lowers the level.
  processValues.androidSdkLevel = 33
})

afterEach(() => {
  vi.useRealTimers()
})

describe('PermissionTool.checkPermission, one permission', () => {
  // The two delays lie on either side of the 200 ms banner delay: at 500 the banner has been up
  // for 300 ms, at 100 its timer is cleared before it fires.
  const slow = 500
  const fast = 100
  it.each<[string, SimulatedAnswer, boolean, boolean, boolean, boolean]>([
    // label, simulated camera, showAlert → result, banner shown, refusal alert shown
    ['already granted', { status: 'granted' }, true, true, false, false],
    ['limited counts as allowed', { status: 'limited' }, true, true, false, false],
    ['granted in a slow prompt', { status: 'denied', onRequest: 'granted', delayMs: slow }, true, true, true, false],
    ['granted in a quick prompt shows no banner', { status: 'denied', onRequest: 'granted', delayMs: fast }, true, true, false, false],
    ['refused again', { status: 'denied', onRequest: 'denied', delayMs: slow }, true, false, true, true],
    ['refused again without alert', { status: 'denied', onRequest: 'denied', delayMs: slow }, false, false, true, false],
    ['refused for good in the prompt', { status: 'denied', onRequest: 'permanentlyDenied', delayMs: slow }, true, false, true, false],
    ['permanently refused before', { status: 'permanentlyDenied' }, true, false, false, true],
    ['restricted', { status: 'restricted' }, true, false, false, true],
    ['restricted without alert', { status: 'restricted' }, false, false, false, false],
  ])('%s', async (_label, camera, showAlert, result, banner, alert) => {
    simulate({ camera })
    // The refusal alert depends on the status not changing: denied before and after shows it,
    // while denied turning into permanentlyDenied returns false without one. The call resolves
    // although nobody answers the alert, since the tool does not wait for it.
    await expect(settle(PermissionTool.checkPermission(PERMISSION_TYPE.camera, { showAlert }))).resolves.toBe(result)
    expect(shown.banners.length > 0).toBe(banner)
    expect(shown.alerts.filter((a) => a.kind === 'two').length > 0).toBe(alert)
    expect(PermissionTool.isShowAlert).toBe(alert)
    // `every` also holds for an empty list, so this covers the rows without a banner too.
    expect(shown.banners.every((b) => !b.open)).toBe(true)
  })

  it('asks the system only for a permission that may still be asked', async () => {
    simulate({ camera: { status: 'restricted' }, location: { status: 'permanentlyDenied' } })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.camera))
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.location))
    // A restricted permission goes straight to the refusal alert, whereas a permanently denied one
    // is still requested.
    expect(sim().record.requested).toEqual(['location'])
  })

  it.each<[number, PermissionType, PlatformPermission, boolean]>([
    [33, PERMISSION_TYPE.photos, 'photos', true],
    [32, PERMISSION_TYPE.photos, 'storage', true],
    [33, PERMISSION_TYPE.storage, 'manageExternalStorage', false],
    [32, PERMISSION_TYPE.storage, 'storage', true],
  ])('on SDK %i, %s asks for %s (banner: %s)', async (sdk, type, asked, banner) => {
    processValues.androidSdkLevel = sdk
    simulate({ [asked]: { status: 'denied', onRequest: 'granted', delayMs: 500 } })
    await expect(settle(PermissionTool.checkPermission(type))).resolves.toBe(true)
    expect(sim().record.requested).toEqual([asked])
    // Manage-external-storage bypasses the banner dialog, so even its 500 ms prompt goes
    // unexplained; the other rows pass the 200 ms mark.
    expect(shown.banners.length > 0).toBe(banner)
  })

  it('opens the app settings only when the refusal alert is confirmed', async () => {
    simulate({ camera: { status: 'permanentlyDenied' } })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.camera))
    shown.alerts[0]?.answer(false)
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.camera))
    expect(sim().record.openedSettings).toEqual([])
    shown.alerts[1]?.answer(true)
    // The settings page is opened from a promise callback after the answer; running the timers
    // asynchronously lets that callback run first.
    await vi.runAllTimersAsync()
    expect(sim().record.openedSettings).toEqual(['app'])
  })
})

describe('PermissionTool banner', () => {
  it('explains the permission asked, photos with the camera\'s reason, and names it in the refusal', async () => {
    await ensureFallbackLoaded()
    await S.load({ languageCode: 'en', countryCode: 'US' })
    simulate({ photos: { status: 'denied', onRequest: 'denied', delayMs: 500 } })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.photos))
    // Name and heading are joined without a space, "Album" + "Permission instruction：", and the
    // explanation follows on a new line.
    expect(shown.banners[0]?.text).toMatch(/^AlbumPermission instruction：\nFor the normal use of two-dimensional code scanning/)
    expect(shown.alerts[0]?.content).toMatch(/^Due to your refusal of Album permission, /)
  })

  it('closes only its banner, so the refusal alert opened meanwhile stays for the user', async () => {
    PermissionTool.ui = defaultPermissionUi
    Nav.reset()
    simulate({ camera: { status: 'denied', onRequest: 'denied', delayMs: 500 } })
    const asked = PermissionTool.checkPermission(PERMISSION_TYPE.camera)
    // 300 ms falls between the banner at 200 and the refusal at 500, so the banner is alone on the
    // stack.
    await vi.advanceTimersByTimeAsync(300)
    expect(Nav.stack.map((e) => e.name)).toEqual(['topAlert'])
    await settle(asked)
    // The alert is pushed before the banner closes, so it lies on top at that moment; closing
    // whatever is topmost would remove the alert and leave the banner.
    expect(Nav.stack.map((e) => e.name)).toEqual(['twoBtnAlert'])
    Nav.reset()
  })

  it('shows one banner per second across overlapping requests', async () => {
    simulate({
      camera: { status: 'denied', onRequest: 'granted', delayMs: 500 },
      location: { status: 'denied', onRequest: 'granted', delayMs: 500 },
    })
    const first = PermissionTool.checkPermission(PERMISSION_TYPE.camera)
    // At 100 ms the first request holds the gate, so the second never sets a banner timer. The
    // gate reopens at 1000 ms, well before the third request.
    await vi.advanceTimersByTimeAsync(100)
    const second = PermissionTool.checkPermission(PERMISSION_TYPE.location)
    await settle(Promise.all([first, second]))
    expect(shown.banners).toHaveLength(1)
    // The camera is set back to denied, since one that is already granted returns before any
    // prompt.
    simulate({ camera: { status: 'denied', onRequest: 'granted', delayMs: 500 } })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.camera))
    expect(shown.banners).toHaveLength(2)
  })
})

describe('PermissionTool Bluetooth', () => {
  // With `denied`, only the scan permission is denied and the other two are granted, which shows
  // that a single missing member is enough to request the whole set. Any other status applies to
  // scan and connect alike.
  const bt = (status: PermissionStatus, onRequest?: PermissionStatus): Partial<Record<PlatformPermission, SimulatedAnswer>> => ({
    bluetoothScan: { status, onRequest, delayMs: 500 },
    bluetoothConnect: { status: status === 'denied' ? 'granted' : status },
    bluetoothAdvertise: { status: 'granted' },
  })
  const granted: SimulatedAnswer = { status: 'granted' }

  it.each<[string, number, Partial<Record<PlatformPermission, SimulatedAnswer>>, boolean, PlatformPermission[], boolean]>([
    // label, SDK, simulated → result, permissions asked, refusal alert
    ['Android 11 asks for location only', 30, { location: { status: 'denied', onRequest: 'granted' }, ...bt('denied') }, true, ['location'], false],
    ['Android 12 with location refused never asks for Bluetooth', 31, { location: { status: 'denied', onRequest: 'denied' }, ...bt('denied') }, false, ['location'], true],
    ['Android 12 with all granted asks nothing', 31, { location: granted, ...bt('granted') }, true, [], false],
    ['Android 12 asks the whole set when one is denied', 31, { location: granted, ...bt('denied', 'granted') }, true, ['bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'], false],
    ['a denied set refused again shows no alert', 31, { location: granted, ...bt('denied', 'denied') }, false, ['bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'], false],
    ['a permanently refused set shows the alert', 31, { location: granted, ...bt('permanentlyDenied') }, false, ['bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'], true],
  ])('%s', async (_label, sdk, answers, result, asked, alert) => {
    processValues.androidSdkLevel = sdk
    simulate(answers)
    // Below SDK 31 only location is requested. From 31 on, a location refusal ends the call before
    // the Bluetooth request, so the alert in that row is location's own. A set containing a denied
    // member runs under the banner and ends without an alert; a permanently refused one skips the
    // banner and may alert.
    await expect(settle(PermissionTool.checkPermission(PERMISSION_TYPE.bluetooth))).resolves.toBe(result)
    expect(sim().record.requested).toEqual(asked)
    expect(shown.alerts.length > 0).toBe(alert)
  })

  it('shares the banner gate with the location step before it', async () => {
    processValues.androidSdkLevel = 31
    // location answered at once: the Bluetooth request starts within the same second
    simulate({ location: granted, ...bt('denied', 'granted') })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.bluetooth))
    // The location step takes the gate even though it finishes at once and clears its banner
    // timer, so the Bluetooth step finds the gate closed.
    expect(shown.banners).toEqual([])
    // a location prompt longer than a second lets the Bluetooth banner show
    simulate({ location: { status: 'denied', onRequest: 'granted', delayMs: 1500 }, ...bt('denied', 'granted') })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.bluetooth))
    // Location shows its banner at 200 ms and the gate reopens at 1000; the Bluetooth request
    // starts at 1500 and shows the second banner at 1700.
    expect(shown.banners).toHaveLength(2)
  })

  it('shows no banner for a permanently refused set', async () => {
    processValues.androidSdkLevel = 31
    simulate({ location: { status: 'denied', onRequest: 'granted', delayMs: 1500 }, ...bt('permanentlyDenied') })
    await settle(PermissionTool.checkPermission(PERMISSION_TYPE.bluetooth))
    // The one banner is location's. By 1500 ms the gate is open again, so it is the missing banner
    // dialog, not the gate, that keeps the second away.
    expect(shown.banners).toHaveLength(1)
  })

  it('keeps showAlert off for the location step too', async () => {
    processValues.androidSdkLevel = 31
    simulate({ location: { status: 'permanentlyDenied' }, ...bt('denied') })
    await expect(settle(PermissionTool.checkPermission(PERMISSION_TYPE.bluetooth, { showAlert: false }))).resolves.toBe(false)
    // Location is permanently refused here, so its step would have opened an alert had the option
    // not been passed on.
    expect(shown.alerts).toEqual([])
  })
})

describe('PermissionTool.gPSAndLocationPermission', () => {
  it.each([true, false])('with the location service off, shows its alert (showAlert %s) and asks nothing', async (showAlert) => {
    vi.spyOn(BridgeAndroidIos, 'isGPSEnabled').mockResolvedValue(false)
    simulate({ location: { status: 'denied', onRequest: 'granted' } })
    await expect(settle(PermissionTool.gPSAndLocationPermission({ showAlert }))).resolves.toBe(false)
    // The result is already false while this alert is still open, and `showAlert: false` does not
    // suppress it.
    expect(shown.alerts.map((a) => a.kind)).toEqual(['one'])
    expect(sim().record.requested).toEqual([])
    shown.alerts[0]?.answer(true)
    await vi.runAllTimersAsync()
    // This alert leads to the location settings, unlike a refusal alert, which leads to the app's
    // own page.
    expect(sim().record.openedSettings).toEqual(['location'])
  })

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['service on', () => Promise.resolve(true), true],
    ['service state unknown', () => Promise.reject(new Error('channel closed')), true],
  ])('%s: goes on to the location permission', async (_label, gps, result) => {
    vi.spyOn(BridgeAndroidIos, 'isGPSEnabled').mockImplementation(gps)
    simulate({ location: { status: 'denied', onRequest: 'granted' } })
    // A failed service check is logged and then treated like a service that is on, so the
    // permission alone decides the result.
    await expect(settle(PermissionTool.gPSAndLocationPermission({ showAlert: false }))).resolves.toBe(result)
    expect(sim().record.requested).toEqual(['location'])
  })
})

describe('PermissionTool.getPermissionStatus', () => {
  it.each<[string, number, PermissionType, Partial<Record<PlatformPermission, SimulatedAnswer>>, number]>([
    ['Bluetooth before Android 12 follows location', 30, PERMISSION_TYPE.bluetooth, { location: { status: 'granted' }, bluetoothScan: { status: 'denied' } }, 1],
    ['Bluetooth on Android 12 needs the set exactly granted', 31, PERMISSION_TYPE.bluetooth, { bluetoothScan: { status: 'limited' } }, 0],
    ['the microphone reports its own status', 33, PERMISSION_TYPE.microphone, { microphone: { status: 'denied' } }, 0],
    ['photos before Android 13 read storage', 32, PERMISSION_TYPE.photos, { photos: { status: 'denied' }, storage: { status: 'provisional' } }, 1],
  ])('%s', async (_label, sdk, type, answers, expected) => {
    processValues.androidSdkLevel = sdk
    simulate(answers)
    // Limited counts as allowed for a single permission, but the Bluetooth set is compared with
    // `granted` exactly, so one limited member gives 0. At SDK 32 photos reads storage, whose
    // provisional status gives 1 despite the denied photos entry.
    await expect(PermissionTool.getPermissionStatus(type)).resolves.toBe(expected)
    expect(sim().record.requested).toEqual([])
    expect(shown.banners).toEqual([])
  })
})
