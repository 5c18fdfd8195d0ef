/*
 * Drives the PDF page and the video page with media made on the spot, so nothing is fetched from
 * the real addresses. The routes answering for those addresses are registered before the app is
 * led to the page under test, since a request made earlier would miss them. The PDF tests then
 * compare canvas pixels and the recorded requests with what was expected, and the video tests read
 * the state of the video element itself. Hooks reset the simulator, install the fake clock and
 * start at the login page, and the video tests also sign in.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, resetSim, signInByPassword, startAtLogin } from './login_support'
import { makePdf, recordWebm } from './media_fixtures'
import { openRoute } from './route_support'

const MANUAL = makePdf(['Korvane RN2 manual', 'Page two'])

/** answers every request to `pattern` with `body`, counting them */
async function serve(page: Page, pattern: string, contentType: string, body: Buffer): Promise<{ count: number }> {
  // An object rather than a number, so the caller reads the count as it stands when it asserts,
  // long after this function has returned.
  const hits = { count: 0 }
  await page.route(pattern, (route) => {
    hits.count++
    // The document comes from another origin than the app, so a fetch from the page could not read
    // it without this header.
    return route.fulfill({ contentType, body, headers: { 'Access-Control-Allow-Origin': '*' } })
  })
  return hits
}

/** the colour at (x, y) of a shown PDF page, in CSS pixels of the canvas */
function pixelAt(page: Page, index: number, x: number, y: number) {
  return page.getByTestId('pdf-page').nth(index).evaluate((el, [px, py]) => {
    const canvas = el as HTMLCanvasElement
    // The canvas may hold more pixels than it shows: one 750 wide drawn 375 wide gives a scale of
    // 2, and the CSS point 125 is read at pixel 250.
    const scale = canvas.width / canvas.clientWidth
    const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.round(px! * scale), Math.round(py! * scale), 1, 1).data
    return [r, g, b]
  }, [x, y])
}

test.describe('the PDF page', () => {
  test.beforeEach(async ({ page }) => {
    await resetSim(page)
    await page.clock.install()
    await startAtLogin(page)
  })

  test('a product manual renders in pdf.js, page by page, with the parser from the app itself', async ({ page, baseURL, consoleErrors: _consoleErrors }) => {
    const fetched = await serve(page, 'https://assets.korvane.com/manual/**', 'application/pdf', MANUAL)
    const workers: string[] = []
    // Listening starts before the PDF page opens, as a worker requested earlier would go
    // unrecorded.
    page.on('request', (r) => { if (/pdf\.worker/.test(r.url())) workers.push(r.url()) })
    await openRoute(page, '/electronic_manual_list')
    await page.getByTestId('manual-cell').first().click()
    await expect.poll(() => topRoute(page)).toBe('/pdf')

    const view = page.getByTestId('pdf-page-view')
    await expect(view.getByText('RN2')).toBeVisible()
    // The pixels are read once and without retrying, so the spinner must be gone first.
    await expect(page.getByTestId('pdf-viewer').locator('.van-loading')).toHaveCount(0)
    await expect(page.getByTestId('pdf-page')).toHaveCount(2)
    expect(fetched.count).toBeGreaterThan(0)
    expect(workers.length).toBeGreaterThan(0)
    expect(workers.every((u) => u.startsWith(`${baseURL}/assets/`))).toBe(true)

    // a 300-point page across the 375-wide body: 1.25 pixels to the point; the square is black, its surroundings white
    const width = await page.getByTestId('pdf-page').first().evaluate((el) => el.clientWidth)
    expect(width).toBe(375)
    // 125 pixels are 100 points from the left and 375 are 300 from the top, which is 100 from the
    // bottom of a 400-point page: the middle of the square, which spans 50 to 150. In the next
    // check 250 pixels are 200 points, to the right of it.
    expect(await pixelAt(page, 0, 125, 375)).toEqual([0, 0, 0])
    expect(await pixelAt(page, 0, 250, 375)).toEqual([255, 255, 255])
    expect(await pixelAt(page, 1, 125, 375)).toEqual([0, 0, 0])
  })

  test.describe('the source follows "pdfType"', () => {
    // Test name, route arguments, the address expected to be requested and the title in the bar. A
    // null address means that no viewer appears and no PDF is requested.
    const cases: Array<[string, Record<string, unknown>, string | null, string]> = [
      ['type 1 opens a document shipped with the app', { url: 'assets/pdf/guide.pdf', title: '指南', pdfType: 1 }, '/assets/pdf/guide.pdf', '指南'],
      ['no type opens the address as a network document; no title leaves the bar empty', { url: 'https://assets.korvane.com/manual/WR-K7MZL.pdf' }, 'https://assets.korvane.com/manual/WR-K7MZL.pdf', ''],
      ['type 2 shows the title over an empty body', { url: 'https://assets.korvane.com/manual/WR-K7MZL.pdf', title: '说明书', pdfType: 2 }, null, '说明书'],
      ['a network document from a file address is not opened', { url: 'file:///sdcard/manual.pdf', title: '说明书', pdfType: 0 }, null, '说明书'],
      ['an asset path leading out of the app is not opened', { url: 'https://assets.korvane.com/manual/WR-K7MZL.pdf', title: '说明书', pdfType: 1 }, null, '说明书'],
    ]
    for (const [name, args, loaded, title] of cases) {
      test(name, async ({ page, baseURL, consoleErrors: _consoleErrors }) => {
        const requested: string[] = []
        // Catches addresses ending in .pdf on any host, so documents shipped with the app and
        // network ones land in the same list.
        await page.route(/\.pdf$/, (route) => {
          requested.push(route.request().url())
          return route.fulfill({ contentType: 'application/pdf', body: MANUAL, headers: { 'Access-Control-Allow-Origin': '*' } })
        })
        await openRoute(page, '/pdf', args)
        const bar = page.getByTestId('pdf-page-view').locator('.lm-title-app-bar__title')
        // Waiting for the title first matters for the null cases: the absence checks below would
        // pass at once on a page not yet drawn.
        await expect(bar).toHaveText(title)
        if (loaded === null) {
          await expect(page.getByTestId('pdf-viewer')).toHaveCount(0)
          expect(requested).toEqual([])
        } else {
          // the spinner gone and a drawn page in its place
          await expect(page.getByTestId('pdf-viewer').locator('.van-loading')).toHaveCount(0)
          await expect(page.getByTestId('pdf-page').first()).toBeVisible()
          await expect.poll(() => page.getByTestId('pdf-page').first().evaluate((c) => (c as HTMLCanvasElement).width)).toBeGreaterThan(0)
          // Exactly one request is allowed, and an expected address starting with a slash is
          // resolved against the app's own origin.
          expect(requested).toEqual([loaded.startsWith('/') ? `${baseURL}${loaded}` : loaded])
        }
      })
    }
  })
})

test.describe('the video page', () => {
  let clip: Buffer
  test.beforeAll(async ({ browser }) => {
    // Recorded once and shared by the tests here; at 600 ms the clip soon reaches its end, which
    // the looping test has to wait for.
    clip = await recordWebm(browser, 600)
  })

  test.beforeEach(async ({ page }) => {
    await resetSim(page)
    await page.clock.install()
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
  })

  test.afterEach(async ({ page }) => {
    await expectNoViolations(page)
  })

  test('a video course plays, starts again at its end and stops when the page closes', async ({ page, consoleErrors: _consoleErrors }) => {
    await serve(page, 'https://ovj.example.com/**', 'video/webm', clip)
    await page.getByTestId('tab-find').click()
    await page.getByTestId('find-item').filter({ hasText: '线控器功能演示' }).click()
    await expect.poll(() => topRoute(page)).toBe('/video_play')
    await expect(page.getByTestId('video-player').locator('.lm-title-app-bar__title')).toHaveText('产品百科')

    const video = page.getByTestId('video-player').locator('video')
    await expect(video).toBeVisible()
    await expect(page.getByTestId('video-progress')).toHaveCount(0)
    expect(await video.evaluate((v: HTMLVideoElement) => [v.controls, v.loop, v.src])).toEqual([true, true, expect.stringMatching(/^https:\/\/ovj\.example\.com\/mooc\/202\/mooc-202\.mp4\?auth=/)])

    // playing: time moves on, and after the clip's end it runs from the start again, never ending
    const handle = await video.elementHandle()
    // Resolves only when the position drops by more than 0.05 seconds between two frames, as from
    // 0.58 to 0.02. A smaller step back just becomes the new reference, so jitter does not count
    // as a restart.
    await handle!.evaluate((v: HTMLVideoElement) => new Promise<void>((resolve) => {
      let last = v.currentTime
      const watch = () => {
        if (v.currentTime + 0.05 < last && !v.ended) resolve()
        else {
          last = v.currentTime
          requestAnimationFrame(watch)
        }
      }
      watch()
    }))
    expect(await handle!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false)

    await page.getByTestId('video-player').getByTestId('backButton').click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    // The handle still points to the element after its removal, where a locator would find
    // nothing, so it can show that the video was paused, detached and stripped of its source.
    expect(await handle!.evaluate((v: HTMLVideoElement) => [v.paused, v.isConnected, v.getAttribute('src')])).toEqual([true, false, null])
  })

  test('an address that is not a web one plays nothing and stays preparing', async ({ page, consoleErrors: _consoleErrors }) => {
    await openRoute(page, '/video_play', { url: 'file:///sdcard/course.webm', title: '课程' })
    await expect(page.getByTestId('video-player').locator('.lm-title-app-bar__title')).toHaveText('课程')
    await expect(page.getByTestId('video-progress')).toBeVisible()
    // The attribute is read instead of the src property because it gives null when no source was
    // ever set.
    expect(await page.getByTestId('video-player').locator('video').evaluate((v: HTMLVideoElement) => [v.getAttribute('src'), v.paused])).toEqual([null, true])
  })
})
