// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type VNode } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { mountNavigator } from '@/custom/component_test_kit'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { usePageHost } from '@/page/page_view_test_kit'
import { importsSettled, settle } from '@kit/settle'
import BindSetPage from './bind_set_view.vue'

const host = usePageHost()

// The expected texts are the English ones, so the language has to be loaded before a page is
// drawn.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * The page reads its kind, code and proposed name from the shared `bindRun`, so they are filled in
 * before mounting. All three are set on each draw, which keeps one case's kind from reaching the
 * next.
 */
function draw(kind: K) {
  bindRun.typeEnum = kind
  bindRun.bindXkqCode = 'C0FFEE01'
  bindRun.deviceName = 'Hall'
  return host.draw(BindSetPage, '/bind_set', { tempXkqDto: null })
}

const body = () => document.querySelector('.lm-bind-set__body') as HTMLElement
/** each item of the page as it reads: its texts, a field by its placeholder, a slider by its name */
function items(): string[] {
  // Only the direct children of the body count as items, in page order. Sliders are recognised by
  // role before the search for an input, and what remains is read by its text.
  return [...body().children].map((el) => {
    if (el.getAttribute('role') === 'slider') return `slider ${el.getAttribute('aria-label')}`
    const input = el.querySelector('input')
    if (input) return `field ${input.placeholder}`
    // Taking only elements without child elements keeps a wrapper from repeating its children's
    // text. A row with a title and a value reads as "Screen-off Time / 30s"; an item with no inner
    // elements falls back to its own text.
    return [...el.querySelectorAll('*')]
      .filter((e) => e.children.length === 0 && e.textContent?.trim())
      .map((e) => e.textContent?.trim())
      .join(' / ') || (el.textContent?.trim() ?? '')
  })
}
const switchOf = (name: string) => document.querySelector(`[role="switch"][aria-label="${name}"]`) as HTMLElement
const checked = (name: string) => switchOf(name).getAttribute('aria-checked')
/**
 * Pairs each slider's name with its `aria-disabled` text, so 'true' means that the slider cannot
 * be moved.
 */
const sliders = () => [...body().querySelectorAll('[role="slider"]')].map((s) => [s.getAttribute('aria-label'), s.getAttribute('aria-disabled')])
/**
 * Matches by the start of the text because the title and the current value run together, as in
 * "LED BrightnessAuto".
 */
const row = (title: string) =>
  [...body().querySelectorAll('[role="button"]')].find((b) => b.textContent?.startsWith(title)) as HTMLElement

const NAME = ['Device Name', 'field Please input Device name']
const LOCK_TIP = 'When it on, the controller is locked but the App can be used normally.'
/**
 * The double space in the automatic brightness text belongs to the expected wording; with a single
 * space neither these lists nor the switch lookups would match.
 */
const COLOR = [
  ...NAME, 'Led ON/OFF', 'LED Brightness', 'slider LED Brightness', 'LCD brightness', 'slider LCD brightness',
  'Automatic  brightness adjustment', 'Touch tone switch', 'Screen-off Time / 30s', 'Key Lock', LOCK_TIP,
]

describe('"/bind_set": the items of each kind', () => {
  it.each<[K, string[]]>([
    [K.RN2, [...NAME, 'Key tone switch', 'LED Brightness / Auto', 'LCD brightness / Auto', 'Screen-off Time / 30s', 'Key Lock', LOCK_TIP]],
    [K.ZLA, COLOR],
    [K.ZL1, COLOR],
    [K.GXA, [
      ...NAME, 'Indicator and screen brightness adjustment', 'slider Indicator and screen brightness adjustment',
      'Automatic  brightness adjustment', 'Touch tone switch', 'Key Lock', LOCK_TIP,
    ]],
    [K.AIR_BOX, [
      ...NAME, 'Brightness Adjustment(Screen and LED)', 'slider Brightness Adjustment(Screen and LED)', 'Low / Medium / High',
      'Screen-off Time / 15s', 'Do Not Disturb', 'Air Quality Variations Reminder', 'Send notifications when the air quality become worse',
    ]],
    [K.CABINET_PANEL, ['CabinetC0FFEE01', ...NAME]],
    [K.NF01, ['Water Temp. ControllerC0FFEE01', ...NAME]],
    [K.UVOK, []],
  ])('%s', async (kind, shown) => {
    await draw(kind)
    // For UVOK the list is empty, yet the "Done" button checked next must still be there.
    expect(items()).toEqual(shown)
    expect(document.querySelector('[data-testid="bind-set-done"]')?.textContent?.trim()).toBe('Done')
  })

  it('the name field holds the proposed name', async () => {
    await draw(K.ZLA)
    // `items` reports a field by its placeholder, so the name held in the field needs this check
    // of its own.
    expect((document.querySelector('[data-testid="bind-set-name"] input') as HTMLInputElement).value).toBe('Hall')
  })
})

describe('"/bind_set": the switches and what they enable', () => {
  it('the LED slider moves only with manual brightness and the LED on; the LCD slider with manual brightness', async () => {
    await draw(K.ZLA)
    // a new panel starts on automatic brightness with the LED on
    expect([checked('Automatic  brightness adjustment'), checked('Led ON/OFF')]).toEqual(['true', 'true'])
    // Automatic brightness blocks both sliders although the LED is on.
    expect(sliders()).toEqual([['LED Brightness', 'true'], ['LCD brightness', 'true']])
    switchOf('Automatic  brightness adjustment').click()
    await settle()
    expect(checked('Automatic  brightness adjustment')).toBe('false')
    expect(sliders()).toEqual([['LED Brightness', 'false'], ['LCD brightness', 'false']])
    switchOf('Led ON/OFF').click()
    await settle()
    expect(checked('Led ON/OFF')).toBe('false')
    // Switching the LED off under manual brightness blocks the LED slider alone; the LCD slider
    // stays free.
    expect(sliders()).toEqual([['LED Brightness', 'true'], ['LCD brightness', 'false']])
  })

  it('the GXA slider moves only with manual brightness', async () => {
    await draw(K.GXA)
    expect(sliders()).toEqual([['Indicator and screen brightness adjustment', 'true']])
    switchOf('Automatic  brightness adjustment').click()
    await settle()
    expect(sliders()).toEqual([['Indicator and screen brightness adjustment', 'false']])
  })

  it.each<[K, string, string, string]>([
    [K.RN2, 'Key tone switch', 'true', 'false'],
    [K.RN2, 'Key Lock', 'false', 'true'],
    [K.ZLA, 'Touch tone switch', 'true', 'false'],
    [K.ZLA, 'Key Lock', 'false', 'true'],
    [K.AIR_BOX, 'Do Not Disturb', 'false', 'true'],
  ])('%s: a tap on "%s" turns it from %s to %s, and back', async (kind, name, before, after) => {
    await draw(kind)
    expect(checked(name)).toBe(before)
    // The element is looked up again for each click and reading, so a redraw that replaced it
    // would do no harm.
    switchOf(name).click()
    await settle()
    expect(checked(name)).toBe(after)
    switchOf(name).click()
    await settle()
    expect(checked(name)).toBe(before)
  })

  it('the air box shows its current brightness level highlighted', async () => {
    await draw(K.AIR_BOX)
    // Reads the highlighted names as a list, so two levels highlighted at once would fail as well
    // as none.
    const current = () => [...document.querySelectorAll('.lm-bind-set__level--current')].map((e) => e.textContent)
    expect(current()).toEqual(['Medium'])
  })
})

describe('"/bind_set": the RN2 level pickers', () => {
  it.each([
    ['LED Brightness', 'Indicator light brightness setting'],
    ['LCD brightness', 'LCD brightness setting'],
  ])('"%s" opens "%s" at Auto; the wheel\'s choice shows in the row once confirmed', async (rowTitle, sheetTitle) => {
    let sheet: { title?: string | null; props?: Record<string, unknown>; confirm?: () => void } = {}
    // The sheet is caught instead of shown. Its title, the props of its content and its confirm
    // action are kept so that the case can play the user's part.
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, onRight, title) => {
      // The child is a render function; calling it yields the wheel's node, whose props hold the
      // names, the selected index and the change handler.
      sheet = {
        title,
        props: ((child as () => VNode)().props ?? {}) as Record<string, unknown>,
        // Confirming hands the page a close callback that does nothing, since no sheet is open
        // here.
        confirm: () => onRight(() => undefined),
      }
      return Promise.resolve(undefined) as never
    })
    await draw(K.RN2)
    row(rowTitle).click()
    expect(sheet.title).toBe(sheetTitle)
    // The wheel works with positions, not stored values: "Auto" has the value 4 but stands at
    // index 3 of the four levels.
    expect([sheet.props?.data, sheet.props?.selectedIndex]).toEqual([['Low', 'Mid.', 'High', 'Auto'], 3])
    ;(sheet.props?.onChanged as (i: number) => void)(1)
    // Index 1 was chosen on the wheel, which is the level with value 2, so the row must read
    // "Mid." after the confirmation.
    sheet.confirm?.()
    await settle()
    expect(row(rowTitle).textContent).toBe(`${rowTitle}Mid.`)
  })
})

describe('"/bind_set": the ways back', () => {
  const Plain = defineComponent({ setup: () => () => h('div') })
  let nav: VueWrapper

  // Loads the page module once ahead of the cases, with a limit of 120 seconds, so that the import
  // made by the route does not use up a case's own time.
  beforeAll(async () => {
    await import('./bind_set_view.vue')
  }, 120_000)
  beforeEach(() => {
    nav = mountNavigator()
    const plain: RouteName[] = ['/main', '/add_device', '/bind_device']
    Nav.register([
      ...plain.map((name) => ({ name, page: async () => ({ default: Plain }) })),
      { name: '/bind_set', page: () => import('./bind_set_view.vue') },
    ])
  })
  // `Nav` is shared by the cases, so its pages and routes are cleared after each one.
  afterEach(() => {
    nav.unmount()
    Nav.reset()
  })

  // Builds the stack of a real run: main, add device, bind device, then the settings page. The
  // navigation calls are not awaited; waiting for the imports is what lets the lazily loaded page
  // appear, and the final check proves that it did.
  async function openAboveTheRun(): Promise<void> {
    bindRun.typeEnum = K.ZLA
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/add_device')
    void Nav.toNamed('/bind_device')
    void Nav.toNamed('/bind_set', { tempXkqDto: null })
    await importsSettled()
    expect(nav.find('.lm-bind-set').exists()).toBe(true)
  }
  const routes = () => Nav.pages.map((p) => p.name)

  it('the back arrow leaves the run for the add-device page', async () => {
    await openAboveTheRun()
    await nav.find('.lm-title-app-bar [role="button"]').trigger('click')
    // Two pages go at once: the settings page and the bind page under it. A plain single step back
    // would have left '/bind_device' on top.
    expect(routes()).toEqual(['/main', '/add_device'])
  })

  it('the system back does the same', async () => {
    await openAboveTheRun()
    // Goes through the navigator instead of the arrow, so the page has to handle both ways of
    // leaving alike.
    Nav.systemBack()
    expect(routes()).toEqual(['/main', '/add_device'])
  })
})
