/*
 * Checks that the rows of four settings pages can be found by button role and exact name, in
 * Chinese and in English, and that tapping one leads on. Each entry of the table becomes a test of
 * its own. It switches the language, opens the route, looks for the listed rows inside that
 * route's frame, then clicks one and waits for the route it opens.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { signInEachTest } from './login_support'

async function open(page: Page, name: string): Promise<void> {
  // `void` drops what openRoute returns, so evaluate does not wait for it; the poll below is what
  // tells that the route is on top.
  await page.evaluate((n) => void window.__lumoraTest!.openRoute(n), name)
  await expect.poll(() => topRoute(page)).toBe(name)
}

signInEachTest()

/**
 * The rows of the settings pages that open something are listed by a screen reader as buttons,
 * each read by its title and value, and the button so found opens what the row opens.
 */
const PAGES: { route: string; language: string; rows: string[]; tap: string; opens: string }[] = [
  {
    route: '/set',
    language: '简体中文',
    rows: ['语言 简体中文', '账号与安全', '网上国网e起节电 不参与', '隐私设置', '个人信息收集清单', '与第三方共享个人信息清单', '撤回已同意的《用户服务协议》和《隐私政策》'],
    tap: '账号与安全',
    opens: '/account_safe',
  },
  {
    route: '/set',
    language: 'English',
    rows: ['Language English', 'Account and Security', 'Online State Grid e-Starting Power Saving Not participating', 'Privacy setting', 'Personal information collection list', 'List of shared personal information with third parties', 'Withdrawal of Agreed 《User Service Agreement》 and 《Privacy Agreement》'],
    tap: 'Account and Security',
    opens: '/account_safe',
  },
  { route: '/account_safe', language: '简体中文', rows: ['注册手机号 138****0001', '修改登录密码', '注销账号'], tap: '修改登录密码', opens: '/change_password' },
  { route: '/account_safe', language: 'English', rows: ['Registration phone 138****0001', 'Change login password', 'Inactivate account'], tap: 'Change login password', opens: '/change_password' },
  { route: '/user_info', language: '简体中文', rows: ['头像', '姓名 林伟', '昵称 林伟', '性别 男', '出生日期 1990-01-01', '退出登录'], tap: '头像', opens: '/avatar' },
  { route: '/user_info', language: 'English', rows: ['Profile Picture', 'Name 林伟', 'Nickname 林伟', 'Gender Male', 'Date of Birth 1990-01-01', 'Log Out'], tap: 'Profile Picture', opens: '/avatar' },
  { route: '/about', language: '简体中文', rows: ['已绑定设备信息', '意见反馈', 'Korvane中央空调官网', 'ICP备案号 沪ICP备00000000号-1A'], tap: '意见反馈', opens: '/feedback' },
  { route: '/about', language: 'English', rows: ['Bound device info', 'Feedback', 'Korvane central air conditioner website', 'ICP registration number 沪ICP备00000000号-1A'], tap: 'Feedback', opens: '/feedback' },
]

for (const { route, language, rows, tap, opens } of PAGES) {
  test(`in ${language}, the rows of ${route} are buttons read by their texts`, async ({ page }) => {
    await page.evaluate((name) => window.__lumoraTest!.language(name), language)
    await open(page, route)
    // `last()` keeps the locator to one frame even if the route has several in the document.
    const view = page.locator(`[data-route="${route}"]`).last()
    // `exact` compares the whole name: a button named '语言' alone, without its value '简体中文', would
    // not match the first row of '/set'.
    for (const name of rows) await expect(view.getByRole('button', { name, exact: true })).toBeVisible()
    await view.getByRole('button', { name: tap, exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(opens)
  })
}
