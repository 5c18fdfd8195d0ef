// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import BindLoseCodePage from './bind_lose_code_view.vue'

const host = usePageHost()

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => vi.useRealTimers())

/**
 * Reads the whole document, in document order, with the text of each match trimmed.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')

describe('"/bind_lose_code": the setting the unit is first asked to run, by the season', () => {
  it('shows the title, the two texts and the row to set', async () => {
    // Only Date is faked; the timers that drawing and settling may need keep running for real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-01-15T10:00:00+08:00') })
    await host.draw(BindLoseCodePage, '/bind_lose_code')
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Enter A/C parameter')
    expect(texts('.lm-bind-lose-code__body > p:not([data-testid])')).toEqual([
      'Please check the parameter of the wired remote controller located closest to you, and select and set the same parameters at the bottom of the page.',
      'Please select and set parameters',
    ])
    expect(document.querySelector('[data-testid="lose-code-next"]')?.textContent?.trim()).toBe('Next')
  })

  // Half an hour on either side of the two season changes, April to May and October to November.
  // The indices point into the code lists: 14 is 16 + 14 = 30 °C and 1 is 17 °C, while mode 0 is
  // cool and 1 is heat. The month is read in local time, so the rows suppose a process running at
  // +08:00.
  it.each([
    ['2024-11-01T00:30:00+08:00', ['On', 'Cool', '30℃'], [1, 0, 14]],
    ['2024-04-30T23:30:00+08:00', ['On', 'Cool', '30℃'], [1, 0, 14]],
    ['2024-05-01T00:30:00+08:00', ['On', 'Heat', '17℃'], [1, 1, 1]],
    ['2024-10-31T23:30:00+08:00', ['On', 'Heat', '17℃'], [1, 1, 1]],
  ])('on %s the row reads %j and Next hands on the indices %j', async (now, row, indices) => {
    // The date has to be fixed before the page is drawn, because the season is chosen once, when
    // the page opens.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) })
    // Keeps the step page from opening and leaves the route and its argument to be compared.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(BindLoseCodePage, '/bind_lose_code')
    await settle()
    expect(texts('[data-testid="lose-code-setting"] span')).toEqual(row)
    ;(document.querySelector('[data-testid="lose-code-next"] [role="button"]') as HTMLElement).click()
    expect(open.mock.calls).toEqual([['/bind_lose_code_step', indices]])
  })
})
