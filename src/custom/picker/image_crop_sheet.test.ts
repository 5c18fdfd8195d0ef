// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterAll, describe, expect, it } from 'vitest'
import { LanguageTool } from '@/tool/language_tool'
import ImageCropSheet from './ImageCropSheet.vue'

afterAll(() => LanguageTool.changeLanguageWithName('简体中文'))

describe('the cropper for a screen reader', () => {
  it.each([
    ['简体中文', '编辑头像'],
    ['English', 'Edit Image'],
  ])('in %s it is a dialog named "%s"', async (language, name) => {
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
    expect(presets().map((p) => [p.attributes('role'), p.text(), p.attributes('data-identifier')])).toEqual(
      names.map((n, i) => ['button', n, ['original', 'square', '3x2', '4x3', '16x9'][i]]),
    )
    expect(presets().map((p) => p.attributes('aria-pressed'))).toEqual(['true', 'false', 'false', 'false', 'false'])
    await presets()[2]!.trigger('click')
    expect(presets().map((p) => p.attributes('aria-pressed'))).toEqual(['false', 'false', 'true', 'false', 'false'])
    sheet.unmount()
  })
})
