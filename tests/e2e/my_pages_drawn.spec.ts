/*
 * Checks the drawn geometry and styling of the My tab's pages against their design numbers. A test
 * opens a page by its route, finds elements inside that route's view and compares rounded boxes
 * and computed styles with literal values. Positions are compared only once the page has stopped
 * sliding in, whereas heights and styles can be read without that wait. The measuring helpers read
 * once and do not retry, so content that arrives late has to be awaited before them. Signing in at
 * a fixed time is set up once for the tests here.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { openRoute, routeView } from './route_support'

/**
 * Computed colours come back in rgb() form, so hex 33 appears as 51.
 */
const DARK_GREY = 'rgb(51, 51, 51)' // #333333

/** the computed style's values of `props`, lengths in whole pixels (design units come back as rem) */
const drawn = (l: Locator, props: readonly string[]) =>
  l.evaluate((el, names) => {
    const s = getComputedStyle(el)
    return Object.fromEntries(names.map((n) => {
      const v = s.getPropertyValue(n)
      // Only a value that is a single pixel length is rounded, to a tenth: 5.004px becomes 5px.
      // Colours, gradients and weights pass through as the browser reports them, so expected
      // values must use its spelling.
      return [n, /^-?[\d.]+px$/.test(v) ? `${Math.round(parseFloat(v) * 10) / 10}px` : v]
    }))
  }, props)

const box = async (l: Locator) => {
  // An element that is not visible has no box, and the next line would then throw instead of
  // returning zeros.
  const b = (await l.boundingBox())!
  // Rounding to a tenth absorbs the fractions that scaled lengths leave behind, so the differences
  // can be compared with toEqual.
  return { x: Math.round(b.x * 10) / 10, y: Math.round(b.y * 10) / 10, width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 }
}

/** waits until the page has slid in, so boxes measured one after the other stand still */
async function openSettled(page: Page, name: string, args?: unknown): Promise<Locator> {
  await openRoute(page, name, args)
  const view = routeView(page, name)
  await expect.poll(async () => (await box(view.locator('.lm-title-app-bar'))).x).toBe(0)
  return view
}

/** the community answers for this user: one home taking part, and the member record `record` */
async function communityMember(page: Page, record: { user_state: string; user_status: number }): Promise<void> {
  // Matching on the path alone lets the request carry any query. Both routes must be in place
  // before the profile opens, so callers run this first.
  await page.route((url) => url.pathname === '/api/appuser/orvanta/homes', (route) => route.fulfill({ json: { code: '200', message: '', data: { homeIds: [301] } } }))
  await page.route((url) => url.pathname === '/api/appuser/orvanta/D01/entrance', (route) => route.fulfill({ json: { code: '200', message: '', data: { data1: record } } }))
}

signInEachTest('2024-06-12T10:00:00+08:00')

test.describe('the My tab\'s pages draw the sizes and colours they are designed with', () => {
  test.describe('the profile\'s VIP row', () => {
    // Test name, user_state, background, text colour and opacity; the opacity is a string because
    // computed styles are.
    const ROWS = [
      ['open', 'T', 'rgb(236, 244, 252)', 'rgb(84, 126, 190)', '1'],
      ['locked', 'F', 'rgb(243, 243, 243)', 'rgb(187, 187, 187)', '0.8'],
    ] as const
    for (const [name, userState, background, text, opacity] of ROWS) {
      test(`${name}: a bar 40 high inset 20 at the sides and 10 at the top, radius 5, its colours and opacity`, async ({ page, consoleErrors: _consoleErrors }) => {
        await communityMember(page, { user_state: userState, user_status: 1 })
        const view = await openSettled(page, '/user_info')
        const vip = view.getByTestId('user-vip')
        await expect(vip).toHaveText('点击修改会员信息')
        const band = await box(view.locator('.lm-user-info__vip-band'))
        const bar = await box(vip)
        // In order: height, left inset, right inset, top inset. With a band from 0 to 375 and a
        // bar starting at 20 and 335 wide, the right inset is 375 - 355 = 20.
        expect([bar.height, bar.x - band.x, band.x + band.width - (bar.x + bar.width), bar.y - band.y]).toEqual([40, 20, 20, 10])
        expect(await drawn(vip, ['background-color', 'border-top-left-radius', 'opacity'])).toEqual({ 'background-color': background, 'border-top-left-radius': '5px', opacity })
        expect((await drawn(vip.getByText('点击修改会员信息'), ['color', 'font-weight'])).color).toBe(text)
      })
    }
  })

  test('on a phone 414 wide the profile\'s spacings scale with the screen: 7.5 after the VIP arrow, 34 under the button', async ({ page, consoleErrors: _consoleErrors }) => {
    // The width is set before the page opens, so it is laid out at this size from the start.
    await page.setViewportSize({ width: 414, height: 896 })
    await communityMember(page, { user_state: 'T', user_status: 1 })
    const view = await openSettled(page, '/user_info')
    const vip = view.getByTestId('user-vip')
    await expect(vip).toBeVisible()
    const [bar, arrow, button, whole] = await Promise.all([box(vip), box(vip.locator('img')), box(view.getByTestId('user-logout')), box(view.locator('.lm-user-info'))])
    // one design unit is 414 / 375 pixels here
    const units = (px: number) => Math.round((px * 375) / 414 * 10) / 10
    // Converting back to design units undoes the scaling: 34 units are 37.536 pixels, measured as
    // about 37.5, and 37.5 × 375 / 414 rounds to 34 again.
    expect([units(bar.x + bar.width - (arrow.x + arrow.width)), units(whole.y + whole.height - (button.y + button.height))]).toEqual([7.5, 34])
  })

  test('the profile\'s rows are 50 high with their titles bold, on #F6F8FA', async ({ page, consoleErrors: _consoleErrors }) => {
    await openRoute(page, '/user_info')
    const view = routeView(page, '/user_info')
    const rows = ['user-avatar', 'user-name', 'user-nick', 'user-sex', 'user-birthday']
    const heights = []
    // Heights do not change while the page slides sideways, so this test opens the route without
    // waiting for it to settle.
    for (const id of rows) heights.push((await box(view.getByTestId(id).locator('.lm-title-custom-cell__row'))).height)
    expect(heights).toEqual([50, 50, 50, 50, 50])
    // The exact match keeps longer texts that merely contain these characters from matching as
    // well, which would make the locator ambiguous.
    expect((await drawn(view.getByText('姓名', { exact: true }), ['font-weight'])))
      .toEqual({ 'font-weight': '700' })
    expect(await drawn(view.locator('.lm-user-info'), ['background-color'])).toEqual({ 'background-color': 'rgb(246, 248, 250)' })
  })

  test('the feedback page: the heading bold, the short-text hint in red #FF574E', async ({ page, consoleErrors: _consoleErrors }) => {
    await openRoute(page, '/feedback')
    const view = routeView(page, '/feedback')
    // Two characters are well short of the more than ten the hint asks for, so it has to appear.
    await view.locator('textarea').fill('太短')
    await expect(view.getByText('问题描述需多于10个字')).toBeVisible()
    expect([
      await drawn(view.locator('.lm-feedback__label'), ['font-weight']),
      await drawn(view.locator('.lm-feedback__hint'), ['color']),
      (await box(view.locator('.lm-more-line-text-filed'))).height,
    ]).toEqual([{ 'font-weight': '700' }, { color: 'rgb(255, 87, 78)' }, 130])
  })

  test('the about page: five rows 52 high', async ({ page, consoleErrors: _consoleErrors }) => {
    await openRoute(page, '/about')
    const rows = routeView(page, '/about').locator('.lm-title-custom-cell__row')
    // all() takes the rows present at that moment without waiting, so the count is awaited first.
    await expect(rows).toHaveCount(5)
    const heights = []
    for (const row of await rows.all()) heights.push((await box(row)).height)
    expect(heights).toEqual([52, 52, 52, 52, 52])
  })

  test('a help topic: the circle 97.5 across 100 below the bar in its gradient, the title 24 bold 50 below it, the text 14 regular 30 below that', async ({ page, consoleErrors: _consoleErrors }) => {
    const view = await openSettled(page, '/function_description_detail', 'air_condition')
    const [bar, circle, title, text] = await Promise.all([
      box(view.locator('.lm-title-app-bar')), box(view.getByTestId('help-circle')), box(view.getByTestId('help-title')), box(view.getByTestId('help-text')),
    ])
    // In order: the circle's width and height, then the gaps from bar to circle, circle to title
    // and title to text, each taken from the lower edge of one box to the upper edge of the next.
    expect([circle.width, circle.height, circle.y - (bar.y + bar.height), title.y - (circle.y + circle.height), text.y - (title.y + title.height)]).toEqual([97.5, 97.5, 100, 50, 30])
    expect(await drawn(view.getByTestId('help-circle'), ['background-image'])).toEqual({ 'background-image': 'linear-gradient(90deg, rgb(139, 206, 172), rgb(92, 181, 137))' })
    expect([
      await drawn(view.getByTestId('help-title'), ['font-size', 'font-weight', 'color']),
      await drawn(view.getByTestId('help-text'), ['font-size', 'font-weight', 'color']),
    ]).toEqual([
      { 'font-size': '24px', 'font-weight': '700', color: DARK_GREY },
      { 'font-size': '14px', 'font-weight': '400', color: DARK_GREY },
    ])
  })

  test('the manual grid: square cells in two columns 15 apart both ways, 20 in from the sides, 10 below the title bar', async ({ page, consoleErrors: _consoleErrors }) => {
    const view = await openSettled(page, '/electronic_manual_list')
    const cells = view.getByTestId('manual-cell')
    await expect(cells).toHaveCount(7)
    // The first two cells form the top row and the third starts the next one, so these three are
    // enough for both gaps.
    const [bar, first, second, third] = await Promise.all([box(view.locator('.lm-title-app-bar')), box(cells.nth(0)), box(cells.nth(1)), box(cells.nth(2))])
    // At a page width of 375 the sides take 40 and the gap 15, which leaves 160 for each cell. The
    // first entry compares width with height directly, so it does not depend on that number.
    expect([
      first.width === first.height, first.x - bar.x, bar.x + bar.width - (second.x + second.width), second.x - (first.x + first.width), third.y - (first.y + first.height), first.y - (bar.y + bar.height),
    ]).toEqual([true, 20, 20, 15, 15, 10])
  })

  test('the smart speakers: two columns 15 apart, each name 14 bold #333333', async ({ page, consoleErrors: _consoleErrors }) => {
    const cards = (await openSettled(page, '/smart_speaker')).getByTestId('speaker-card')
    await expect(cards).toHaveCount(3)
    const [first, second, third] = await Promise.all([box(cards.nth(0)), box(cards.nth(1)), box(cards.nth(2))])
    // The third card sharing the first one's left edge shows that the row wraps after two.
    expect([second.x - (first.x + first.width), third.y - (first.y + first.height), third.x]).toEqual([15, 15, first.x])
    expect(await drawn(cards.nth(0).getByText('小爱同学'), ['font-size', 'font-weight', 'color'])).toEqual({ 'font-size': '14px', 'font-weight': '700', color: DARK_GREY })
  })

  test('the widget pages: the home name 20 at weight 600; the introduction\'s warning bold in #547EBE', async ({ page, consoleErrors: _consoleErrors }) => {
    await openRoute(page, '/widgets_set')
    const home = routeView(page, '/widgets_set').getByTestId('widgets-home')
    // Waits until a name is there, because the style would otherwise be read from an element still
    // empty.
    await expect(home).not.toHaveText('')
    expect(await drawn(home, ['font-size', 'font-weight'])).toEqual({ 'font-size': '20px', 'font-weight': '600' })
    // The second page opens on top of the flow of the first, and the view is looked up by its own
    // route name so the two cannot be mixed up.
    await openRoute(page, '/add_wiget_introdute')
    const warning = routeView(page, '/add_wiget_introdute').locator('.lm-add-wiget-introdute__warning')
    expect(await drawn(warning, ['font-weight', 'color'])).toEqual({ 'font-weight': '700', color: 'rgb(84, 126, 190)' })
  })

  test('the firmware page: white cards of radius 8 whose title starts with the #486CA6 bar, on #F6F8FA', async ({ page, consoleErrors: _consoleErrors }) => {
    await openRoute(page, '/version_information')
    const view = routeView(page, '/version_information')
    const card = view.getByTestId('device-card').first()
    // The cards must be on screen before the one-time style reads below.
    await expect(card).toBeVisible()
    expect([
      await drawn(card, ['background-color', 'border-top-left-radius']),
      await drawn(card.locator('.lm-ota-card__bar'), ['background-color']),
      await drawn(view.locator('.lm-version-information'), ['background-color']),
    ]).toEqual([
      { 'background-color': 'rgb(255, 255, 255)', 'border-top-left-radius': '8px' },
      { 'background-color': 'rgb(72, 108, 166)' },
      { 'background-color': 'rgb(246, 248, 250)' },
    ])
  })
})
