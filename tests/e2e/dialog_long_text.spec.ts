import type { Locator, Page } from '@playwright/test'
import { test, expect, expectConsoleError, openApp, topRoute } from './fixtures'
import { deliverPush } from './push_deliver'
import { MAIN, signInByPassword, startAtLogin, toast } from './login_support'

/**
 * A text from a server or a device of any length stays inside the screen: the dialog's texts scroll
 * and its button stays where a finger reaches it. Taps are a finger's (a touch at a point), never
 * a scripted click, which would reach a button off the screen too.
 */
test.use({ hasTouch: true })

const SCREEN = { width: 375, height: 812 }
const LONG_TEXT = '长'.repeat(5000)

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox()
  expect(box, 'shown').not.toBeNull()
  return box!
}

/** the element's box, once it lies wholly on the screen */
async function onScreen(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await boxOf(target)
  expect(b.y, 'top on the screen').toBeGreaterThanOrEqual(0)
  expect(b.y + b.height, 'bottom on the screen').toBeLessThanOrEqual(SCREEN.height)
  expect(b.x).toBeGreaterThanOrEqual(0)
  expect(b.x + b.width).toBeLessThanOrEqual(SCREEN.width)
  return b
}

/** a touch at the middle of the element, which must lie wholly on the screen */
async function tapOnScreen(page: Page, target: Locator): Promise<void> {
  const b = await onScreen(target)
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2)
}

/** the dialog's text box: whether it scrolls, and whether its end can be scrolled into view */
async function scrollOf(box: Locator): Promise<{ scrolls: boolean; reachesEnd: boolean }> {
  return box.evaluate((el) => {
    const scrolls = el.scrollHeight > el.clientHeight + 1
    el.scrollTop = el.scrollHeight
    return { scrolls, reachesEnd: Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) <= 1 }
  })
}

/**
 * a turn of the wheel over the element, a real input event (this browser draws no scroll for a
 * synthetic swipe); answers how far it scrolled
 */
async function wheelOver(page: Page, target: Locator): Promise<number> {
  const b = await onScreen(target)
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
  await page.mouse.wheel(0, 600)
  await expect.poll(() => target.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  return target.evaluate((el) => el.scrollTop)
}

test.describe('a long text in a dialog', () => {
  for (const { language, msg, msgEn } of [
    { language: 'Chinese', msg: LONG_TEXT, msgEn: 'Long notice' },
    // one word without a break: it wraps inside the card instead of running past its edge
    { language: 'English', msg: '长通知', msgEn: 'x'.repeat(5000) },
  ]) {
    test(`a pushed notice of 5,000 characters (${language}) scrolls inside the screen and its button closes it at a touch`, async ({ page }) => {
      await startAtLogin(page)
      await signInByPassword(page, MAIN.phone, MAIN.password)
      if (language === 'English') await page.evaluate(() => window.__lumoraTest!.language('English'))
      await deliverPush(page, { msgType: '8', msg, msgEn, pushTime: '1718000000000' })
      const dialog = page.getByTestId('kit-dialog').filter({ has: page.getByTestId('alert-button') })
      await expect(dialog).toBeVisible()
      await onScreen(dialog)
      await onScreen(dialog.getByTestId('alert-button'))
      const text = dialog.getByTestId('alert-content').locator('..')
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      expect(await wheelOver(page, text)).toBeGreaterThan(0)
      expect(await scrollOf(text)).toEqual({ scrolls: true, reachesEnd: true })
      // the system back leaves it open: only the button frees the app
      await page.goBack()
      await expect(dialog).toBeVisible()
      await tapOnScreen(page, dialog.getByTestId('alert-button'))
      await expect(dialog).toHaveCount(0)
    })
  }

  test('a firmware failure pushed with 5,000 characters: both its dialogs keep their buttons on the screen, each closes at a touch', async ({ page }) => {
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await deliverPush(page, { msgType: '24', msg: LONG_TEXT, msgEn: 'Long failure', homeId: '301', otaCtrl: '{}' })
    // the notice lies over the retry dialog
    const notice = page.getByTestId('kit-dialog').filter({ has: page.getByTestId('alert-button') })
    const retry = page.getByRole('dialog', { name: '升级异常', exact: true })
    await expect(notice).toBeVisible()
    await tapOnScreen(page, notice.getByTestId('alert-button'))
    await expect(notice).toHaveCount(0)
    await expect(retry).toBeVisible()
    await onScreen(retry.getByTestId('double-button-right'))
    expect(await scrollOf(retry.getByTestId('alert-content').locator('..'))).toEqual({ scrolls: true, reachesEnd: true })
    await tapOnScreen(page, retry.getByRole('button', { name: '放弃', exact: true }))
    await expect(retry).toHaveCount(0)
  })

  test('a short pushed notice keeps its look: a 295-wide card centred on the screen, the text, then the 45-high button, nothing to scroll', async ({ page }) => {
    await startAtLogin(page)
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await deliverPush(page, { msgType: '8', msg: '系统维护通知', msgEn: 'Maintenance notice', pushTime: '1718000000000' })
    const dialog = page.getByTestId('kit-dialog').filter({ hasText: '系统维护通知' })
    await expect(dialog).toBeVisible()
    const card = await boxOf(dialog)
    const text = await boxOf(dialog.getByTestId('alert-content'))
    const button = await boxOf(dialog.getByTestId('alert-button'))
    expect({ x: card.x, width: card.width }).toEqual({ x: 40, width: 295 })
    expect(Math.abs(card.y - (SCREEN.height - card.height) / 2)).toBeLessThanOrEqual(1)
    // 30 above and below the text, the button under the box, flush with the card's bottom
    expect(Math.round(text.y - card.y)).toBe(30)
    expect(Math.round(button.y - (text.y + text.height))).toBe(30)
    expect({ x: button.x, width: button.width, height: button.height }).toEqual({ x: 40, width: 295, height: 45 })
    expect(Math.round(button.y + button.height)).toBe(Math.round(card.y + card.height))
    expect(await scrollOf(dialog.getByTestId('alert-content').locator('..'))).toEqual({ scrolls: false, reachesEnd: true })
    const look = await dialog.getByTestId('alert-content').evaluate((el) => {
      const s = getComputedStyle(el)
      return { color: s.color, fontSize: s.fontSize, fontWeight: s.fontWeight, textAlign: s.textAlign }
    })
    expect({ ...look, fontSize: Math.round(parseFloat(look.fontSize) * 10) / 10 }).toEqual({ color: 'rgb(51, 51, 51)', fontSize: 14, fontWeight: '700', textAlign: 'center' })
    await tapOnScreen(page, dialog.getByTestId('alert-button'))
    await expect(dialog).toHaveCount(0)
  })

  for (const { language, agree, title, button, note } of [
    { language: 'zh_CN', agree: '同意并继续', title: '新版本提示', button: '立即更新', note: '更新说明：' },
    { language: 'en_US', agree: 'Agree and continue', title: 'New version prompt', button: 'Update now', note: 'Update info：' },
  ]) {
    test(`the forced upgrade (${language}) with a 5,000-character note keeps "${button}" on the screen, and a touch on it opens the download`, async ({ page }) => {
      // the sign-in that the "300" answer stops is reported as failed
      expectConsoleError(page, /"code":"300"/)
      await page.clock.install()
      await page.addInitScript((code) => localStorage.setItem('lumora.pref.LANGUAGE', JSON.stringify(code)), language)
      await openApp(page)
      await page.getByRole('button', { name: agree }).click()
      await expect.poll(() => topRoute(page)).toBe('/login')
      await page.route(/\/login$/, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            code: '300',
            message: 'upgrade',
            data: { version: '3.1.0', content: LONG_TEXT, updateTime: 1718000000000, url: 'https://example.com/lumora.apk' },
          }),
        }),
      )
      await page.getByTestId('tab-password').click()
      await page.getByTestId('login-phone').locator('input').fill(MAIN.phone)
      await page.getByTestId('login-password').locator('input').fill(MAIN.password)
      await page.getByTestId('login-agree').click()
      await page.getByTestId('login-button').click()
      const dialog = page.getByRole('dialog', { name: title, exact: true })
      await expect(dialog).toBeVisible()
      await expect(dialog.getByText(`${note}长长长`)).toBeAttached()
      await onScreen(dialog.getByRole('button', { name: button }))
      expect(await scrollOf(dialog.getByTestId('alert-title').locator('..'))).toEqual({ scrolls: true, reachesEnd: true })
      await page.goBack()
      await expect(dialog).toBeVisible()
      // the failed sign-in's toast holds every touch while it shows
      await page.clock.runFor(3000)
      await expect(toast(page)).toHaveCount(0)
      await tapOnScreen(page, dialog.getByRole('button', { name: button }))
      await expect.poll(() => page.evaluate(() => window.__lumoraTest!.host.record.openedUrls)).toEqual(['https://example.com/lumora.apk'])
      // it cannot be closed: the app stays behind it
      await expect(dialog).toBeVisible()
    })
  }
})
