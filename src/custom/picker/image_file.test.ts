// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImageFile, type ImageSource } from './image_file'

afterEach(() => vi.restoreAllMocks())

/** the file chooser the user is shown, once it is open */
function openChooser(source: ImageSource): { chosen: Promise<File | null>; input: HTMLInputElement } {
  const opened: HTMLInputElement[] = []
  // The replaced click opens no real chooser and catches the input, which chooseImageFile never
  // hands out.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
  })
  const chosen = chooseImageFile(source)
  // The input is created and clicked while the promise is being constructed, so it is already here
  // without waiting.
  expect(opened).toHaveLength(1)
  return { chosen, input: opened[0]! }
}

describe('choosing a picture', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('from the %s: a hidden chooser of pictures, the rear camera asked for: %s', async (source, capture) => {
    const { chosen, input } = openChooser(source)
    // The input has to be in the document but not displayed. For the gallery the capture attribute
    // is absent, hence null.
    expect([input.type, input.accept, input.getAttribute('capture'), input.style.display, input.isConnected]).toEqual(['file', 'image/*', capture, 'none', true])
    const file = new File(['png'], 'a.png', { type: 'image/png' })
    // An own property takes the place of the user's choice; the change handler reads its first
    // entry.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    expect(await chosen).toBe(file)
    // the chooser is gone once it has answered
    expect(input.isConnected).toBe(false)
  })

  it('a cancelled chooser gives no picture, and so does one closed with nothing chosen', async () => {
    const cancelled = openChooser('gallery')
    cancelled.input.dispatchEvent(new Event('cancel'))
    expect(await cancelled.chosen).toBeNull()
    expect(cancelled.input.isConnected).toBe(false)
    // openChooser puts a new spy on click, so the first one is taken off before the second chooser
    // opens.
    vi.restoreAllMocks()
    const empty = openChooser('camera')
    Object.defineProperty(empty.input, 'files', { value: [] })
    // An empty list has no first entry, and that undefined becomes null.
    empty.input.dispatchEvent(new Event('change'))
    expect(await empty.chosen).toBeNull()
  })
})
