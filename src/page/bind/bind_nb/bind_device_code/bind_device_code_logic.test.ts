/*
 * Tests the typed-code page from two sides: which codes start a binding run and as which kind, and
 * what happens to the scanner's camera and torch meanwhile. A fake camera in qrCameraSlot logs its
 * calls in order, and the toast and bindDevice are spied. The slot must be filled before the logic
 * is created, because the page's state takes the camera from it at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { qrCameraSlot, type QrCameraController } from '@/platform/qr_camera'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { started } from '../cellular_test_kit'
import { BindDeviceCodeLogic } from './bind_device_code_logic'

/** a camera whose torch the test can read */
function fakeCamera(torchOn: boolean) {
  // The methods close over this same object, so a toggle shows in the next getFlashStatus and the
  // test can read `torch` directly.
  const camera = {
    torch: torchOn,
    calls: [] as string[],
    resumeCamera: vi.fn(async () => void camera.calls.push('resume')),
    stopCamera: vi.fn(async () => void camera.calls.push('stop')),
    getFlashStatus: vi.fn(async () => camera.torch),
    toggleFlash: vi.fn(async () => {
      camera.torch = !camera.torch
      camera.calls.push('toggle')
    }),
  }
  // `satisfies` checks the shape against the controller but keeps the extra `torch` and `calls`
  // visible to the tests.
  return camera satisfies QrCameraController
}

let toast: ReturnType<typeof vi.spyOn>
let bind: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
})
afterEach(() => {
  // The slot outlives a test; a camera left in it would be picked up by the next logic created.
  qrCameraSlot.current = null
  vi.restoreAllMocks()
})

/**
 * A zero timeout runs after the pending promise steps, which lets work finish that the logic
 * starts without awaiting, such as the resume on opening.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('typing a cellular gateway code', () => {
  // The length picks the kind, 15 for NB and 19 for CAT1; letters of either case are accepted.
  it.each([
    ['fifteen digits', '867530901234567', DeviceTypeEnum.NB],
    ['fifteen with letters', 'AB7530901234cde', DeviceTypeEnum.NB],
    ['nineteen characters', '8986112233445566778', DeviceTypeEnum.CAT1],
  ])('%s bind as their kind with the code unchanged', async (_case, code, kind) => {
    const logic = started(new BindDeviceCodeLogic(), undefined)
    logic.setCode(code)
    await logic.toBind()
    expect(bind).toHaveBeenCalledWith(kind, { isScan: true, code })
    expect(toast).not.toHaveBeenCalled()
  })

  // The first five fail on length: 0, 14, 16, 17 and 18 characters. The last three have a valid
  // length of 15, 19 and 15, and are refused for their slashes and dots.
  it.each(['', '12345678901234', '1234567890123456', '12345678901234567', '123456789012345678', '../../123456789', '8986/../../12345678', '86753090123456.'])(
    'a code of %j is refused with "Wrong card No." and nothing opens',
    async (code) => {
      const logic = started(new BindDeviceCodeLogic(), undefined)
      logic.setCode(code)
      await logic.toBind()
      expect(toast).toHaveBeenCalledWith('Wrong card No.')
      expect(bind).not.toHaveBeenCalled()
    },
  )
})

describe("the scanner's camera underneath", () => {
  it('is resumed on opening and its torch read; without a camera the torch reads off', async () => {
    const camera = fakeCamera(true)
    qrCameraSlot.current = camera
    const logic = started(new BindDeviceCodeLogic(), undefined)
    await flush()
    expect(camera.calls).toEqual(['resume'])
    expect(logic.state.isFlashOn).toBe(true)
    qrCameraSlot.current = null
    const bare = started(new BindDeviceCodeLogic(), undefined)
    await flush()
    expect(bare.state.isFlashOn).toBe(false)
  })

  // 'resume' comes from opening the page, 'stop' from confirming. 'toggle' appears only when the
  // torch was on, since a toggle on a dark torch would light it.
  it.each([
    ['on', true, ['resume', 'stop', 'toggle']],
    ['off', false, ['resume', 'stop']],
  ])('confirming with the torch %s stops the camera and leaves the torch off', async (_case, torchOn, calls) => {
    const camera = fakeCamera(torchOn)
    qrCameraSlot.current = camera
    const logic = started(new BindDeviceCodeLogic(), undefined)
    await flush()
    // Too short to bind on purpose: the camera and torch are dealt with even when the code is
    // refused.
    logic.setCode('123')
    await logic.toBind()
    // toBind does not wait for the torch, so its switching off may still be under way when toBind
    // resolves.
    await flush()
    expect(camera.calls).toEqual(calls)
    expect([camera.torch, logic.state.isFlashOn]).toEqual([false, false])
  })

  it('the torch button switches the torch and the label follows it', async () => {
    const camera = fakeCamera(false)
    qrCameraSlot.current = camera
    const logic = started(new BindDeviceCodeLogic(), undefined)
    await flush()
    await logic.toggleFlash()
    expect(logic.state.isFlashOn).toBe(true)
    await logic.toggleFlash()
    expect(logic.state.isFlashOn).toBe(false)
  })
})
