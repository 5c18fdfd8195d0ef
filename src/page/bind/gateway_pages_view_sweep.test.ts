// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { PermissionTool } from '@/tool/permission_tool'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import BindSetHasiuPage from './bind_set_hasiu/bind_set_hasiu_view.vue'
import { SearchAircdtFailLogic } from './search_aircdt/search_aircdt_fail/search_aircdt_fail_logic'
import SearchAircdtFailPage from './search_aircdt/search_aircdt_fail/search_aircdt_fail_view.vue'

/**
 * Draws a page with its route name and arguments for each case below, which then reads the real
 * DOM.
 */
const host = usePageHost()

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * Searches the whole document unless a root is given; the result is a true array, so callers can
 * map over it.
 */
const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
/**
 * Trims the text, so white space from the template plays no part; a label whose spaces matter has
 * to be read through textContent directly.
 */
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
/**
 * The test id sits on a wrapper, and the click must go to the button inside it. A missing button
 * makes the case fail with an error here.
 */
const tap = (id: string) => (document.querySelector(`[data-testid="${id}"] [role="button"]`) as HTMLElement).click()

describe('"/bind_set_hasiu": the bound gateway and the two searches', () => {
  // The full set of arguments the page receives; the search case compares them again after they
  // have been passed on to the next page.
  const ARGS = {
    homeId: 301, homeDetail: { homeId: 301 }, updateTime: 1_800_000_000_000, deviceType: K.UVOK, uvokCode: 'U1A2B3C4D5E6', uvokName: 'u-VOK II-D5E6',
    configAirConditioner: 12, otaFlg: '0', uvokVersion: 'V1.2.3', modBusVersion: 2, modBusRomVersion: 'R1.0', reSearchFlag: 1,
  }

  it('shows the gateway\'s name in a read-only field, its version, its configured units and the three tips', async () => {
    await host.draw(BindSetHasiuPage, '/bind_set_hasiu', ARGS)
    expect(title()).toBe('Network settings')
    expect(texts('.lm-bind-set-hasiu__label')).toEqual(['Device Name'])
    const name = document.querySelector('[data-testid="hasiu-name"]') as HTMLInputElement
    // The placeholder is checked although the name hides it, since the field carries it in any
    // case.
    expect([name.value, name.readOnly, name.placeholder]).toEqual(['u-VOK II-D5E6', true, 'Please input Device name'])
    // Each row gives its spans as a pair of label and value; the configured count 12 is passed as
    // a number and read back as text.
    expect(all('.lm-bind-set-hasiu__row').map((r) => texts('span', r))).toEqual([['Version info', 'V1.2.3'], ['Configured air conditioner', '12']])
    // Takes only paragraphs directly inside the body whose class contains "tip", in page order,
    // and notes for each whether its class marks it red. Only the middle one does.
    expect(all('.lm-bind-set-hasiu__body > p[class*="tip"]').map((p) => [p.textContent, p.className.includes('red')])).toEqual([
      ['Suggest to use "Quick Search";', false],
      ['If the number of searched air conditioners is not complete, please use "Standard Search";', true],
      ['which may take longer time, please wait in patience.', false],
    ])
  })

  it('"Standard search" sends search mode 1 and "Quick search " mode 0, each with every argument', async () => {
    // Permission and Wi-Fi name are answered by stubs, so a tap can get as far as opening the
    // search page without a phone.
    vi.spyOn(PermissionTool, 'gPSAndLocationPermission').mockResolvedValue(true)
    vi.spyOn(BindWifiService, 'getWifiName').mockResolvedValue('Lumora-Home')
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // Records the navigation without performing it, so the page stays drawn and the second button
    // can still be tapped.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(BindSetHasiuPage, '/bind_set_hasiu', { ...ARGS })
    // The standard label is read trimmed but the quick one raw, because the trailing space in
    // "Quick search " is part of the expected text.
    expect([texts('[data-testid="hasiu-standard"]'), document.querySelector('[data-testid="hasiu-quick"]')?.textContent])
      .toEqual([['Standard search'], 'Quick search '])
    tap('hasiu-standard')
    // The opening comes only after asynchronous steps. Waiting for it before the second tap fixes
    // the order of the recorded calls, so index 0 is the standard search and index 1 the quick
    // one.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1))
    tap('hasiu-quick')
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2))
    expect(open.mock.calls.map(([name, args]) => [name, (args as { searchMode: number }).searchMode])).toEqual([['/search_aircdt', 1], ['/search_aircdt', 0]])
    // toMatchObject permits further fields, but every field of ARGS must arrive unchanged beside
    // searchMode 0.
    expect(open.mock.calls[1]?.[1]).toMatchObject({ ...ARGS, searchMode: 0 })
  })
})

describe('"/search_aircdt_fail": nothing found, the tips for the kind, and the ways back', () => {
  it.each([
    [K.UVOK, '1. Ensure air conditioner power is turned on;\n2. Ensure mobile phone and u-VOK device are connected to the same network;\n3. Ensure a proper wiring and communication between u-VOK device and air conditioner'],
    [K.SMART_SCREEN, '1. Ensure air conditioner power is turned on;\n2. Ensure that the cable between the device and the air conditioner is properly connected and the communication is normal.'],
    [K.NB, null],
  ])('behind %s: the picture with its error mark, "No device found" and the tips', async (kind, tips) => {
    // This route takes its arguments as a pair: the re-search flag first, then the device kind.
    await host.draw(SearchAircdtFailPage, '/search_aircdt_fail', [0, kind])
    expect(title()).toBe('Search for air conditioner')
    expect(all('.lm-search-aircdt-fail__picture img').map((i) => pictureName(i))).toEqual(['bind_search_aircdt.png', 'icon_error_2.png'])
    expect(texts('.lm-search-aircdt-fail__title')).toEqual(['No device found'])
    expect(texts('.lm-search-aircdt-fail__heading')).toEqual(['Tips:'])
    // For the kind NB the tips element is absent; the optional chain yields undefined, which ??
    // turns into the null of the table.
    expect(document.querySelector('[data-testid="search-fail-tips"]')?.textContent ?? null).toBe(tips)
    expect(document.querySelector('[data-testid="search-fail-again"]')?.textContent?.trim()).toBe('Search again')
  })

  it.each([
    [1, 'the home\'s detail page', [['popToPage', '/family_detail']]],
    [0, 'the home page', [['popToHome']]],
  ] as const)('with the re-search flag %i, Search again, the back arrow and the system back all return to %s', async (flag, _where, each) => {
    // One shared log for both ways of leaving, so a call to the wrong one shows up as well as a
    // missing one.
    const moves: unknown[][] = []
    vi.spyOn(RouteTransition, 'popToPage').mockImplementation((name) => void moves.push(['popToPage', name]))
    vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => void moves.push(['popToHome']))
    await host.draw(SearchAircdtFailPage, '/search_aircdt_fail', [flag, K.UVOK])
    tap('search-fail-again')
    ;(document.querySelector('[data-testid="backButton"]') as HTMLElement).click()
    // The system back has no button in the DOM, so the logic of the drawn page is looked up and
    // asked directly. The true it returns says that the back has been dealt with.
    const handled = (Logics.find(SearchAircdtFailLogic) as SearchAircdtFailLogic).onSystemBack()
    await settle()
    expect(handled).toBe(true)
    // The table gives the move of a single way back. Three ways were used, so the same move must
    // appear exactly three times, for example popToHome three times with flag 0.
    expect(moves).toEqual([...each, ...each, ...each])
  })
})
