/*
 * Checks that a page title selects the right explanation and that the page logic keeps its title
 * and passes the shop address on. The content functions are called directly with the English
 * strings loaded, and the logic runs without a view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { explanationsFor } from './box_info_more_content'
import { BoxInfoMoreLogic } from './box_info_more_logic'

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => vi.restoreAllMocks())

/**
 * Returns the first block that has a text, whatever its kind, so a page that began with a heading
 * instead of its title would fail.
 */
const firstText = (blocks: ReturnType<typeof explanationsFor>[number]) => blocks.find((b) => 'text' in b)

describe('the explanation page', () => {
  it.each<[string, string | null]>([
    ['PM2.5', 'PM2.5'],
    ['CO₂', 'CO₂'],
    ['Formaldehyde', 'Formaldehyde'],
    ['Temperature', null],
  ])('the title %s', (title, shown) => {
    const found = explanationsFor(title)
    expect(found.map((b) => firstText(b))).toEqual(shown === null ? [] : [{ kind: 'title', text: shown }])
  })

  it('the PM2.5 page lists the stroke bullet between heartache and premature death', () => {
    const texts = (explanationsFor('PM2.5')[0] ?? []).flatMap((b) => ('text' in b && b.kind === 'bullet' ? [b.text] : []))
    const at = texts.indexOf('heartache')
    // If 'heartache' were missing, indexOf would give -1 and the slice would come out empty, so
    // the comparison still fails.
    expect(texts.slice(at, at + 3)).toEqual(['heartache', 'stroke', 'premature death'])
  })

  it('the shop button only hands the shop address to the browser', () => {
    const open = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    // Only watched, not replaced: the test demands that no request goes out at all.
    const fetched = vi.spyOn(globalThis, 'fetch')
    const logic = new BoxInfoMoreLogic()
    // The argument has to be set before onInit, which copies it into state.title.
    logic.args = 'CO₂'
    logic.onInit()
    logic.openShop()
    expect(open).toHaveBeenCalledWith('https://korvane.tmall.com')
    expect(fetched).not.toHaveBeenCalled()
    expect(logic.state.title).toBe('CO₂')
  })
})
