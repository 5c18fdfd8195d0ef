/*
 * Checks the position labels in both languages, switching the app's shared language inside the
 * test and setting it back to English at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { LanguageTool } from '@/tool/language_tool'
import { vaneGearLabels } from './vane_labels'

afterAll(() => LanguageTool.changeLanguageWithName('English'))

describe('vaneGearLabels', () => {
  it('reads "Auto" and bare digits in English, and adds "档" in Chinese', async () => {
    await LanguageTool.changeLanguageWithName('English')
    expect(vaneGearLabels(5)).toEqual(['Auto', '1', '2', '3', '4', '5'])
    await LanguageTool.changeLanguageWithName('简体中文')
    // slice(1) leaves out the automatic label, so this line checks just the positions with their
    // unit.
    expect(vaneGearLabels(5).slice(1)).toEqual(['1档', '2档', '3档', '4档', '5档'])
  })
})
