// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import type { CropRect } from './image_crop'
import { cropImage } from './image_picker'

const crops = vi.hoisted(() => [] as CropRect[])
vi.mock('./image_file', async (original) => ({ ...(await original<typeof import('./image_file')>()), loadImage: async () => new Image() }))
vi.mock('./image_crop', async (original) => ({
  ...(await original<typeof import('./image_crop')>()),
  cropToJpeg: async (_image: HTMLImageElement, rect: CropRect) => {
    crops.push(rect)
    return new Blob(['jpeg'], { type: 'image/jpeg' })
  },
}))

afterEach(() => {
  crops.length = 0
  Nav.reset()
  vi.restoreAllMocks()
})

/** the cropper opened for a picture, and how the user leaves it */
async function cropAndLeave(leave: (close: (rect?: CropRect) => void) => void): Promise<Blob | null> {
  const open = vi.spyOn(Nav, 'openOverlay')
  const cropped = cropImage(new Blob(['png'], { type: 'image/png' }))
  await vi.waitFor(() => expect(open).toHaveBeenCalled(), { timeout: 10_000 })
  leave((open.mock.calls[0]![1] as { close: (rect?: CropRect) => void }).close)
  return cropped
}

describe('cropping a chosen picture', () => {
  it('the rectangle the user confirms is cut out as a JPEG', async () => {
    const rect = { x: 10, y: 20, width: 300, height: 300 }
    const jpeg = await cropAndLeave((close) => close(rect))
    expect([jpeg?.type, crops]).toEqual(['image/jpeg', [rect]])
  })

  it('a cancelled cropper gives no picture and cuts nothing', async () => {
    expect(await cropAndLeave((close) => close())).toBeNull()
    expect(crops).toEqual([])
  })
})
