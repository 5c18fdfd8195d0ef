/*
 * Runs pickImage from the permission question to the Base64 text, with the permission check, the
 * chooser and the cropper replaced by mocks. Each test starts from a setup in which all three
 * succeed, and changes one step to reach a refusal, a cancellation or an error. The console spies
 * are part of the checks, because the traces show how far a pick got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ImagePlatformError } from '@/custom/picker/image_file'
import { MainService } from './main_service'

/**
 * Module mocks are moved above the imports, so the functions they use must be hoisted too, or they
 * would not exist yet.
 */
const picker = vi.hoisted(() => ({ choose: vi.fn(), crop: vi.fn(), allowed: vi.fn() }))
// The real image_file exports are spread in so that ImagePlatformError is the same class here and
// in pickImage; its instanceof check depends on that.
vi.mock('@/custom/picker/image_picker', async () => ({
  ...(await vi.importActual<object>('@/custom/picker/image_file')),
  chooseImageFile: picker.choose,
  cropImage: picker.crop,
}))
vi.mock('@/tool/permission_on_use', () => ({ checkPermissionForStep: picker.allowed }))

let info: ReturnType<typeof vi.spyOn>
let log: ReturnType<typeof vi.spyOn>

// Sets every answer again, so an override made by one case does not reach the next.
beforeEach(() => {
  picker.allowed.mockResolvedValue(true)
  picker.choose.mockResolvedValue(new File([new Uint8Array([7])], 'IMG_0042.jpg'))
  // The four bytes ff d8 ff e0 encode as "/9j/4A==": the first three give "/9j/", the last one
  // gives "4A" and two padding signs.
  picker.crop.mockResolvedValue(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]))
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('picking an image', () => {
  it.each([
    ['camera', 'camera'],
    ['gallery', 'photos'],
  ] as const)('from the %s: asks the %s permission, crops, and gives the cropped JPEG as Base64 with its three traces', async (source, permission) => {
    expect(await new MainService().pickImage(source)).toBe('/9j/4A==')
    expect(picker.allowed).toHaveBeenCalledWith(permission)
    expect(picker.choose).toHaveBeenCalledWith(source)
    expect(info.mock.calls).toEqual([['IMG_0042.jpg'], ['图片大小：4'], ['图片：/9j/4A==']])
  })

  it.each<[string, () => void]>([
    ['the permission is refused', () => picker.allowed.mockResolvedValue(false)],
    ['nothing is picked', () => picker.choose.mockResolvedValue(null)],
    ['the crop is cancelled', () => picker.crop.mockResolvedValue(null)],
  ])('none when %s', async (_case, arrange) => {
    arrange()
    expect(await new MainService().pickImage('gallery')).toBeNull()
    // The file name may already have been traced when the crop is cancelled, so only the size and
    // text traces, which follow a finished crop, must be absent.
    expect(info.mock.calls.flat().some((t: unknown) => String(t).startsWith('图片'))).toBe(false)
  })

  // Only ImagePlatformError is turned into null; its message goes to console.log, not to the info
  // traces.
  it('a failure of the picker or the cropper is logged and gives none', async () => {
    picker.crop.mockRejectedValue(new ImagePlatformError('not a picture'))
    expect(await new MainService().pickImage('camera')).toBeNull()
    expect(log.mock.calls).toEqual([['Failed to pick image: not a picture']])
  })

  it('any other error passes to the caller', async () => {
    // A TypeError is not a picker failure, so it is rethrown without a log line.
    picker.crop.mockRejectedValue(new TypeError('cropper broke'))
    await expect(new MainService().pickImage('camera')).rejects.toThrow('cropper broke')
    expect(log).not.toHaveBeenCalled()
  })
})
