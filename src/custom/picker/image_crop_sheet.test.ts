// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { LanguageTool } from '@/tool/language_tool'
import ImageCropSheet from './ImageCropSheet.vue'

// The language is shared state outside the mounted sheet, so it is set back once these tests have
// switched it to English.
afterAll(() => LanguageTool.changeLanguageWithName('简体中文'))

describe('the cropper for a screen reader', () => {
  it.each([
    ['简体中文', '编辑头像'],
    ['English', 'Edit Image'],
  ])('in %s it is a dialog named "%s"', async (language, name) => {
    // Awaited before mounting, so that the first render already has the texts of this language.
    await LanguageTool.changeLanguageWithName(language)
    const sheet = mount(ImageCropSheet, { props: { image: new Image(), close: () => undefined } })
    const frame = sheet.get('[data-testid="image-crop"]')
    expect(frame.attributes('role')).toBe('dialog')
    expect(frame.attributes('aria-modal')).toBe('true')
    expect(frame.attributes('aria-label')).toBe(name)
    sheet.unmount()
  })
})

describe('the cropper\'s shapes', () => {
  it.each([
    ['简体中文', ['原图', '正方形', '3:2', '4:3', '16:9']],
    ['English', ['Original', 'Square', '3:2', '4:3', '16:9']],
  ])('in %s they read %j, keep their own names as identifiers, and the chosen one is pressed', async (language, names) => {
    await LanguageTool.changeLanguageWithName(language)
    const sheet = mount(ImageCropSheet, { props: { image: new Image(), close: () => undefined } })
    const presets = () => sheet.findAll('[data-identifier]')
    // The text follows the language while data-identifier stays the preset's name, so code that
    // looks a shape up by identifier works in both. The three numeric ratios read the same in
    // either language.
    expect(presets().map((p) => [p.attributes('role'), p.text(), p.attributes('data-identifier')])).toEqual(
      names.map((n, i) => ['button', n, ['original', 'square', '3x2', '4x3', '16x9'][i]]),
    )
    // Before any tap the first preset, the picture's own ratio, is the pressed one.
    expect(presets().map((p) => p.attributes('aria-pressed'))).toEqual(['true', 'false', 'false', 'false', 'false'])
    await presets()[2]!.trigger('click')
    // A tap moves the pressed state instead of adding a second one: 3:2 is now true and the first
    // is false again.
    expect(presets().map((p) => p.attributes('aria-pressed'))).toEqual(['false', 'false', 'true', 'false', 'false'])
    sheet.unmount()
  })
})

/** a loaded picture of the given size */
function picture(width: number, height: number): HTMLImageElement {
  const image = new Image()
  // naturalWidth has no setter, so an own property on this one image shadows it; nothing has to be
  // decoded for the cropper to see a size.
  Object.defineProperty(image, 'naturalWidth', { value: width })
  Object.defineProperty(image, 'naturalHeight', { value: height })
  return image
}

describe('the cropper\'s frame', () => {
  // Traced for 16:9 on 400 by 200: the full width would need 225 rows, more than 200, so the
  // height stays 200 and the width is 200 * 16 / 9, rounded to 356. The 44 left over give x = 22,
  // which is 5.5% of 400. For 4:3 on 300 by 500 the height is 225 and the spare 275 halves to
  // 137.5, floored to 137, or 27.4%.
  it.each([
    ['a wide picture, Original', 400, 200, 'original', { x: 0, y: 0, width: 400, height: 200 }, ['0%', '0%', '100%', '100%']],
    ['a wide picture, Square', 400, 200, 'square', { x: 100, y: 0, width: 200, height: 200 }, ['25%', '0%', '50%', '100%']],
    ['a wide picture, 16:9', 400, 200, '16x9', { x: 22, y: 0, width: 356, height: 200 }, ['5.5%', '0%', '89%', '100%']],
    ['a tall picture, Square', 200, 400, 'square', { x: 0, y: 100, width: 200, height: 200 }, ['0%', '25%', '100%', '50%']],
    ['a tall picture, 4:3', 300, 500, '4x3', { x: 0, y: 137, width: 300, height: 225 }, ['0%', '27.4%', '100%', '45%']],
  ])('%s: the frame shows the largest centred part of the shape, and Confirm cuts out exactly that', async (_case, width, height, shape, rect, [left, top, w, h]) => {
    const close = vi.fn()
    const sheet = mount(ImageCropSheet, { props: { image: picture(width, height), close } })
    await sheet.get(`[data-identifier="${shape}"]`).trigger('click')
    const frame = (sheet.get('.lm-image-crop__frame').element as HTMLElement).style
    // in per cent of the picture, to a thousandth
    const percent = (v: string) => `${Number(parseFloat(v).toFixed(3))}%`
    // Number drops the zeros that toFixed adds, so "50.000" compares equal to "50%".
    expect([frame.left, frame.top, frame.width, frame.height].map(percent)).toEqual([left, top, w, h])
    await sheet.get('[data-testid="crop-confirm"]').trigger('click')
    expect(close).toHaveBeenCalledWith(rect)
    sheet.unmount()
  })

  it('Cancel closes it without a part to cut', async () => {
    const close = vi.fn()
    const sheet = mount(ImageCropSheet, { props: { image: picture(400, 200), close } })
    await sheet.get('[data-testid="crop-cancel"]').trigger('click')
    // No argument at all, which cropImage receives as an empty result and turns into null.
    expect(close).toHaveBeenCalledWith()
    sheet.unmount()
  })
})
