// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { S } from '@/generated/l10n'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import NfcControlPage from './nfc_control/nfc_control_view.vue'
import NfcControlEditPage from './nfc_control_edit/nfc_control_edit_view.vue'

const host = usePageHost()
/**
 * The whole argument list of each Nav.toNamed call, so a route opened with an extra argument would
 * fail the comparisons below.
 */
let opened: unknown[][]
/**
 * Titles of the sheets asked for, in the order of the taps.
 */
let sheets: string[]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  MyInfoService.userId = 20001
  opened = []
  sheets = []
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (...args: unknown[]) => void opened.push(args))
  vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((_child, _execute, title) => {
    sheets.push(String(title))
    return Object.assign(Promise.resolve(undefined), { id: 0 })
  })
})

/**
 * The heating months are out of calendar order to show that the pages keep the stored order, and
 * floor heating carries a fan code to show that it is not displayed.
 */
const STORED = {
  coldCtrl: { months: [7, 8], ctrlJson: { temp: 26, wind: 4 } },
  heatCtrl: { months: [3, 1], ctrlJson: { temp: 22, wind: 5 } },
  floorHeatCtrl: { months: [12], ctrlJson: { temp: 28, wind: 3 } },
}

/**
 * The answer has to be mocked before the page is drawn, and settle lets it reach the cards before
 * a test reads them.
 */
async function drawOverview(data: unknown): Promise<void> {
  vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValue(okModel(data))
  await host.draw(NfcControlPage, '/nfc_control')
  await settle()
}

const cards = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)]
/**
 * Runs of white space become one space. A missing element gives undefined, so it fails a
 * comparison instead of throwing here.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim()
/**
 * Waits after the click, so a following expectation sees the handler's result; a missing element
 * throws.
 */
const tap = async (el: Element | null | undefined) => { (el as HTMLElement).click(); await settle() }
const titleBar = () => document.querySelector('.lm-title-app-bar__title') as HTMLElement

describe('"/nfc_control": the schedule\'s three cards', () => {
  it.each([
    ['an account without a schedule', null, [
      ['pattern：refrigeration', 'nfc_cold.png', '16℃Breeze', 'repetition: Is not set'],
      ['pattern：heating', 'nfc_heat.png', '16℃Breeze', 'repetition: Is not set'],
      ['pattern：underfloor', 'nfc_underfloorHeat.png', '16℃', 'repetition: Is not set'],
    ]],
    ['a stored schedule', STORED, [
      ['pattern：refrigeration', 'nfc_cold.png', '26℃Medium', 'repetition: 7Month、8Month'],
      ['pattern：heating', 'nfc_heat.png', '22℃High', 'repetition: 3Month、1Month'],
      ['pattern：underfloor', 'nfc_underfloorHeat.png', '28℃', 'repetition: 12Month'],
    ]],
  ])('%s', async (_case, data, want) => {
    await drawOverview(data)
    expect(text(titleBar())).toBe('NFC fast control')
    expect(text(document.querySelector('.lm-nfc-control__tip'))).toBe(
      'Note: No repetition time is set, NFC convenient control has no response, and the cooling, heating and floor heating periods cannot coincide',
    )
    // The replace takes out only the first space, the one that may stand between temperature and
    // fan name, so "26℃ Medium" and "26℃Medium" both compare as "26℃Medium".
    expect(cards('nfc-pattern-card').map((c) => [
      text(c.querySelector('.lm-nfc-control__bold')), pictureName(c), text(c.querySelector('[data-testid="nfc-pattern-setting"]'))?.replace(' ', ''),
      text(c.querySelector('[data-testid="nfc-pattern-months"]')),
    ])).toEqual(want)
  })

  it('the right action opens the directions, "Edit" the editor; five quick title taps the service page, once', async () => {
    await drawOverview(null)
    await tap(document.querySelector('.lm-title-app-bar__right'))
    expect(text(document.querySelector('.lm-title-app-bar__right'))).toBe('direction for use')
    await tap(document.querySelector('[data-testid="nfc-edit"] [role="button"]'))
    expect(text(document.querySelector('[data-testid="nfc-edit"]'))).toBe('Edit')
    // Four taps must not open anything yet, which the next expectation proves before the fifth is
    // made.
    for (let i = 0; i < 4; i++) await tap(titleBar())
    expect(opened).toEqual([['/nfc_direction_for_use'], ['/nfc_control_edit']])
    await tap(titleBar())
    // A sixth tap directly after the fifth must not open the service page a second time.
    await tap(titleBar())
    expect(opened).toEqual([['/nfc_direction_for_use'], ['/nfc_control_edit'], ['/nfc_service_function']])
  })
})

describe('"/nfc_control_edit": the editor\'s cards over the overview', () => {
  async function drawEditor(): Promise<void> {
    // The editor works on copies of the overview's patterns, so the overview has to be drawn with
    // the stored schedule first.
    await drawOverview(STORED)
    await host.draw(NfcControlEditPage, '/nfc_control_edit')
    await settle()
  }
  // The prefix also fits "nfc-edit-card", but querySelectorAll looks only at descendants, so the
  // card itself is not listed. A card without a fan row simply gives one entry fewer.
  const rows = (card: Element) => [...card.querySelectorAll('[data-testid^="nfc-edit-"]')].map((r) => text(r))

  it('shows temperature, fan speed and months for cooling and heating, no fan speed for floor heating, under "Save"', async () => {
    await drawEditor()
    // The overview has a title bar with a right action too, so the search for "Save" is limited to
    // the editor's element.
    const edit = document.querySelector('[data-route="/nfc_control_edit"]') ?? document.querySelectorAll('.lm-nfc-edit')[0]!
    expect(text(edit.querySelector('.lm-title-app-bar__right'))).toBe('Save')
    expect(cards('nfc-edit-card').map((c) => [text(c.querySelector('.lm-nfc-edit__head')), pictureName(c.querySelector('.lm-nfc-edit__head')), ...rows(c)])).toEqual([
      ['pattern：refrigeration', 'nfc_cold.png', 'Temperature26℃', 'SpeedMedium', 'repetition7Month、8Month'],
      ['pattern：heating', 'nfc_heat.png', 'Temperature22℃', 'SpeedHigh', 'repetition3Month、1Month'],
      ['pattern：underfloor', 'nfc_underfloorHeat.png', 'Temperature28℃', 'repetition12Month'],
    ])
  })

  // Titles are listed in card order: cooling, heating, floor heating. The fan row has two because
  // the floor heating card has no such row.
  it.each([
    ['nfc-edit-temp', ['Refrigeration temperature setting', 'Heating temperature setting', 'Floor heating temperature setting']],
    ['nfc-edit-wind', ['Cooling air volume setting', 'Heating air volume setting']],
    ['nfc-edit-months', ['Refrigeration repeat setting', 'Repeat setting for heating', 'The floor heating is set repeatedly']],
  ])('a tap on each card\'s %s row opens its sheet', async (id, titles) => {
    await drawEditor()
    // The mocked sheet resolves immediately, so the rows can be tapped one after another without
    // closing anything between them.
    for (const row of cards(id)) await tap(row.querySelector('[class*="row"]'))
    expect(sheets).toEqual(titles)
  })
})
