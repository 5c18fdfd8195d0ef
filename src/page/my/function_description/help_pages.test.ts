/*
 * Checks the help topic logic and the manual list without mounting a page. US English texts are
 * loaded once for the whole run, so headings can be compared as literal strings. Topic cases drive
 * a new logic by hand and read its state, while the manual cases read the list and catch the
 * navigation call with a spy.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { ElectronicManualListLogic } from './electronic_manual_list/electronic_manual_list_logic'
import { FunctionDescriptionDetailLogic } from './function_description_detail/function_description_detail_logic'

// onInit reads the texts through S.of(), so they have to be loaded before the first topic case.
beforeAll(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => vi.restoreAllMocks())

/**
 * args is set before onInit, which reads it. The result's order is icon, width, height, start
 * colour, end colour, title, as in the table of cases.
 */
function topic(key: string) {
  const logic = new FunctionDescriptionDetailLogic()
  logic.args = key
  logic.onInit()
  const s = logic.state
  return [s.imageIcon, s.imageWidth, s.imageHeight, s.startColor, s.endColor, s.title]
}

describe('help topics', () => {
  // The last row differs from the first only by its capital H: no topic has that key, so icon,
  // size and title stay at their defaults and the circle is teal.
  it.each([
    ['home', ['function_button_home_white.png', 50.45, 43, '#6EC4D5', '#54B4C7', 'Home']],
    ['air_condition', ['function_button_air_conditioning_control_white.png', 47, 49, '#8BCEAC', '#5CB589', 'Air Conditioner Control']],
    ['home_share', ['function_list_home_share_white.png', 41, 25, '#6EC4D5', '#54B4C7', 'Family Share']],
    ['sence', ['funtion_list_sence_white.png', 41, 42, '#8BCEAC', '#5CB589', 'Scene']],
    ['wifi', ['function_list_wifi_white.png', 41, 35, '#8BCEAC', '#5CB589', 'Add Device and connect to network']],
    ['delete_device', ['function_list_delete_device_white.png', 41, 40, '#6EC4D5', '#54B4C7', 'Removing Smart Device']],
    ['leave_home', ['function_list_leave_home_warm_white.png', 41, 43, '#8BCEAC', '#5CB589', 'Leave Reminder']],
    ['Home', ['', 0, 0, '#6EC4D5', '#54B4C7', '']],
  ])('"%s"', (key, expected) => {
    expect(topic(key)).toEqual(expected)
  })

  it('the leave-reminder text', () => {
    const logic = new FunctionDescriptionDetailLogic()
    logic.args = 'leave_home'
    logic.onInit()
    expect(logic.state.description).toBe(
      'This feature is kept OFF by default without user\'s permission. For the App to remind you "Air Conditioner is Running" when you leave your home, please enable the leave reminder feature.',
    )
  })
})

describe('product manuals', () => {
  it('seven models in grid order, with their headings', () => {
    const list = new ElectronicManualListLogic().state.manualList
    expect(list.map((e) => [e.image.name, e.image.groupNname])).toEqual([
      ['WR-K7MRN2', 'Air conditioner Controller'], ['WR-K7MZL', 'Air conditioner Controller'], ['QMB-NG01', 'Room Temp. Controller'],
      ['QMB-NF01', 'Water Temp. Controller'], ['WR-K7MZLA', 'Air conditioner Controller'], ['WR-K7MZL3', 'fresh air controller'],
      ['WR-K7MGXA', 'Air conditioner Controller'],
    ])
    expect(list.every((e) => e.url.startsWith('https://'))).toBe(true)
  })

  it('the GXA cell opens its document as a network PDF titled with the model', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = new ElectronicManualListLogic()
    // Index 6 is the last of the seven entries. Its title is WR-K7MGXA while its file name carries
    // brackets, so the two are checked separately.
    logic.openManual(logic.state.manualList[6]!)
    const [name, args] = toNamed.mock.calls[0] as [string, { pdfType: number; title: string; url: string }]
    // Only the end of the address is compared, because the base comes from Settings.
    expect([name, args.pdfType, args.title, args.url.endsWith('/pdf/WR-K7MGX(A).pdf')]).toEqual(['/pdf', 0, 'WR-K7MGXA', true])
  })
})
