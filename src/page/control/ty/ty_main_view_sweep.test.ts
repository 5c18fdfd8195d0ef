// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import TyMainPage from './ty_main/ty_main_view.vue'

const host = usePageHost()

// The expected texts below are English, so that language is loaded before the first page is drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => vi.restoreAllMocks())

/** the texts and pictures of a part of the screen, in reading order; a picture as [name] */
function leaves(root: Element | null): string[] {
  // Elements come in document order and only childless ones count, so text standing beside a child
  // element is missed: a paragraph with "a" followed by a bold "b" gives just "b". Blank elements
  // are dropped, pictures are kept without text, and a null root gives an empty list.
  return [...(root?.querySelectorAll('*') ?? [])]
    .filter((e) => e.children.length === 0 && (e.tagName === 'IMG' || e.textContent?.trim()))
    .map((e) => (e.tagName === 'IMG' ? `[${pictureName(e)}]` : e.textContent!.trim()))
}
const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null
const ARROW = '[icon_arrow_group3_n.png]'

/**
 * Compared as a whole, so an added, missing or moved text or picture fails the test. Each entry is
 * one element: a figure and its unit are separate entries where they are drawn apart, as with
 * '0.00' and 'kWh', and a single one where they are not, as with '0.7kW'.
 */
const PANEL = [
  'Single energy storage series (low voltage)', ARROW, 'Status', 'Online',
  'Spontaneous self-use mode', ARROW,
  'Score:', '100%', '[ty_wenhao.png]', ':', 'Net Output', '0.00', 'kWh',
  'Photovoltaic (PV)', '[ty_gf.png]', 'Power Grid', '[ty_dw.png]', '[ty_yd.png]', 'Electricity Usage', '[ty_dc.png]', 'Battery',
  '0.7kW', '0.1kW', '0.6kW', '[ty_nbq.png]', 'Inverter',
  '[ty_sy.png]', 'Revenue', ARROW, 'Feed-in Tariff (FIT) Revenue', '0 ¥', 'Daily Revenue', '22.4 ¥', 'Cumulative Revenue', '3761.6 ¥',
  '[ty_dtfdl.png]', '0.9 kWh', 'Daily Power Generation', ARROW, '[ty_dcdl.png]', '93 %', 'battery capacity', ARROW,
]

const ANALYSIS = [
  'Energy Analysis', 'Total Production', 'Consumption Electricity', 'Battery',
  'Total Production', '1.15', 'kWh', '100%', 'Total Consumption', '0.4', 'kWh', '8%', '92%',
  'Self-generated Self-use', 'Grid-connected quantity', 'self-sufficiency', 'Purchased Electricity',
  '[ty_back.png]', '09/10', 'Day', 'week', 'Month', 'Year',
  'CO₂ Emissions Reduction', '0.1', 'Ton', 'Equivalent Tree Planting Volume', '5', 'Tree',
  'Coal Savings', '0.1', 'Ton', 'Equivalent Electricity Usage Time', '1055.6', 'Day',
]

describe('"/ty_main": the energy dashboard', () => {
  it('the dashboard tab: the inverter title, its share and close icons, every fixed figure of the panel and the selected tab', async () => {
    await host.draw(TyMainPage, '/ty_main')
    // Without a header element the search falls back to the whole page, whose leaves run on into
    // the body; the slice keeps just the title and the two icons.
    expect(leaves($('header') ?? $('[data-testid="ty-main"]')).slice(0, 3)).toEqual(['Grid-connected Inverter for Photovoltaic and Energy Storage Use', '[ty_share.png]', '[ty_close.png]'])
    expect(leaves($('[data-testid="ty-instrument-panel"]'))).toEqual(PANEL)
    // The first tab's parent holds both tabs, so one list shows which icon is the selected one and
    // which the normal one.
    expect(leaves($('[data-testid="ty-tab-0"]')?.parentElement ?? null)).toEqual(['[ty_ybp_select.png]', 'Dashboard', '[ty_ny_normal.png]', 'Energy Analysis'])
  })

  it('the energy-analysis tab: an empty title, every fixed figure, the legend\'s dot colours and the cards\' pictures; back restores the title', async () => {
    await host.draw(TyMainPage, '/ty_main')
    $('[data-testid="ty-tab-1"]')!.click()
    await settle()
    const analysis = $('[data-testid="ty-energy-analysis"]')!
    // Finding the element is not enough, since one hidden by its style would be found as well.
    expect(analysis.style.display).not.toBe('none')
    expect(leaves(analysis)).toEqual(ANALYSIS)
    // Upper-casing makes the comparison independent of how the colours are written in the style.
    expect([...analysis.querySelectorAll('.lm-ty-energy__legend i')].map((d) => (d as HTMLElement).style.background.toUpperCase())).toEqual(['#0AC185', '#CBD857', '#FF895B', '#FD546E'])
    // Takes the bare file name out of the background's url: the pattern cannot cross a slash, so a
    // path ending in /ty_bg_1.png gives ty_bg_1.png.
    expect([...analysis.querySelectorAll('.lm-ty-energy__card')].map((c) => (c as HTMLElement).style.backgroundImage.match(/[\w]+\.png/)?.[0])).toEqual(['ty_bg_1.png', 'ty_bg_2.png', 'ty_bg_3.png', 'ty_bg_4.png'])
    expect(leaves($('[data-testid="ty-tab-0"]')!.parentElement)).toEqual(['[ty_ybp_normal.png]', 'Dashboard', '[ty_ny_select.png]', 'Energy Analysis'])
    // An empty title leaves no entry in the list, so the share icon moves up to first place.
    expect(leaves($('header') ?? $('[data-testid="ty-main"]')).slice(0, 2)).toEqual(['[ty_share.png]', '[ty_close.png]'])
    $('[data-testid="ty-tab-0"]')!.click()
    await settle()
    expect(leaves($('header') ?? $('[data-testid="ty-main"]'))[0]).toBe('Grid-connected Inverter for Photovoltaic and Energy Storage Use')
  })

  it.each(['ty-share', 'ty-close'])('a tap on %s closes the page', async (icon) => {
    // Stubbed to report success, so a tap is counted without the page being closed under the test.
    // Both icons must lead to this same call.
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await host.draw(TyMainPage, '/ty_main')
    $(`[data-testid="${icon}"]`)!.click()
    await settle()
    expect(closed).toHaveBeenCalledTimes(1)
  })
})
