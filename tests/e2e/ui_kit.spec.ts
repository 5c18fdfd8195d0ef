/*
 * Tests the kit's overlays and a few of its components where only a real browser can answer:
 * layering, history, script isolation, fonts and computed styles. Each test opens the harness,
 * then either calls kit functions inside the page through kit() or opens a named component as a
 * page, and reads the result from the DOM. The second group runs on a 412-wide viewport, where
 * lengths that scale from the 375-wide design differ from those that stay fixed.
 */
import type { Page } from '@playwright/test'
import { test, expectConsoleError, expect, openHarness } from './fixtures'
import type { KitModules } from '../harness/harness_components'

/** runs in the page with the kit's functions */
function kit<T>(page: Page, fn: (m: KitModules) => T): Promise<T> {
  // The function is sent as source text and called in the page, because the modules live there. It
  // therefore cannot use variables of the test around it, only its parameter and the page's
  // globals. Callers put void before their calls so that evaluate does not wait for whatever the
  // call returns.
  return page.evaluate(`(${fn.toString()})(window.__harness.modules)`) as Promise<T>
}

/**
 * Reads the z-index of the enclosing overlay, or of the element itself if there is none. A value
 * of auto becomes NaN, which makes the comparisons below fail instead of passing by chance.
 */
const layerZ = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => Number(getComputedStyle(el.closest('.lumora-overlay') ?? el).zIndex))

test.describe('UI kit in the browser', () => {
  test('a dialog over a sheet, and a toast over both', async ({ page }) => {
    await openHarness(page)
    await kit(page, (m) => void m.DialogSheetUtil.showBottomSheet(m.text('底部内容'), '切换家庭'))
    await kit(page, (m) => void m.DialogAlertUtil.showTwoBtnAlert(null, { content: '确定删除吗？' }))
    await kit(page, (m) => void m.EasyLoading.showToast('已保存'))
    const sheet = page.locator('[data-testid="kit-sheet"]')
    const dialog = page.locator('[data-testid="kit-dialog"]')
    const toast = page.getByTestId('easy-loading')
    await expect(sheet).toBeVisible()
    await expect(dialog).toContainText('确定删除吗？')
    await expect(toast).toContainText('已保存')
    const sheetZ = await layerZ(page, '[data-testid="kit-sheet"]')
    const dialogZ = await layerZ(page, '[data-testid="kit-dialog"]')
    const toastZ = await toast.evaluate((el) => Number(getComputedStyle(el).zIndex))
    expect(dialogZ).toBeGreaterThan(sheetZ)
    expect(toastZ).toBeGreaterThan(dialogZ)
    // the dialog's card is what a tap in the middle of the screen reaches
    const hit = await page.evaluate(() => document.elementFromPoint(187, 406)?.closest('[data-testid]')?.getAttribute('data-testid'))
    // The toast may cover the middle, so it is accepted too. The sheet is not in the list:
    // reaching it would mean that the dialog does not shield it.
    expect(['kit-dialog', 'alert-content', 'easy-loading']).toContain(hit)
  })

  test('the browser back closes the sheet', async ({ page }) => {
    await openHarness(page)
    await kit(page, (m) => void m.DialogSheetUtil.showNormalSheet(['拍照', '从相册选择'], () => undefined))
    await expect(page.locator('.van-action-sheet__item').first()).toHaveText('拍照')
    await page.goBack()
    await expect(page.locator('[data-testid="normal-sheet"]')).toHaveCount(0)
    // The sheet must be gone from the navigator's state as well as from view; otherwise the next
    // back would be spent on a dialog that is no longer there.
    expect(await page.evaluate(() => window.__harness!.nav.isDialogOpen())).toBe(false)
  })

  test('the policy frame runs no script and keeps its text', async ({ page }) => {
    // the browser refuses the hostile picture and says so
    expectConsoleError(page, /Loading the image '[^']*\/tests\/harness\/x' violates the following Content Security Policy/)
    await openHarness(page)
    await kit(page, (m) => {
      // Three ways to run code, each writing its own number to the parent window: a script
      // element, an image's error handler and a javascript: link. A value found at the end would
      // tell which one ran.
      const hostile =
        '<p>用户服务协议条款</p><script>parent.window.__pwned = 1</script>' +
        '<img src="x" onerror="parent.window.__pwned = 2"><a href="javascript:parent.window.__pwned=3">链接</a>'
      void m.RuleAlert.show({ name: '用户服务协议' }, hostile, () => undefined)
    })
    const frame = page.frameLocator('[data-testid="rule-alert"]')
    // Waiting for the paragraph shows that the text was kept and that the frame has loaded, so the
    // checks after it do not run on an empty frame.
    await expect(frame.locator('p')).toHaveText('用户服务协议条款')
    await frame.locator('a').click()
    expect(await frame.locator('script').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  test('the title bar centres its title on the back arrow', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('TitleAppBar', { title: '账号与安全' }))
    const title = page.locator('.lm-title-app-bar__title')
    await expect(title).toHaveText('账号与安全')
    const centre = async (selector: string) => {
      const box = await page.locator(selector).last().boundingBox()
      // Without this a hidden element would fail with an unclear null error; the message names the
      // selector.
      if (!box) throw new Error(`${selector} is not shown`)
      return box.y + box.height / 2
    }
    const titleY = await centre('.lm-title-app-bar__title')
    const arrowY = await centre('.lm-title-app-bar__back-icon')
    expect(Math.abs(titleY - arrowY)).toBeLessThanOrEqual(1)
  })

  test('Chinese text renders with a CJK font', async ({ page }) => {
    await openHarness(page)
    await kit(page, (m) => void m.DialogAlertUtil.showOneBtnAlert({ title: '温馨提示', content: '空调已开启' }))
    await expect(page.getByTestId('alert-title')).toHaveText('温馨提示')
    const drawn = await page.getByTestId('alert-title').evaluate(async (el) => {
      // A canvas draws with whatever fonts are loaded at that moment, so loading has to finish
      // first.
      await document.fonts.ready
      const font = getComputedStyle(el).font
      // draws a text and returns its pixels: a missing font draws every ideograph as the same box
      const pixels = (text: string) => {
        const canvas = document.createElement('canvas')
        canvas.width = 200
        canvas.height = 40
        const ctx = canvas.getContext('2d')!
        ctx.font = font
        ctx.fillText(text, 0, 30)
        return Array.from(ctx.getImageData(0, 0, 200, 40).data)
      }
      // Image data is four bytes per pixel, red, green, blue and alpha, so index % 4 === 3 picks
      // the alpha. An untouched canvas is transparent, which makes this the count of pixels drawn.
      const ink = (p: number[]) => p.filter((v, i) => i % 4 === 3 && v > 0).length
      const text = pixels('温馨提示')
      // A private-use code point that fonts normally have no glyph for, so this is how four
      // missing characters look.
      const boxes = pixels('\u{10FFFD}\u{10FFFD}\u{10FFFD}\u{10FFFD}')
      const sameGlyphs = pixels('温温温温')
      return { ink: ink(text), differsFromBoxes: text.join() !== boxes.join(), differsFromRepeat: text.join() !== sameGlyphs.join() }
    })
    expect(drawn.ink).toBeGreaterThan(0)
    expect(drawn.differsFromBoxes).toBe(true)
    // four different ideographs draw four different shapes, which boxes never do
    expect(drawn.differsFromRepeat).toBe(true)
  })
})

test.describe('UI kit on a wider phone', () => {
  test.use({ viewport: { width: 412, height: 892 } })

  test('a theme button in the outlined look has a 1-pixel #547EBE outline and blue text; the filled look none', async ({ page }) => {
    await openHarness(page)
    // Each call opens another page over the previous one, so last() takes the newest button.
    const look = async (type: string) => {
      await page.evaluate((t) => window.__harness!.page('ThemeButton', { text: '取消', type: t }), type)
      const face = page.locator('.lm-theme-button__surface').last()
      await expect(face).toHaveText('取消')
      return face.evaluate((el) => {
        const s = getComputedStyle(el)
        return { border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`, color: s.color }
      })
    }
    expect(await look('themeTollow')).toEqual({ border: '1px solid rgb(84, 126, 190)', color: 'rgb(84, 126, 190)' })
    // With border style none the computed width is 0px. The white is the text colour, which a
    // border takes on when it has no colour of its own.
    expect(await look('solid')).toEqual({ border: '0px none rgb(255, 255, 255)', color: 'rgb(255, 255, 255)' })
  })

  test('a repeat-day chip stays a 38 × 38 circle with the blue border and shadow; its corners scale', async ({ page }) => {
    await openHarness(page)
    await page.evaluate(() => window.__harness!.page('GreyTextProbe'))
    const chip = page.getByTestId('probe-week-picker').getByTestId('week-chip-2')
    await expect(chip).toHaveText('二')
    const box = await chip.boundingBox()
    // A chip that scaled would measure 38 × 412 / 375, about 42. A missing box turns into 0 and
    // fails the comparison.
    expect([box?.width, box?.height].map((v) => Math.round(v ?? 0))).toEqual([38, 38])
    const look = await chip.evaluate((el) => {
      const s = getComputedStyle(el)
      // parseFloat drops the px. The scaled radius is about 19.2, just over half of 38, so the
      // chip stays a full circle.
      return { border: `${s.borderTopStyle} ${s.borderTopColor}`, shadow: s.boxShadow, radius: parseFloat(s.borderTopLeftRadius) }
    })
    // #1A82C8FF: the alpha byte 0x1A is drawn as 0.1
    expect(look).toMatchObject({ border: 'solid rgb(84, 126, 190)', shadow: 'rgba(130, 200, 255, 0.1) 0px 0px 5px 0px' })
    // 17.5 design units at 412 wide
    expect(look.radius).toBeCloseTo((17.5 * 412) / 375, 1)
  })
})
