/*
 * Checks how HTML texts from a server are reduced before they are shown, and that a shown policy
 * cannot reach outside its own box. Tables pair an incoming text with the exact text expected
 * back, and the first test runs each pair through the page's own sanitizers. The second test shows
 * a policy in the real alert, taps beside and on its link, and watches the opened addresses and
 * the network. Both work on the harness page, whose modules are reached through
 * `window.__harness`.
 */
import type { Page } from '@playwright/test'
import { test, expect, openHarness } from './fixtures'
import type { KitModules } from '../harness/harness_components'

/**
 * The function is sent to the page as source text, so it can use its parameter `m` and the page's
 * globals but no variable of the test around it. Its result must survive serialisation on the way
 * back.
 */
function kit<T>(page: Page, fn: (m: KitModules) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__harness.modules)`) as Promise<T>
}

/**
 * `evaluate` passes a single argument, so the sanitizer's name and the text travel as one pair.
 */
const clean = (page: Page, which: 'sanitizePolicyHtml' | 'sanitizePriceHtml', html: string) =>
  page.evaluate(([w, h]) => (window.__harness!.modules[w] as (t: string) => string)(h), [which, html] as const)

/** a server text as it comes, and as it is shown */
const POLICY_CASES: ReadonlyArray<readonly [string, string, string]> = [
  ['a link laid over the whole frame', '<a href="https://evil.test/" style="position:fixed;inset:0">链接</a>', '<a href="https://evil.test/">链接</a>'],
  ['a box placed over the text', '<div style="position:absolute;top:0;left:0;width:100%;height:100%">盖</div>', '<div>盖</div>'],
  ['a sticky heading', '<h3 style="position:sticky;top:0;color:red">标题</h3>', '<h3 style="color: red">标题</h3>'],
  ['a background picture', '<p style="background:url(https://track.test/p.png);font-size:14px">文</p>', '<p style="font-size: 14px">文</p>'],
  ['a picture set', '<p style="background-image:image-set(\'https://track.test/a.png\' 1x)">文</p>', '<p>文</p>'],
  ['a style sheet that imports', '<style>@import url(https://track.test/a.css);</style><p>文</p>', '<p>文</p>'],
  ['a table background', '<table background="https://track.test/b.png"><tbody><tr><td>格</td></tr></tbody></table>', '<table><tbody><tr><td>格</td></tr></tbody></table>'],
  ['an SVG link over everything', '<svg width="1000" height="1000"><a href="https://evil.test/"><rect width="100%" height="100%"></rect></a></svg><p>文</p>', '<p>文</p>'],
  ['a picture over plain http', '<img src="http://track.test/a.png" alt="图">', '<img alt="图">'],
  ['a giant font', '<p style="font-size:300px">大</p>', '<p>大</p>'],
  [
    'its own links and pictures',
    '<p>欢迎</p><img src="https://cdn.korvane.test/a.png" alt="图"><a href="https://www.korvane.test/terms">条款</a><img src="data:image/png;base64,iVBORw0KGgo=">',
    '<p>欢迎</p><img src="https://cdn.korvane.test/a.png" alt="图"><a href="https://www.korvane.test/terms">条款</a><img src="data:image/png;base64,iVBORw0KGgo=">',
  ],
  ['its own text styles', '<p style="color:#ff0000;font-weight:bold;text-align:center">红</p>', '<p style="color: rgb(255, 0, 0); font-weight: bold; text-align: center">红</p>'],
]

/**
 * The price rules are narrower than the policy's: a link is dropped but its text stays, and a
 * picture on another host loses its `src` even over https. A picture given by the app's own path
 * keeps it.
 */
const PRICE_CASES: ReadonlyArray<readonly [string, string, string]> = [
  ['a fixed price over the page', '<p style="position:fixed;inset:0;color:red">199元</p>', '<p style="color: red">199元</p>'],
  ['a background picture', '<p style="background:url(https://track.test/p.png)">199元</p>', '<p>199元</p>'],
  ['a link', '<p><a href="https://evil.test/">199元</a></p>', '<p>199元</p>'],
  ['a picture from elsewhere', '<p>199元</p><img src="https://track.test/a.png" alt="图">', '<p>199元</p><img alt="图">'],
  ['a picture of the app itself', '<p>199元</p><img src="/assets/images/price.png" alt="图">', '<p>199元</p><img src="/assets/images/price.png" alt="图">'],
]

test.describe('text from a server stays inside its own box', () => {
  test('hostile policy and price texts are cleaned; their own links, pictures and text styles stay', async ({ page }) => {
    await openHarness(page)
    // The comparison is exact, down to how styles are written back: `#ff0000` is expected as
    // `rgb(255, 0, 0)`, while `red` stays `red`. The message names the case, since one test runs
    // them all.
    for (const [name, html, shown] of POLICY_CASES) expect(await clean(page, 'sanitizePolicyHtml', html), `policy: ${name}`).toBe(shown)
    for (const [name, html, shown] of PRICE_CASES) expect(await clean(page, 'sanitizePriceHtml', html), `price: ${name}`).toBe(shown)
  })

  test('a tap on the policy outside its link opens nothing, the link itself still opens, and no style is fetched', async ({ page }) => {
    const fetched: string[] = []
    // Listening starts before the harness opens, so a request made while the policy is first drawn
    // is recorded too.
    page.on('request', (r) => {
      if (r.url().includes('track.test')) fetched.push(r.url())
    })
    await openHarness(page)
    await kit(page, (m) => {
      const hostile =
        '<p style="background:url(https://track.test/p.png)">用户服务协议条款</p>' +
        '<a href="https://evil.test/" style="position:fixed;inset:0;display:block">链接</a>'
      // `void` leaves the result of `show` unawaited, so the test can go on to tap while the alert
      // is open.
      void m.RuleAlert.show({ name: '用户服务协议' }, hostile, () => undefined)
    })
    // The policy is drawn in an iframe: its texts are found through the frame locator, while its
    // box is measured on the outer element, in the page coordinates the mouse uses.
    const frame = page.frameLocator('[data-testid="rule-alert"]')
    await expect(frame.locator('p')).toHaveText('用户服务协议条款')
    const box = await page.getByTestId('rule-alert').boundingBox()
    if (!box) throw new Error('the policy is not shown')
    // the lower half of the policy holds no text at all; then a tap on the text itself, the first
    // line (a paragraph's margin of 14 px, a line of 1.7 × 14 px)
    for (const [x, y] of [[box.x + box.width / 2, box.y + box.height * 0.8], [box.x + 10, box.y + 14 + 12]] as const) {
      // A raw mouse click lands on whatever lies topmost at that point, so a link stretched over
      // the frame would take it and its address would be listed. The second point is 14 + 12 = 26
      // px down, inside a first line that runs from 14 to about 38 px.
      await page.mouse.click(x, y)
      expect(await kit(page, (m) => m.openedUrls()), `a tap at ${x}, ${y}`).toEqual([])
    }
    // The link is tapped last, so the list, still empty after the two other taps, must now hold
    // exactly this one address.
    await frame.getByText('链接').click()
    expect(await kit(page, (m) => m.openedUrls())).toEqual(['https://evil.test/'])
    expect(fetched).toEqual([])
  })
})
