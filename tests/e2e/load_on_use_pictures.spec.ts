import type { Page } from '@playwright/test'
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { signInEachTest, toast } from './login_support'
import { routeView } from './route_support'
import { avatarPng } from '../../sim/data/avatar_png'
import { chunkOf, NETWORK_TOAST } from './load_on_use_table'

/*
 * More places whose code loads with a tap: the avatar's picture picker and its cropper, the
 * home's rename field. Refused, the user stays with the network toast and no page error; the
 * next tap, once the code comes, opens one of it.
 */


async function toAvatar(page: Page): Promise<void> {
  await page.getByTestId('tab-my').click()
  await page.getByTestId('my-tab').getByTestId('my-user').click()
  await expect.poll(() => topRoute(page)).toBe('/user_info')
  await routeView(page, '/user_info').getByTestId('user-avatar').click()
  await expect.poll(() => topRoute(page)).toBe('/avatar')
}

async function fromAlbum(page: Page): Promise<void> {
  await routeView(page, '/avatar').getByText('更换头像', { exact: true }).click()
  await page.getByText('从相册选择', { exact: true }).click()
}

async function pickAPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await fromAlbum(page)
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng([40, 120, 200]) })
}

async function toHomeRename(page: Page): Promise<void> {
  await page.getByTestId('home-name').click()
  await page.getByText('家庭管理').click()
  await expect.poll(() => topRoute(page)).toBe('/family_manager')
  await routeView(page, '/family_manager').getByTestId('family-card').filter({ hasText: '林家' }).click()
  await expect.poll(() => topRoute(page)).toBe('/family_detail')
}

const tapHomeName = (page: Page) => routeView(page, '/family_detail').getByTestId('home-name-row').click()

interface Row {
  name: string
  chunk: string
  logged: string
  reach(page: Page): Promise<void>
  /** the tap whose code is refused, then allowed */
  tap(page: Page): Promise<void>
  /** what the allowed tap shows: one of it */
  shown(page: Page): Promise<void>
}

const ROWS: Row[] = [
  {
    name: 'the avatar\'s "从相册选择" (the picture picker)',
    chunk: 'image_picker',
    logged: '图片选择加载失败',
    reach: toAvatar,
    tap: fromAlbum,
    shown: async (page) => {
      // the picker's code came: the file chooser opens and its picture goes to the cropper
      await pickAPicture(page)
      await expect(page.getByTestId('image-crop')).toHaveCount(1)
    },
  },
  {
    name: 'the cropper of a picked picture',
    chunk: 'ImageCropSheet',
    logged: '图片裁剪加载失败',
    reach: toAvatar,
    tap: pickAPicture,
    shown: async (page) => {
      await pickAPicture(page)
      await expect(page.getByTestId('image-crop')).toHaveCount(1)
    },
  },
  {
    name: 'the home name on the home\'s page (its rename field)',
    chunk: 'InputAlertField',
    logged: '输入框加载失败',
    reach: toHomeRename,
    tap: tapHomeName,
    shown: async (page) => {
      await tapHomeName(page)
      await expect(page.getByRole('dialog')).toHaveCount(1)
      await expect(page.getByRole('dialog')).toContainText('编辑家庭名称')
      await expect(page.getByRole('dialog').locator('input')).toHaveValue('林家')
    },
  },
]

for (const row of ROWS) {
  test.describe(`${row.name}, whose code loads on use`, () => {
    let refuse = true
    test.beforeEach(async ({ page }) => {
      refuse = true
      await page.route(chunkOf(row.chunk), (r) => (refuse ? r.abort('internetdisconnected') : r.continue()))
    })
    signInEachTest('2024-06-15T10:00:00+08:00')

    test('refused: the user stays where they were with the network toast; allowed: the next tap opens one', async ({ page, consoleErrors: _consoleErrors }) => {
      expectConsoleError(page, 'net::ERR_INTERNET_DISCONNECTED', row.logged)
      await row.reach(page)
      const before = await topRoute(page)
      const logged = page.waitForEvent('console', (m) => m.text().includes(row.logged))
      await row.tap(page)
      await logged
      await expect(toast(page)).toContainText(NETWORK_TOAST)
      await expect(page.getByTestId('image-crop')).toHaveCount(0)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      expect(await topRoute(page)).toBe(before)

      await page.clock.runFor(4000)
      refuse = false
      await row.shown(page)
    })
  })
}
