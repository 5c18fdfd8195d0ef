/*
 * Drives ScanLogic without a screen or a real camera: a fake camera feeds it codes, and spies on
 * the toast, binding and join services show where each code ended up. Most cases go through
 * outcome, which opens a page with openScan, decodes one text and reduces the result to a bind, a
 * join, a close or a toast, plus whether scanning resumed. The spies, the language and the current
 * home are set anew before each test, while bindRun is shared module state that tests fill in
 * before they open a page. Cases about timing, closing or cancelling call openScan or ScanLogic
 * directly, because they must act between the steps that outcome runs in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { chooseImageFile } from '@/custom/picker/image_file'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { readCodeFromFile } from '@/platform/barcode_reader'
import { qrCameraSlot, type ScanCameraController } from '@/platform/qr_camera'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { PermissionTool } from '@/tool/permission_tool'
import { RouteChangeType } from '@/tool/route_change_listen'
import { started } from '@/page/bind/bind_nb/cellular_test_kit'
import { ScanLogic } from './scan_logic'

// Vitest hoists these mocks above the imports, so ScanLogic itself gets the fake picker and
// reader. Tests that reach the album set their return values first.
vi.mock('@/custom/picker/image_file', () => ({ chooseImageFile: vi.fn() }))
vi.mock('@/platform/barcode_reader', () => ({ readCode: vi.fn(), readCodeFromFile: vi.fn() }))

/** a camera that records what the page asks of it and hands out the codes the test decodes */
function fakeCamera(torchOn = false) {
  // Holds the page's subscriber. It is null before onCode is called and again after unsubscribing,
  // and decode then reaches nobody.
  let listener: ((text: string) => void) | null = null
  const camera = {
    torch: torchOn,
    calls: [] as string[],
    resumeCamera: vi.fn(async () => void camera.calls.push('resume')),
    stopCamera: vi.fn(async () => void camera.calls.push('stop')),
    pauseCamera: vi.fn(async () => void camera.calls.push('pause')),
    getFlashStatus: vi.fn(async () => camera.torch),
    toggleFlash: vi.fn(async () => {
      // The torch flips before the call is recorded, so a getFlashStatus read after the toggle
      // already sees the new state.
      camera.torch = !camera.torch
      camera.calls.push('toggle')
    }),
    onCode: vi.fn((l: (text: string) => void) => {
      listener = l
      return () => (listener = null)
    }),
    release: vi.fn(() => void camera.calls.push('release')),
    // Calls the subscriber synchronously, so several decode calls in a row reach the page before
    // any of its awaited work continues.
    decode: (text: string) => listener?.(text),
  }
  // satisfies checks the shape against the controller type but keeps the wider one, so tests can
  // still use decode, calls and the mocks' call lists.
  return camera satisfies ScanCameraController
}

const HOME = { homeId: 301, homeName: '林家', deviceList: [], xkqList: [], boxList: [] } as never
/**
 * A timer callback runs only after the pending promise callbacks are done, so one flush carries a
 * chain of already resolved awaits to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * repeat('07', 32) is '07' followed by 30 ones: the prefix and the total length are what the tests
 * vary.
 */
const repeat = (head: string, length: number) => head + '1'.repeat(length - head.length)

/**
 * Written without a scheme, because a link counts as a join link only when it begins with the
 * host. The home name is percent-encoded and is expected to stay so.
 */
const JOIN_LINK = 'uvok.korvane.com/api/apphome/homes/join/123?homeName=%E6%9E%97%E5%AE%B6&token=inv-tok&brand=2'

let toast: ReturnType<typeof vi.spyOn>
let bind: ReturnType<typeof vi.spyOn>
let join: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  // The three spies replace the real calls and resolve at once, so nothing is shown, bound or
  // joined, and a bind or join that resolves leaves scanning paused.
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
  join = vi.spyOn(FamilyService, 'joinHome').mockResolvedValue()
  // Set again for each test, since some set it to null or to a full home.
  MyInfoService.currentHome = HOME
})
afterEach(() => {
  // The slot is module state; a page that a test left open would otherwise leave its camera there
  // for the next test.
  qrCameraSlot.current = null
  vi.restoreAllMocks()
})

/** a scan page in the given mode, its route pushed and its camera ready */
async function openScan(mode: ScanTypeEnum | undefined, camera = fakeCamera()) {
  const logic = started(new ScanLogic(), mode)
  // The push comes before the camera exists, so it only marks the page as scanning; handing the
  // camera over then resumes it.
  logic.onPageEnter(RouteChangeType.push)
  logic.onQRViewCreated(camera)
  await flush()
  // Drops the opening 'resume' from the record. A 'resume' found later can then only come from
  // what the test did.
  camera.calls.length = 0
  return { logic, camera }
}

/** decodes one code and says what came of it */
async function outcome(mode: ScanTypeEnum | undefined, text: string, camera = fakeCamera()) {
  const { logic, camera: cam } = await openScan(mode, camera)
  // Stubbed so that the hand-back mode's close is recorded without closing the page.
  const close = vi.spyOn(logic, 'close').mockReturnValue(true)
  cam.decode(text)
  await flush()
  // Both must hold: the camera was asked to resume and the page accepts codes again.
  const resumed = cam.calls.includes('resume') && logic.state.isScanning
  // The services are checked in the order bind, join, close, and a toast is reported only when
  // none of them was called. A case that expects a toast therefore also proves that nothing was
  // bound or joined.
  if (bind.mock.calls.length > 0) return { bind: (bind.mock.calls[0]?.[0] as K).memberName, resumed }
  if (join.mock.calls.length > 0) return { join: join.mock.calls[0]?.[0], resumed }
  if (close.mock.calls.length > 0) return { closedWith: close.mock.calls[0]?.[0], resumed }
  return { toast: toast.mock.calls[0]?.[0], resumed }
}

describe('a code read in the home tab mode', () => {
  // Successful binds expect resumed false, since only a refusal or a callback restarts scanning. A
  // join link behind a scheme is no join link here; it falls through to the device kinds, where
  // its length matches none, and ends as an invalid code.
  it.each([
    ['15 digits', '867530901234567', { bind: 'NB', resumed: false }],
    ['15 letters and digits', 'ab7x07530a1234Z', { bind: 'NB', resumed: false }],
    ['15 characters that are no code', 'ab-?x 7530/1234', { toast: 'Invalid QR code', resumed: true }],
    ['15 characters that climb a path', '../../123456789', { toast: 'Invalid QR code', resumed: true }],
    ['19 characters', '8986112233445566778', { bind: 'CAT1', resumed: false }],
    ['32 beginning "03"', repeat('03', 32), { bind: 'SMART_SCREEN', resumed: false }],
    ['32 beginning "07"', repeat('07', 32), { bind: 'ZLA', resumed: false }],
    ['32 beginning "08"', repeat('08', 32), { bind: 'ZL3', resumed: false }],
    ['32 beginning "05"', repeat('05', 32), { toast: 'Invalid QR code', resumed: true }],
    ['16 characters', '8675309012345678', { toast: 'Invalid QR code', resumed: true }],
    ['an empty code', '', { toast: 'Invalid QR code', resumed: true }],
    ['a join link behind a scheme', `https://${JOIN_LINK}`, { toast: 'Invalid QR code', resumed: true }],
    ['the join path on another host', 'abcd.korvane.com/api/apphome/homes/join/123?brand=2', { toast: 'Invalid QR code', resumed: true }],
  ])('%s', async (_case, text, expected) => {
    expect(await outcome(ScanTypeEnum.HOME, text)).toEqual(expected)
  })

  it('a join link of either REST host joins the home it names', async () => {
    for (const host of ['uvok', 'uvdv']) {
      // outcome reads the first recorded join call, so without clearing, the second host would be
      // judged by the first host's call.
      join.mockClear()
      const link = `${host}.korvane.com/api/apphome/homes/join/301?homeName=Lin&token=t&brand=2`
      expect(await outcome(ScanTypeEnum.HOME, link)).toMatchObject({ join: { homeId: '301', homeName: 'Lin' }, resumed: false })
    }
  })

  // An argument that is no ScanTypeEnum, undefined included, makes onInit fall back to HOME.
  it('no argument means the home tab mode', async () => {
    expect(await outcome(undefined, '8986112233445566778')).toEqual({ bind: 'CAT1', resumed: false })
  })

  it('binds into the current home and carries the run\'s router change and back route over', async () => {
    // toBind reads these three fields when the code is bound and passes them on under the option
    // names expected below.
    bindRun.isChangeRouter = true
    bindRun.changeRouterDeviceCode = 'OLD-CODE'
    bindRun.backRoute = '/family_detail'
    // The spy has no replacement, so the real method still runs and the home really becomes the
    // binding's target.
    const setHome = vi.spyOn(BindDeviceService, 'setDefaultBindHome')
    await outcome(ScanTypeEnum.HOME, '867530901234567')
    expect(setHome).toHaveBeenCalledWith(HOME)
    expect(bind).toHaveBeenCalledWith(K.NB, expect.objectContaining({
      isScan: true, code: '867530901234567', changeRouter: true, changeRouterCode: 'OLD-CODE', backRoute: '/family_detail',
    }))
  })

  // haveHome stops the steps here, before the limit check and the bind call.
  it('without a current home: "Please create Home first", and the camera resumes', async () => {
    MyInfoService.currentHome = null
    expect(await outcome(ScanTypeEnum.HOME, '867530901234567')).toEqual({ toast: 'Please create Home first', resumed: true })
  })

  it('a home holding the kind\'s limit: the kind\'s name in the toast, scanning resumes', async () => {
    // Eight screens fill the home for this kind. The limit check looks at the binding's target
    // home, so this also relies on haveHome having made the current home the target first. The
    // kind's name and the message are joined without a space.
    const screens = Array.from({ length: 8 }, (_, i) => ({ type: '6', uvokCode: `S${i}` }))
    MyInfoService.currentHome = { homeId: 301, deviceList: [], xkqList: screens, boxList: [] } as never
    expect(await outcome(ScanTypeEnum.HOME, repeat('03', 32))).toEqual({
      toast: 'smart centralized control screenMaximum number reached', resumed: true,
    })
  })

  it('a code the binding cannot use: "This QR code is not for adding device", scanning resumes', async () => {
    // Stands in for a binding that rejects the code: it calls the codeError callback at once.
    // outcome cannot be used here, because it would report the bind call itself and never look at
    // the toast.
    bind.mockImplementation(async (_kind: K, options: { codeError?: () => void } = {}) => options.codeError?.())
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    camera.decode(repeat('07', 32))
    await flush()
    expect(toast).toHaveBeenCalledWith('This QR code is not for adding device')
    expect([camera.calls.includes('resume'), logic.state.isScanning]).toEqual([true, true])
  })
})

describe('a code read while binding a chosen kind', () => {
  // The kind read from the code is the one bound, not the chosen one: a run for CAT1 that reads a
  // 15-character code binds NB, and the reverse holds too. The other kinds must match exactly in
  // these rows, and a join link is refused like any other text that names no device kind.
  it.each([
    [K.SMART_SCREEN, repeat('03', 32), { bind: 'SMART_SCREEN', resumed: false }],
    [K.SMART_SCREEN, repeat('07', 32), { toast: 'This QR code is not for adding device', resumed: true }],
    [K.ZLA, repeat('07', 32), { bind: 'ZLA', resumed: false }],
    [K.ZL3, repeat('08', 32), { bind: 'ZL3', resumed: false }],
    [K.ZL3, repeat('03', 32), { toast: 'This QR code is not for adding device', resumed: true }],
    [K.CAT1, '867530901234567', { bind: 'NB', resumed: false }],
    [K.NB, '8986112233445566778', { bind: 'CAT1', resumed: false }],
    [K.NB, JOIN_LINK, { toast: 'This QR code is not for adding device', resumed: true }],
    [K.NB, '', { toast: 'This QR code is not for adding device', resumed: true }],
  ])('bound kind %s, code %j', async (kind, text, expected) => {
    // Must be set before the page opens and decodes, since both onInit and bindBoundKind read it
    // from the shared run.
    bindRun.typeEnum = kind
    expect(await outcome(ScanTypeEnum.BINDB, text)).toEqual(expected)
  })

  // haveHome returns true at once outside the HOME mode, so the missing current home is neither
  // noticed nor written over the run's target.
  it('keeps the run\'s target home, also without a current home', async () => {
    bindRun.typeEnum = K.NB
    MyInfoService.currentHome = null
    const setHome = vi.spyOn(BindDeviceService, 'setDefaultBindHome')
    expect(await outcome(ScanTypeEnum.BINDB, '867530901234567')).toEqual({ bind: 'NB', resumed: false })
    expect(setHome).not.toHaveBeenCalled()
  })
})

describe('the join-home and hand-back modes', () => {
  // In this mode a device code is not looked at as such: whatever is no join link gets the same
  // refusal. The link must begin with the host here as well.
  it.each([
    ['a join link', JOIN_LINK, { join: expect.objectContaining({ homeId: '123' }), resumed: false }],
    ['a device code', '867530901234567', { toast: 'The QR code is not intended for joining Home', resumed: true }],
    ['a join link behind a scheme', `https://${JOIN_LINK}`, { toast: 'The QR code is not intended for joining Home', resumed: true }],
  ])('join-home mode: %s', async (_case, text, expected) => {
    expect(await outcome(ScanTypeEnum.FAMILY, text)).toEqual(expected)
  })

  // The empty text and the surrounding blanks show that nothing is trimmed or rejected. Scanning
  // stays off because the page closes with the result.
  it.each([JOIN_LINK, '867530901234567', '', ' Any text, 大小写 '])('hand-back mode returns %j unchanged', async (text) => {
    expect(await outcome(ScanTypeEnum.BACKRESULT, text)).toEqual({ closedWith: text, resumed: false })
  })
})

describe('joining a home from its link', () => {
  beforeEach(() => {
    // These two values come from the signed-in account, not from the link, and joinHome adds them
    // to the map.
    LocalCacheTool.instance.setString('loginTel', '13800000001')
    MyInfoService.userCreateTime = 1700000000000
  })

  // The token 'inv=tok' is expected as 'inv', so a value ends at a second equals sign. The home
  // name keeps its percent-encoding, and the creation time goes out as a string.
  it('builds the join map from the link as it stands, with the phone number and the account\'s creation time', async () => {
    const link = 'uvok.korvane.com/api/apphome/homes/join/123?homeName=%E6%9E%97%E5%AE%B6&token=inv=tok&brand=2'
    expect(await outcome(ScanTypeEnum.FAMILY, link)).toEqual({
      join: {
        homeId: '123', homeName: '%E6%9E%97%E5%AE%B6', token: 'inv', brand: '2',
        userPhoneNo: '13800000001', userCreateTime: '1700000000000',
      },
      resumed: false,
    })
  })

  // Both keys stay in the map with an empty string; they are neither left out nor turned into the
  // text 'null'.
  it('signed in without a stored phone number or creation time: both empty', async () => {
    LocalCacheTool.instance.remove('loginTel')
    MyInfoService.userCreateTime = null
    expect(await outcome(ScanTypeEnum.HOME, JOIN_LINK)).toMatchObject({ join: { userPhoneNo: '', userCreateTime: '' } })
  })

  // All rows pass the host and path check and are refused inside joinHome, either for a brand
  // other than '2' or for an id that is no strict integer: '12a' fails as a whole instead of being
  // read as 12.
  it.each([
    ['brand 1', 'uvok.korvane.com/api/apphome/homes/join/123?homeName=A&token=t&brand=1'],
    ['no brand', 'uvok.korvane.com/api/apphome/homes/join/123?homeName=A&token=t'],
    ['no query', 'uvok.korvane.com/api/apphome/homes/join/123'],
    ['a home id that is no integer', 'uvok.korvane.com/api/apphome/homes/join/12a?homeName=A&token=t&brand=2'],
    ['an empty home id', 'uvok.korvane.com/api/apphome/homes/join/?homeName=A&token=t&brand=2'],
  ])('%s: "The QR code is not intended for joining Home", nothing sent, scanning resumes', async (_case, link) => {
    expect(await outcome(ScanTypeEnum.HOME, link)).toEqual({ toast: 'The QR code is not intended for joining Home', resumed: true })
  })

  // The spied join never calls back on its own, so the page stays paused until the test runs the
  // callback passed as joinHome's second argument.
  it('a cancelled or failed join resumes scanning', async () => {
    const { logic, camera } = await openScan(ScanTypeEnum.FAMILY)
    camera.decode(JOIN_LINK)
    await flush()
    expect(logic.state.isScanning).toBe(false)
    const onCancel = join.mock.calls[0]?.[1] as () => void
    onCancel()
    await flush()
    expect([camera.calls.includes('resume'), logic.state.isScanning]).toEqual([true, true])
  })
})

describe('handling one code at a time', () => {
  // The first decode turns isScanning off before it returns, so the next two are dropped. Two
  // switch-offs are asked for, by stopScan and by getScanResult, but they run in turn: the first
  // finds the torch lit and toggles it, the second finds it dark, which leaves a single 'toggle'.
  it('codes decoded while the first is handled are ignored, and the camera pauses with the flashlight off', async () => {
    const { camera } = await openScan(ScanTypeEnum.HOME)
    camera.torch = true
    camera.decode('867530901234567')
    camera.decode('8986112233445566778')
    camera.decode(repeat('03', 32))
    await flush()
    expect(bind).toHaveBeenCalledTimes(1)
    expect(bind.mock.calls[0]?.[0]).toBe(K.NB)
    expect(camera.calls).toEqual(['pause', 'toggle'])
  })

  // 'short' has five characters and names no kind; its refusal sets isScanning again, and that is
  // what lets the second code through.
  it('after a toast outcome the next code is handled', async () => {
    const { camera } = await openScan(ScanTypeEnum.HOME)
    camera.decode('short')
    await flush()
    camera.decode('867530901234567')
    await flush()
    expect(toast).toHaveBeenCalledWith('Invalid QR code')
    expect(bind).toHaveBeenCalledTimes(1)
  })

  // The camera alone does not start scanning, and neither does a pop. The push then resumes the
  // camera exactly once, and the code decoded earlier is not replayed, so no bind follows.
  it('a code before the route was pushed is ignored; the camera that arrives late starts at once', async () => {
    const camera = fakeCamera()
    const logic = started(new ScanLogic(), ScanTypeEnum.HOME)
    logic.onQRViewCreated(camera)
    camera.decode('867530901234567')
    // coming back to the page from one above it is no push either
    logic.onPageEnter(RouteChangeType.pop)
    await flush()
    expect(camera.resumeCamera).not.toHaveBeenCalled()
    logic.onPageEnter(RouteChangeType.push)
    await flush()
    expect([camera.resumeCamera.mock.calls.length, bind.mock.calls.length]).toEqual([1, 0])
  })

  // With no camera yet, the push only sets isScanning; onQRViewCreated sees that flag and resumes
  // the camera itself.
  it('a camera that arrives after the route was pushed starts at once', async () => {
    const camera = fakeCamera()
    const logic = started(new ScanLogic(), ScanTypeEnum.HOME)
    logic.onPageEnter(RouteChangeType.push)
    await flush()
    logic.onQRViewCreated(camera)
    await flush()
    expect(camera.calls).toEqual(['resume'])
  })

  it('a join dialog cancelled after the page closed leaves the released camera off', async () => {
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    camera.decode(JOIN_LINK)
    await flush()
    const onCancel = join.mock.calls[0]?.[1] as () => void
    // Runs the page's closing steps while the join is still open. The late cancel then calls
    // startScan, which returns at once on a closed page, so no 'resume' follows 'release'.
    logic._close()
    onCancel()
    await flush()
    expect(camera.calls).toEqual(['pause', 'release'])
  })

  it('closing the page releases the camera and empties the scanner slot', async () => {
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    // toBe compares identity: the slot must hold the very camera object, not a reactive wrapper
    // around it.
    expect(qrCameraSlot.current).toBe(camera)
    logic._close()
    expect(camera.release).toHaveBeenCalledTimes(1)
    expect(qrCameraSlot.current).toBeNull()
  })
})

describe('the flashlight', () => {
  // The flag is read back from the camera after each toggle, so both directions are checked
  // against the torch itself.
  it('a tap switches it and the label follows the camera\'s status', async () => {
    const { logic } = await openScan(ScanTypeEnum.HOME)
    await logic.toggleFlash()
    expect(logic.state.isLightOn).toBe(true)
    await logic.toggleFlash()
    expect(logic.state.isLightOn).toBe(false)
  })

  // stopScan finds the torch lit and toggles it. startScan then finds it dark, so only 'resume' is
  // recorded; a blind toggle would light it again.
  it('starting and stopping switch it off; an unlit torch is not touched', async () => {
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    await logic.toggleFlash()
    await logic.stopScan()
    expect([camera.torch, logic.state.isLightOn]).toEqual([false, false])
    camera.calls.length = 0
    await logic.startScan()
    expect(camera.calls).toEqual(['resume'])
  })
})

describe('the card-number help', () => {
  // The mode and the run's kind must both fit: NB_4G shows no help even in the binding mode, and
  // the HOME mode shows none even for NB and CAT1.
  it.each([
    [ScanTypeEnum.BINDB, K.NB, true],
    [ScanTypeEnum.BINDB, K.CAT1, true],
    [ScanTypeEnum.BINDB, K.NB_4G, false],
    [ScanTypeEnum.BINDB, K.SMART_SCREEN, false],
    [ScanTypeEnum.HOME, K.NB, false],
    [ScanTypeEnum.HOME, K.CAT1, false],
  ])('mode %s while binding %s: shown %s', (mode, kind, shown) => {
    bindRun.typeEnum = kind
    expect(started(new ScanLogic(), mode).state.showCardHelp).toBe(shown)
  })

  // The torch is lit first so the end check means something: the manual entry switches it off
  // before it navigates, and the lost-number button then finds it dark.
  it('its two buttons open the manual card-number entry and the lost-number steps', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const { logic, camera } = await openScan(ScanTypeEnum.BINDB)
    await logic.toggleFlash()
    await logic.toManualCode()
    logic.toLostCode()
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/bind_device_code', '/bind_lose_code'])
    expect([camera.torch, logic.state.isLightOn]).toEqual([false, false])
  })
})

describe('reading a code from an album picture', () => {
  // A Blob is enough for the cast, because the mocked reader never looks at its content.
  const picture = new Blob(['png'], { type: 'image/png' }) as File

  // The camera is paused only once a picture has been picked, so the first two rows have nothing
  // to resume. A picture without a code restarts scanning silently, while a code that names no
  // kind also shows the toast.
  it.each([
    ['photos refused', false, picture, null, { picked: false, toast: undefined, resumedAfter: false }],
    ['nothing picked', true, null, null, { picked: true, toast: undefined, resumedAfter: false }],
    ['a picture without a code', true, picture, null, { picked: true, toast: undefined, resumedAfter: true }],
    ['a picture of a short code', true, picture, 'hello', { picked: true, toast: 'Invalid QR code', resumedAfter: true }],
  ] as const)('%s', async (_case, allowed, file, decoded, expected) => {
    vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(allowed)
    vi.mocked(chooseImageFile).mockResolvedValue(file)
    vi.mocked(readCodeFromFile).mockResolvedValue(decoded)
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    await logic.toAlbum()
    await flush()
    // resumedAfter compares positions in the call record: a 'resume' counts only when it comes
    // after the first 'pause'.
    expect({
      picked: vi.mocked(chooseImageFile).mock.calls.length > 0,
      toast: toast.mock.calls[0]?.[0],
      resumedAfter: camera.calls.includes('pause') && camera.calls.lastIndexOf('resume') > camera.calls.indexOf('pause'),
    }).toEqual(expected)
    // Clears the recorded calls, so that picked in the next row counts only that row's use of the
    // picker.
    vi.mocked(chooseImageFile).mockReset()
  })

  it('a page closed while the picture is read does nothing with its code', async () => {
    vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(true)
    vi.mocked(chooseImageFile).mockResolvedValue(picture)
    let read = (_: string | null) => undefined as void
    // A promise runs its executor synchronously, so read is the real resolver once this line is
    // done, and the test decides when the picture is decoded.
    vi.mocked(readCodeFromFile).mockReturnValue(new Promise((resolve) => { read = resolve }))
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    const reading = logic.toAlbum()
    await flush()
    // Closes the page while toAlbum waits for the reader. toAlbum checks closed again after that
    // wait, so the code is dropped with neither bind nor toast, and the released camera is not
    // resumed.
    logic._close()
    read('8986112233445566778')
    await reading
    await flush()
    expect([bind.mock.calls.length, toast.mock.calls.length, camera.calls]).toEqual([0, 0, ['pause', 'release']])
  })

  // No flush is needed before the check, since toAlbum awaits the whole handling of the code, down
  // to the bind call.
  it('a picture of a device code binds as a camera code would', async () => {
    vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(true)
    vi.mocked(chooseImageFile).mockResolvedValue(picture)
    vi.mocked(readCodeFromFile).mockResolvedValue('8986112233445566778')
    const { logic } = await openScan(ScanTypeEnum.HOME)
    await logic.toAlbum()
    expect(bind).toHaveBeenCalledWith(K.CAT1, expect.objectContaining({ code: '8986112233445566778' }))
  })
})

describe('what the page logs', () => {
  it('each read code, the album, the two help buttons and a join', async () => {
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const debug = vi.spyOn(Log, 'debug').mockImplementation(() => undefined)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // With photos refused, toAlbum ends right after its first log line and leaves no further
    // trace.
    vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(false)
    const { logic, camera } = await openScan(ScanTypeEnum.HOME)
    camera.decode(JOIN_LINK)
    await flush()
    await logic.toAlbum()
    await logic.toManualCode()
    logic.toLostCode()
    // The order follows the calls above. The join writes its own line at debug level, so it is
    // checked separately.
    expect(info.mock.calls.map((c) => c[0])).toEqual([`扫描结果：${JOIN_LINK}`, '点击相册', '点击手动输入智能卡号', '点击忘记智能卡号？'])
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['扫描家庭家庭'])
  })
})
