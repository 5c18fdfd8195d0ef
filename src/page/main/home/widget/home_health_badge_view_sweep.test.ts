// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { S } from '@/generated/l10n'
import { pictureName } from '@/page/page_view_test_kit'
import { importsSettled } from '@kit/settle'
import { HomeState } from '../home_state'
import HomeHealthBadge from './home_health_badge.vue'

/**
 * Collects what a test mounts, since one test mounts the badge alone and the other a navigator as
 * well.
 */
const mounted: VueWrapper[] = []

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

afterEach(() => {
  // `splice(0)` returns the wrappers and empties the list in one step, so the next test does not
  // unmount them again.
  for (const w of mounted.splice(0)) w.unmount()
  Nav.reset()
})

describe('the health-protection badge', () => {
  // Flag 1 is the running state; 2 and 3 both give the paused look and label.
  it.each([
    [1, 'Air conditioning health protectionMedium', false],
    [2, 'Air conditioning health protection暂停', true],
    [3, 'Air conditioning health protection暂停', true],
  ])('flag %i reads "%s", paused look %s, with the shield picture', (flag, label, paused) => {
    mounted.push(mount(HomeHealthBadge, { props: { flag, items: [] }, attachTo: document.body }))
    const badge = document.querySelector('[data-testid="home-health-badge"]') as HTMLElement
    // `textContent` joins the title and the status with nothing between them, hence
    // "protectionMedium". The paused label is expected in Chinese even though English is loaded.
    expect([badge.textContent?.trim(), badge.classList.contains('lm-home-health--paused'), pictureName(badge)]).toEqual([label, paused, 'home_icon_protect.png'])
  })

  it('a tap opens its one item: the title, the explanation, and the warning picture with the offline note', async () => {
    // The navigator is mounted before the badge is tapped, so the pop-up has a place to open.
    mounted.push(mountNavigator())
    // The item comes from the state's own getter, which reads the texts when it is called. That is
    // after the English ones were loaded, so the strings below are English.
    mounted.push(mount(HomeHealthBadge, { props: { flag: 1, items: new HomeState().healthProtectList }, attachTo: document.body }))
    ;(document.querySelector('[data-testid="popup-menu-anchor"]') as HTMLElement).click()
    await importsSettled()
    const rows = [...document.querySelectorAll('[data-testid="popup-menu-row"]')] as HTMLElement[]
    // Gives undefined when a row lacks the part, so a missing line shows up as a mismatch and not
    // as a crash.
    const part = (r: HTMLElement, look: string) => r.querySelector(`.lm-home-health__${look}`)?.textContent
    // bold title, grey explanation, red note: each by its own look
    expect(rows.map((r) => [part(r, 'title'), part(r, 'content'), part(r, 'msg')])).toEqual([[
      'Air conditioning health protection',
      "Based on the running large number, According to the report, intelligent algorithms are used to comprehensively analyze the operating conditions of air conditions and protect their health. You can turn it on or off in 'Home Management - Home Details - Air Conditioning Health Protection'.",
      'This function will pause when the air conditioning is offline',
    ]])
    expect(pictureName(rows[0]!)).toBe('home_icon_warn.png')
  })
})
