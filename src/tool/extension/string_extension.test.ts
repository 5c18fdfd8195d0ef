/*
 * Pins the asset path builders, the phone number helpers and the shared name patterns to literal
 * inputs and outputs. The language case writes to the preference store that the path helper reads;
 * the other cases pass their input straight in.
 */
import { describe, expect, it } from 'vitest'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { RegExpUtils } from './reg_exp_utils'
import { StringExtension } from './string_extension'

describe('StringExtension', () => {
  it('builds asset paths under the image folders', () => {
    expect(StringExtension.toImagePath('toast_ok.png')).toBe('assets/images/toast_ok.png')
    expect(StringExtension.toImageDevicePath('gxa.png')).toBe('assets/images/device/gxa.png')
    expect(StringExtension.toImageBindPath('step1.png')).toBe('assets/images/bind/step1.png')
    expect(StringExtension.toImageStatusPath('cold_h.png')).toBe('assets/images/status/cold_h.png')
    expect(StringExtension.toFilePath('privacy.json')).toBe('assets/files/privacy.json')
  })

  it('names the welcome picture by the stored language, Chinese by default', () => {
    expect(StringExtension.getImagePathWithLanguage()).toBe('bind_welcome_uvok_3_zh_CN.png')
    // The expectation above relies on no language being stored yet, so it has to come before this
    // write.
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    expect(StringExtension.getImagePathWithLanguage()).toBe('bind_welcome_uvok_3_en_US.png')
  })

  // Masking starts at 7 characters: "123456" comes back whole, while "1234567" keeps "123" and has
  // nothing left after position 7.
  it.each([
    ['13800138000', '138****8000'],
    ['123456', '123456'],
    ['1234567', '123****'],
  ])('phoneExportConstHide(%j) is %j', (text, shown) => {
    expect(StringExtension.phoneExportConstHide(text)).toBe(shown)
  })

  // Without the m flag, $ matches only at the very end, so a trailing newline fails.
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['13800138000\n', false],
  ])('isPhone(%j) is %s', (text, phone) => {
    expect(StringExtension.isPhone(text)).toBe(phone)
  })
})

describe('RegExpUtils', () => {
  it('trims room names at both ends and keeps inner blanks', () => {
    expect('  主 卧  '.replace(RegExpUtils.twoSpackStr, '')).toBe('主 卧')
  })

  // These patterns look for a forbidden character, so false means the name is acceptable.
  it.each([
    [RegExpUtils.nameRegExp, '我的家2', 'home*'],
    [RegExpUtils.nickNameRegExp, '小明*', 'a b'],
  ])('%s accepts %j and finds the bad character in %j', (pattern, good, bad) => {
    expect(pattern.test(good)).toBe(false)
    expect(pattern.test(bad)).toBe(true)
  })

  it('hands out a fresh pattern each time', () => {
    expect(RegExpUtils.twoSpackStr).not.toBe(RegExpUtils.twoSpackStr)
  })
})
