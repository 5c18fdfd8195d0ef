/*
 * Checks the community content reached from the find tab: the news list, the course list and the
 * pictures. Before each test the simulator is reset, the page's clock installed and the main
 * account signed in, so the requests recorded start from a known state. The list tests compare
 * what is on screen with the cursors the app put in its page requests, read back from the
 * simulator's request log.
 */
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, simRequests, startAtLogin } from './login_support'

test.beforeEach(async ({ page }) => {
  await resetSim(page)
  // Comes before the app is opened, so that runFor below governs the app's timers.
  await page.clock.install()
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
})

test.afterEach(async ({ page }) => {
  await expectNoViolations(page)
})

/** the cursors of the paged list requests of one kind, in order */
async function cursors(page: import('@playwright/test').Page, kind: 'article' | 'mooc'): Promise<string[]> {
  // The cursor is the rest of the path: /api/appuser/article/page/0 gives '0'.
  const prefix = `/api/appuser/${kind}/page/`
  return (await simRequests(page)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path.slice(prefix.length))
}

test('the news list pages on from the last row until an empty page, dates in UTC', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('tab-find').click()
  await page.getByTestId('find-tab').getByTestId('find-more-articles').click()
  await expect.poll(() => topRoute(page)).toBe('/ovj_tabulation')
  const list = page.getByTestId('ovj-tabulation')
  await expect(list.getByText('广告推送')).toBeVisible()
  await expect(list.getByTestId('ovj-first-title')).toHaveText('夏季空调清洗保养指南')
  await expect(list.getByTestId('ovj-first-time')).toHaveText('2024-06-10 00:00:00')
  await expect(list.getByTestId('ovj-first-hits')).toHaveText('点击量: 300')

  // the first page does not fill the screen, and still nothing more comes by itself
  await page.clock.runFor(3_000)
  await expect(list.getByTestId('find-item-title')).toHaveCount(4)
  expect(await cursors(page, 'article')).toEqual(['0'])

  // a pull-up (the wheel over the list) each time, until the footer says there is no more
  const body = list.locator('.lm-ovj-tab__body')
  // Wheel events go to whatever lies under the mouse, so it has to rest on the list first.
  await body.hover()
  // Each round turns the wheel once and then looks for the footer, so the test does not depend on
  // how many pulls a page takes.
  await expect.poll(async () => {
    await page.mouse.wheel(0, 400)
    return list.getByText('已经到底了').isVisible()
  }).toBe(true)
  await expect(list.getByTestId('find-item-title')).toHaveCount(11)
  await expect(list.getByTestId('find-item-time').last()).toHaveText('2024-05-30 00:00:00')
  // Cursors after the first are times in milliseconds and run from newer to older. The last one,
  // 1717027200000, is the time shown on the last row read as UTC; its answer added no rows, which
  // ended the paging.
  expect(await cursors(page, 'article')).toEqual(['0', '1717632000000', '1717200000000', '1717027200000'])
})

test('the course list shows the first page of courses', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('tab-find').click()
  await page.getByTestId('find-tab').getByTestId('find-more-courses').click()
  const list = page.getByTestId('ovj-tabulation')
  await expect(list.getByText('产品百科')).toBeVisible()
  await expect(list.getByTestId('find-item-title').first()).toHaveText('u-VOK 网关安装讲解')
  await expect(list.getByTestId('find-item-time').first()).toHaveText('2024-06-10 00:00:00')
  // Only the first cursor is compared, so later page requests would not fail this.
  await expect.poll(async () => (await cursors(page, 'mooc'))[0]).toBe('0')
})

test('the find tab shows the community pictures that the simulator serves', async ({ page, consoleErrors: _consoleErrors }) => {
  await page.getByTestId('tab-find').click()
  const pictures = page.getByTestId('find-tab').locator('.lm-my-network-image img')
  // This waits for all five pictures; evaluateAll below reads once, without waiting for elements
  // to appear.
  await expect(pictures).toHaveCount(5)
  expect(await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    '/sim_pictures/article-clean-big.png', '/sim_pictures/article-energy.png', '/sim_pictures/article-air.png',
    '/sim_pictures/course-pdf.png', '/sim_pictures/course-video.png',
  ])
  // each one drawn: a picture that failed to load has no width
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0).length)).toBe(0)
})
