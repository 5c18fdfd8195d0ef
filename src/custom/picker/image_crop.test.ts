// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cropToJpeg } from './image_crop'
import { ImagePlatformError } from './image_file'

// The spies below sit on HTMLCanvasElement.prototype, which the tests share, so they come off
// after each one.
afterEach(() => vi.restoreAllMocks())

/** a canvas that records what is drawn on it and writes the file `written` */
function recordingCanvas(written: Blob | null, context = true) {
  const drawn: unknown[][] = []
  const asked: unknown[][] = []
  const g = {
    fillStyle: '',
    // The colour is read when the fill happens, so '#FFFFFF' is recorded only if it was set before
    // fillRect.
    fillRect: (...a: unknown[]) => drawn.push(['fillRect', g.fillStyle, ...a]),
    drawImage: (...a: unknown[]) => drawn.push(['drawImage', ...a]),
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => (context ? g : null)) as never)
  // A plain function, not an arrow, because `this` has to be the canvas whose size is recorded.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done, ...a) {
    asked.push([this.width, this.height, ...a])
    done(written)
  })
  return { drawn, asked }
}

describe('the cropped picture', () => {
  it('is the chosen part on a white ground, written as a JPEG of quality 90', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' })
    const { drawn, asked } = recordingCanvas(jpeg)
    const source = new Image()
    expect(await cropToJpeg(source, { x: 100, y: 20, width: 200, height: 150 })).toBe(jpeg)
    // The order counts: a fill after drawImage would paint over the picture.
    expect(drawn).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 200, 150],
      ['drawImage', source, 100, 20, 200, 150, 0, 0, 200, 150],
    ])
    expect(asked).toEqual([[200, 150, 'image/jpeg', 0.9]])
  })

  it.each([
    ['no canvas to draw on', false],
    ['no file written', true],
  ])('fails as a picture error with %s', async (_case, context) => {
    // Both cases write no file. With context false the rejection comes before toBlob is reached;
    // with true the drawing works and the null blob rejects.
    recordingCanvas(null, context)
    await expect(cropToJpeg(new Image(), { x: 0, y: 0, width: 10, height: 10 })).rejects.toBeInstanceOf(ImagePlatformError)
  })
})
