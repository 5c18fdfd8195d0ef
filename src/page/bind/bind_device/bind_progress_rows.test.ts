/*
 * Pins the English texts of the binding page's status line and step rows, and the list of steps
 * each device kind gets. The row cases feed the result of bindStepList straight into bindStepRows,
 * so they depend on both the list and the cut-off. Everything tested is a plain function; the only
 * shared state is the language loaded at the start.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindStepList } from './bind_device_steps'
import { bindStatusText, bindStepRows } from './bind_progress_rows'

// The functions under test take their texts from S.of(), so the language has to be loaded before
// any case runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('the status line', () => {
  // Only a progress of exactly 100 picks a success text, and the percentage is appended without a
  // space.
  it.each([
    [100, true, 'Successfully changed the Router100%'],
    [100, false, 'Bind succeeded100%'],
    [65, false, 'Binding...65%'],
    [25, true, 'Router being replaced...25%'],
  ])('at %i %% (change router %s) reads %s', (progress, changeRouter, text) => {
    expect(bindStatusText(progress, changeRouter)).toBe(text)
  })
})

describe('the step rows', () => {
  it('a gateway at step 2: two done rows, then Switch Wi-Fi with its tip; the fourth step is not shown', () => {
    // Index 2 keeps slice(0, 3): rows 0 and 1 are below the index and done, row 2 is current and
    // gets the tip because its title is the switch-Wi-Fi text.
    expect(bindStepRows(bindStepList(K.UVOK, false), 2)).toEqual([
      { title: 'Connect to u-VOK II hot spot', done: true, tip: null },
      { title: 'Configure network information', done: true, tip: null },
      { title: 'Switch Wi-Fi', done: false, tip: 'Please manually switch to Router Wi-Fi network' },
    ])
  })

  it('at step 4 of four every row is done', () => {
    // With index 4, min(5, 4) keeps all four rows and each i from 0 to 3 is below 4, so no current
    // row is left.
    expect(bindStepRows(bindStepList(K.ZLA, false), 4).map((r) => r.done)).toEqual([true, true, true, true])
  })

  it.each([
    [K.CABINET_PANEL, false, ['Configure network information', 'Check network connection status', 'Obtain cabinet equipment information', 'Save Info.']],
    [K.SMART_SCREEN, true, ['Configure network information']],
    [K.AIR_BOX, false, ['Connect to Ny-Cove hotspot', 'Configure network information', 'Switch Wi-Fi', 'Save Info.']],
    [K.AIR_BOX, true, ['Connect to Ny-Cove hotspot', 'Configure network information', 'Switch Wi-Fi', 'Save Info.']],
    [K.WALL_MOUNTED, false, ['Configure network information', 'Check network connection status', 'Obtain wall mounted device information', 'Save Info.']],
    [K.LIGHT_MACHINE, false, ['Configure network information', 'Check network connection status', 'Obtain Surface mounted ceiling cassette information.', 'Save Info.']],
    [K.SMART_SCREEN, false, ['Configure network information', 'Check network connection status', 'Obtaining the device information of smart centralized control screen.', 'Save Info.']],
    [K.GXA, false, ['Configure network information', 'Check network connection status', 'Acquire wired remote control info.', 'Save Info.']],
    [K.NB, false, []],
  ])('%s (change router %s) lists its steps', (kind, changeRouter, titles) => {
    // Changing the router shortens the smart screen's list to one step but leaves the air box's
    // list as it is; an unlisted kind such as NB gives an empty list.
    expect(bindStepList(kind, changeRouter)).toEqual(titles)
  })
})
