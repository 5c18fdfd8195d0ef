/**
 * The family steps of the two-account journey, shaped for the fault matrix: a new home, the
 * invitation of a home, and the second account joining a home by scanning its invitation.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { invitationPicture } from '../invitation_picture'
import { MAIN } from '../login_support'
import { routeView } from '../route_support'
import type { FaultStep } from './fault_matrix'
import { OTHER_ACCOUNT, answeredBodies, homeTab, signInLoadEnded, tapUnlessSignedOut } from './fault_step_support'
import { NEW_HOME, SECOND, pickNewHomeAddress } from './journey_steps'

/** the first account's homes the second one never joined */
const MAIN_ONLY_HOMES = ['父母家', '办公室'] as const


async function openFamilyManager(page: Page): Promise<void> {
  await homeTab(page).getByTestId('home-name').click()
  await page.getByText('家庭管理').click()
  await expect.poll(() => topRoute(page)).toBe('/family_manager')
}

/** the homes the simulator created: the bodies of the answered creations */
const createdHomes = (page: Page) => answeredBodies(page, 'POST', '/api/apphome/homes')

const addressPage = (page: Page) => routeView(page, '/family_address')

export const createHome: FaultStep = {
  name: 'create a home',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await signInLoadEnded(page)
    await openFamilyManager(page)
    await routeView(page, '/family_manager').getByTestId('family-new').click()
    await page.getByTestId('input-alert-field').locator('input').fill(NEW_HOME)
    await page.getByTestId('double-button-right').click()
    await expect.poll(() => topRoute(page)).toBe('/family_address')
    await pickNewHomeAddress(page)
  },
  async act(page) {
    await tapUnlessSignedOut(page, addressPage(page).getByTestId('family-address-save'))
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/family_address')
    await expect(addressPage(page).getByTestId('family-address-region')).toContainText('山东省 青岛市 市南区')
    await expect(addressPage(page).getByTestId('family-address-detail').getByRole('textbox')).toHaveValue('海滨路1号')
    expect(await createdHomes(page)).toEqual([])
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/family_manager')
    // the after-sales service is offered for the new home: not now
    await page.getByTestId('double-button-left').click()
    await expect(routeView(page, '/family_manager').getByTestId('family-card-name')).toHaveText(['林家', '父母家', '办公室', NEW_HOME])
    // created once, whatever the failed tries did
    expect(await createdHomes(page)).toEqual([
      expect.objectContaining({ homeName: NEW_HOME, position1: '山东省 青岛市 市南区', position2: '海滨路1号' }),
    ])
  },
}

const invitePage = (page: Page) => routeView(page, '/member_invite')

async function openInvitation(page: Page): Promise<void> {
  await routeView(page, '/family_detail').getByTestId('home-invite').click()
  await expect.poll(() => topRoute(page)).toBe('/member_invite')
}

export const showInvitation: FaultStep = {
  name: 'show a home\'s invitation',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await signInLoadEnded(page)
    await openFamilyManager(page)
    await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: '林家' }).click()
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    // a tap before the detail is in finds no admin and only toasts
    await expect(routeView(page, '/family_detail').getByTestId('home-member').first()).toBeVisible()
  },
  async act(page) {
    // an expired sign-in may lead to the login page before the invitation is even on top
    await tapUnlessSignedOut(page, routeView(page, '/family_detail').getByTestId('home-invite'))
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/member_invite')
    // no code came: the page names the home and shows no picture that could be a stale or foreign code
    await expect(invitePage(page).getByTestId('member-invite-home')).toHaveText('林家')
    await expect(invitePage(page).getByTestId('member-invite-code')).toHaveCount(0)
  },
  async retry(page) {
    // the user leaves the empty page and opens the invitation again
    await page.evaluate(() => window.__lumoraTest!.nav.back())
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    await openInvitation(page)
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/member_invite')
    await expect(invitePage(page).getByTestId('member-invite-home')).toHaveText('林家')
    await expect(invitePage(page).getByTestId('member-invite-code')).toHaveAttribute('src', /^data:image\/png;base64,/)
  },
}

/** from the scan page, the invitation picked from the album: the join question shows */
async function scanInvitation(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await routeView(page, '/scan').getByText('相册', { exact: true }).click()
  await (await chooser).setFiles({ name: 'invite.png', mimeType: 'image/png', buffer: await invitationPicture(page, 301, MAIN) })
  await expect(page.getByTestId('join-home-name')).toHaveText('林家')
  await expect(page.getByTestId('join-home-user')).toHaveText('陈晨')
}

const joinButton = (page: Page) => page.getByTestId('double-button-right')

export const joinByScan: FaultStep = {
  name: 'the second account joins a home by scanning its invitation',
  account: SECOND,
  foreign: MAIN_ONLY_HOMES,
  async reach(page) {
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('陈家')
    // this account never answered the automatic home switch: not now (asked once per sign-in of a fresh phone)
    const ask = page.getByRole('dialog').filter({ hasText: '是否开启自动切换家庭功能？' }).getByRole('button', { name: '暂不开启' })
    await ask.click({ timeout: 5000 }).catch(() => undefined)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    for (const p of ['camera', 'photos'] as const) await page.evaluate((name) => window.__lumoraTest!.ble.permissions?.simulate(name, { status: 'granted' }), p)
    await routeView(page, '/main').getByTestId('popup-menu-anchor').filter({ has: page.locator('img[src*="icon_add_circle"]') }).first().click()
    await page.getByTestId('popup-menu-row').filter({ hasText: '扫一扫' }).click()
    await expect.poll(() => topRoute(page)).toBe('/scan')
    await scanInvitation(page)
  },
  async act(page) {
    await tapUnlessSignedOut(page, joinButton(page))
  },
  async kept(page) {
    // the question is gone, the user is still a guest of the home and can scan again
    await expect.poll(() => topRoute(page)).toBe('/scan')
    await expect(page.getByTestId('join-home-name')).toHaveCount(0)
  },
  async retry(page) {
    await scanInvitation(page)
    await joinButton(page).click()
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(homeTab(page).getByTestId('home-device-card').filter({ hasText: '客厅空调' }).first()).toBeVisible()
    await homeTab(page).getByTestId('home-name').click()
    await expect(page.getByTestId('home-row')).toHaveText([/^林家/, /^陈家/])
  },
}
