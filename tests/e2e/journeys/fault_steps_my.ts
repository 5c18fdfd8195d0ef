/**
 * Steps of the my tab shaped for the fault matrix: demo mode in and out, the app's language, and
 * logging out (which must leave nothing of the account behind whatever the network does).
 */
import type { Page } from '@playwright/test'
import { expect, expectConsoleError, topRoute } from '../fixtures'
import { DEMO_REFUSES_BOX_COUNT } from '../expected_errors'
import { MAIN, signInByPassword } from '../login_support'
import { routeView } from '../route_support'
import type { FaultStep } from './fault_matrix'
import { OTHER_ACCOUNT, answeredBodies, homeTab, myTab, openMyTab, signInLoadEnded, tapUnlessSignedOut } from './fault_step_support'
import { pageStorage } from './journey_steps'

/** the demo account's name and its home's: never on screen once demo mode is left */
const DEMO_USER = 'Pemo'
const DEMO_HOME = 'Pemo的家'


async function expectDemoShown(page: Page): Promise<void> {
  await expect(homeTab(page).getByTestId('home-name')).not.toHaveText('林家')
  await openMyTab(page, DEMO_USER)
  await expect(myTab(page).getByTestId('my-device-count')).toHaveText('27个智能设备')
}

async function expectAccountShown(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('/main')
  await openMyTab(page)
  await expect(myTab(page).getByTestId('my-device-count')).toHaveText('30个智能设备')
  await page.getByTestId('tab-home').click()
  await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
  await expect(homeTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()).toBeVisible()
}

export const enterDemo: FaultStep = {
  name: 'enter demo mode from the my tab',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await openMyTab(page)
    await expect(myTab(page).getByTestId('my-device-count')).toHaveText('30个智能设备')
    await signInLoadEnded(page)
    await holdPollAfterAnswer(page)
  },
  async act(page) {
    expectConsoleError(page, DEMO_REFUSES_BOX_COUNT)
    await myTab(page).getByTestId('my-try').click()
  },
  // the demo answers from the app itself: a network fault has nothing to refuse
  tokenless: true,
  async told(page) {
    // in demo mode from the tap on, so the held poll's next tick is the demo's
    await page.clock.resume()
    await expectDemoShown(page)
  },
  async retry() {},
  done: expectDemoShown,
}

/**
 * The home tab's status poll goes on behind the my tab; its tick under a refused token would sign
 * the account out before the tap reaches demo mode. The clock stands still just after an answered
 * tick, so the fault meets no poll until the user is in demo mode.
 */
async function holdPollAfterAnswer(page: Page): Promise<void> {
  await page.waitForResponse((r) => r.url().endsWith('/api/appstatus/homes/301/status') && r.ok())
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50)
}

/** from the my tab in demo mode, the profile's button that leaves it, and its question */
async function askToLeaveDemo(page: Page): Promise<void> {
  await myTab(page).getByTestId('my-user').click()
  await expect.poll(() => topRoute(page)).toBe('/user_info')
  await routeView(page, '/user_info').getByTestId('user-logout').click()
}

export const leaveDemo: FaultStep = {
  name: 'leave demo mode (the account\'s data loads again)',
  foreign: [...OTHER_ACCOUNT, DEMO_HOME],
  async reach(page) {
    await signInLoadEnded(page)
    await openMyTab(page)
    expectConsoleError(page, DEMO_REFUSES_BOX_COUNT)
    await myTab(page).getByTestId('my-try').click()
    await expectDemoShown(page)
    await askToLeaveDemo(page)
  },
  async act(page) {
    await tapUnlessSignedOut(page, page.getByRole('dialog').getByRole('button', { name: '确定' }))
    await page.evaluate(() => window.__lumoraTest!.nav.back())
  },
  async kept(page) {
    // out of demo mode at once: the account's own name is back, loaded or not
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(myTab(page).getByTestId('my-user-name')).toHaveText('林伟')
  },
  async retry(page) {
    // back on the home tab the user pulls the list down to load it again
    await page.getByTestId('tab-home').click()
    await homeTab(page).getByTestId('home-name').click()
    await page.getByTestId('home-row').filter({ hasText: '林家' }).click()
  },
  done: expectAccountShown,
}

const settingsPage = (page: Page) => routeView(page, '/set')
const languageSheet = (page: Page) => page.getByTestId('data-picker')

export const switchLanguage: FaultStep = {
  name: 'switch the language to English',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await signInLoadEnded(page)
    await openMyTab(page)
    await myTab(page).getByTestId('my-set').click()
    await expect.poll(() => topRoute(page)).toBe('/set')
    await settingsPage(page).getByTestId('set-language').or(settingsPage(page).getByText(/^语言$/)).first().click()
    await languageSheet(page).getByText('English', { exact: true }).click()
    await page.clock.runFor(1000)
  },
  async act(page) {
    await tapUnlessSignedOut(page, page.getByTestId('double-button-right'))
  },
  async kept(page) {
    // the choice is saved first: refused, the app and the open sheet stay as they were
    await expect(languageSheet(page)).toHaveCount(1)
    await expect(settingsPage(page).getByText('设置', { exact: true }).first()).toBeVisible()
  },
  async done(page) {
    await expect(languageSheet(page)).toHaveCount(0)
    await expect(settingsPage(page).getByText('Settings', { exact: true }).first()).toBeVisible()
    const saved = (await answeredBodies(page, 'PUT', '/api/appuser/users/20001')).map((b) => b.language)
    expect(saved).toEqual(['en_US'])
  },
}

/** nothing of the main account in the page's storage: no name, number, home or session key */
async function expectNothingOfTheAccountStored(page: Page): Promise<void> {
  const stored = await pageStorage(page)
  const text = JSON.stringify({ ...stored.local, ...stored.session })
  for (const trace of [MAIN.phone, '林伟', '林家', MAIN.password, '"301"']) {
    expect(text, `storage holds ${trace.slice(0, 2)}…`).not.toContain(trace)
  }
  const named = ['TOKEN', 'refreshToken', 'userId', 'loginTel', 'lastLoginNum', 'loginType', 'loginTimeStamp', 'homeId']
  expect(Object.keys(stored.local).filter((k) => named.includes(k.replace(/^lumora\.\w+\./, '')))).toEqual([])
  expect(Object.keys(stored.session)).toEqual([])
  expect([stored.databases, stored.caches, stored.cookies]).toEqual([['lumora-secure'], [], []])
}

export const logout: FaultStep = {
  name: 'log out from the profile',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await signInLoadEnded(page)
    await openMyTab(page)
    await myTab(page).getByTestId('my-user').click()
    await expect.poll(() => topRoute(page)).toBe('/user_info')
  },
  async act(page) {
    await tapUnlessSignedOut(page, routeView(page, '/user_info').getByTestId('user-logout'))
    await tapUnlessSignedOut(page, page.getByTestId('double-button-right'))
  },
  // whatever the server said, the phone is signed out and keeps nothing of the account
  async told(page) {
    await expect.poll(() => topRoute(page)).toBe('/login')
    await expect(page.getByTestId('login-button')).toBeVisible()
    await expectNothingOfTheAccountStored(page)
  },
  async retry() {},
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/login')
    await expectNothingOfTheAccountStored(page)
    // the next sign-in works
    await signInByPassword(page, MAIN.phone, MAIN.password)
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
  },
}
