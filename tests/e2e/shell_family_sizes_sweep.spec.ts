/*
 * Compares what is drawn in the bottom bar and on a home card with fixed design values: icons,
 * colours, font sizes, widths and gaps. `style` and `picture` read computed values from the page
 * and round or shorten them into forms that compare exactly. They read once without retrying, so
 * each test first waits for the state it wants to measure. Sign-in is registered once for the
 * whole file, at a fixed time.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInEachTest } from './login_support'
import { openRoute, pageSettled, routeView } from './route_support'

const style = (l: Locator) => l.evaluate((el) => {
  // The computed style gives colours as `rgb(...)`, whatever form the style sheet uses, so #446DAF
  // is compared as `rgb(68, 109, 175)`.
  const s = getComputedStyle(el)
  const box = el.getBoundingClientRect()
  // sizes are written in rem, so a design 16 draws as 16.0001px
  return { color: s.color, fontSize: `${Math.round(parseFloat(s.fontSize) * 10) / 10}px`, fontWeight: s.fontWeight, width: Math.round(box.width) }
})
/**
 * `src` read as a property is the full address, so the part after the last slash is kept, such as
 * `tab_home_h.png`.
 */
const picture = (l: Locator) => l.locator('img').first().evaluate((img) => (img as HTMLImageElement).src.split('/').pop())

signInEachTest('2024-06-15T10:00:00+08:00')

test('the bottom bar: each tab\'s icon normal or selected, labels of 11 in #446DAF when selected and #8A94A2 otherwise', async ({ page, consoleErrors: _consoleErrors }) => {
  const bar = page.getByTestId('main-bar')
  const tabs = bar.getByRole('tab')
  await expect(tabs).toHaveCount(5)
  // The five tabs are read at the same time, but `Promise.all` returns them by index, so the rows
  // below stand in the order of the bar.
  const drawn = async () => Promise.all([0, 1, 2, 3, 4].map(async (i) => {
    const tab = tabs.nth(i)
    const label = await style(tab.locator('span').first())
    return [await picture(tab), label.color, label.fontSize]
  }))
  expect(await drawn()).toEqual([
    ['tab_home_h.png', 'rgb(68, 109, 175)', '11px'],
    ['tab_scene_n.png', 'rgb(138, 148, 162)', '11px'],
    ['tab_find_n.png', 'rgb(138, 148, 162)', '11px'],
    ['tab_timer_n.png', 'rgb(138, 148, 162)', '11px'],
    ['tab_my_n.png', 'rgb(138, 148, 162)', '11px'],
  ])
  await tabs.nth(3).click()
  // Waiting for the selected state matters because `drawn` reads once and could otherwise catch
  // the bar before it changed.
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true')
  expect((await drawn()).map(([icon, color]) => [icon, color])).toEqual([
    ['tab_home_n.png', 'rgb(138, 148, 162)'],
    ['tab_scene_n.png', 'rgb(138, 148, 162)'],
    ['tab_find_n.png', 'rgb(138, 148, 162)'],
    ['tab_timer_h.png', 'rgb(68, 109, 175)'],
    ['tab_my_n.png', 'rgb(138, 148, 162)'],
  ])
  const corners = await bar.evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopRightRadius].map((r) => `${Math.round(parseFloat(r))}px`))
  expect(corners).toEqual(['10px', '10px'])
})

test('a home card: the name bold at 16, the address grey at 12, members 50 wide and 20 apart with names at 10', async ({ page, consoleErrors: _consoleErrors }) => {
  await openRoute(page, '/family_manager')
  const card = routeView(page, '/family_manager').getByTestId('family-card').nth(1)
  await expect(card.getByTestId('family-card-member')).toHaveCount(3)
  const name = await style(card.getByTestId('family-card-name'))
  const address = await style(card.getByTestId('family-card-address'))
  // The weight is compared as a number, so 700 or heavier counts as bold.
  expect([name.fontSize, Number(name.fontWeight) >= 700, address.fontSize, address.color]).toEqual(['16px', true, '12px', 'rgb(153, 153, 153)'])
  // the page slides in: measured once it stands, all three in one frame
  await pageSettled(page, '/family_manager')
  const members = await card.getByTestId('family-card-member').evaluateAll((els) => els.map((el) => {
    const box = el.getBoundingClientRect()
    return { width: Math.round(box.width), left: Math.round(box.left) }
  }))
  expect(members.map((m) => m.width)).toEqual([50, 50, 50])
  // Measured from left edge to left edge: a width of 50 and a gap of 20 make 70.
  expect([members[1]!.left - members[0]!.left, members[2]!.left - members[1]!.left]).toEqual([70, 70])
  const memberName = await style(card.getByTestId('family-card-member').first().locator('span'))
  expect([memberName.fontSize, memberName.color]).toEqual(['10px', 'rgb(153, 153, 153)'])
})
