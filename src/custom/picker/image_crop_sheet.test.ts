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
