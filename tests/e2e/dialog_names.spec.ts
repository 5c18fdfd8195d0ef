import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, openHarness, topRoute } from './fixtures'
import { deliverPush } from './push_deliver'
import { MAIN, signInByPassword } from './login_support'
import type { KitModules } from '../harness/harness_components'
import type { ControlRulesService } from '../../src/service/control_rules/control_rules_service'
import type { FuncEnum } from '../../src/enum/func_enum'
import type { DeviceInfoModel } from '../../src/model/device/device_info_model'

interface ControlModules {
  ControlRulesService: typeof ControlRulesService
  FuncEnum: typeof FuncEnum
}

/**
 * Every dialog and sheet is named for a screen reader in the user's language: by its title, by
 * its message where it has none. Found by role and name as a screen reader finds it, and checked
 * by axe's naming rules (dialog names are a best-practice rule, outside the WCAG tags).
 */
const NAMING_RULES = ['aria-dialog-name', 'button-name', 'aria-command-name', 'aria-input-field-name', 'aria-toggle-field-name', 'label', 'link-name']

async function namingFindings(page: Page): Promise<{ rule: string; targets: string[] }[]> {
  const result = await new AxeBuilder({ page }).include('[role="dialog"]').withRules(NAMING_RULES).analyze()
  return result.violations.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }))
}

/** the dialog of that name, shown, with nothing in it or in the other open dialogs left unnamed */
async function expectNamed(page: Page, name: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name, exact: true })
  await expect(dialog).toBeVisible()
  expect(await namingFindings(page)).toEqual([])
  return dialog
}

/** runs in the page with the kit's functions */
function kit<T>(page: Page, fn: (m: KitModules) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__harness.modules)`) as Promise<T>
}

test('the kit names what its caller gave no title: a banner and an untitled sheet by their text, the region wheels by what they choose; a titled alert by its title, not its message', async ({ page }) => {
  await openHarness(page)
  await kit(page, (m) => void m.DialogAlertUtil.dialogTopAlert(m.text('用于获取您所在的城市')))
  await expectNamed(page, '用于获取您所在的城市')
  await page.goBack()
  await kit(page, (m) => void m.DialogSheetUtil.showTwoBtnSheet(m.text('广东省 深圳市 南山区'), () => undefined))
  const sheet = await expectNamed(page, '广东省 深圳市 南山区')
  await sheet.getByTestId('double-button-left').click()
  // the region wheels hold every region: the sheet is named by what they choose
  await kit(page, (m) => void m.AddressPicker.showAddressPicker([{ text: '广东省', value: 1, children: [{ text: '深圳市', value: 2, children: [{ text: '南山区', value: 3 }] }] }], [0, 0, 0], () => undefined))
  const region = await expectNamed(page, '所在地区')
  await region.getByTestId('double-button-left').click()
  await kit(page, (m) => void m.DialogAlertUtil.showTwoBtnAlert(null, { title: '解绑设备', content: '确定解绑该设备吗？' }))
  const unbind = await expectNamed(page, '解绑设备')
  await unbind.getByTestId('double-button-left').click()
  // a notice body inside the alert names it: by its title, else by its text (the picture and hotline left out)
  await page.evaluate(() => {
    const m = window.__harness!.modules as unknown as ControlModules
    void m.ControlRulesService.showAlamCodeDialog({ alarmCode: '03' } as DeviceInfoModel)
  })
  const fault = await expectNamed(page, '故障代码03')
  await fault.getByRole('button').click()
  await page.evaluate(() => {
    const m = window.__harness!.modules as unknown as ControlModules
    void m.ControlRulesService.showFuncConfirmDiaLog(m.FuncEnum.CLEAN)
  })
  await expectNamed(page, '清洁过程约需15-40分钟， 确定开始自清洁吗？')
})

const LANGUAGES = [
  {
    code: 'zh_CN', agree: '同意并继续', switchHome: '切换家庭', editName: '修改名称', gender: '请选择性别', changeImage: '更换头像',
    photo: '从相册选择 / 拍照', notice: '系统维护通知', otaError: '升级异常',
  },
  {
    code: 'en_US', agree: 'Agree and continue', switchHome: 'Switch Home', editName: 'Edit name', gender: 'Please select gender', changeImage: 'Change Image',
    photo: 'Select from album / Camera', notice: 'Maintenance notice', otaError: 'Upgrade error',
  },
]

for (const t of LANGUAGES) {
  test.describe(`dialog and sheet names (${t.code})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('lumora.pref.LANGUAGE', JSON.stringify(code)), t.code)
      await openApp(page)
    })

    test('the privacy statement at the first start is named by its title', async ({ page }) => {
      const statement = await expectNamed(page, 'LumoraApp隐私声明')
      await statement.getByRole('button', { name: t.agree }).click()
      await expect.poll(() => topRoute(page)).toBe('/login')
      await expect(page.getByRole('dialog')).toHaveCount(0)
    })

    test('signed in: the change-home sheet, the input alert, a picker sheet, a choice sheet and pushed alerts carry their names', async ({ page }) => {
      await page.getByRole('button', { name: t.agree }).click()
      await expect.poll(() => topRoute(page)).toBe('/login')
      await signInByPassword(page, MAIN.phone, MAIN.password)
      // the sign-in brings the account's own language: the scenario's comes back as the user chooses it
      if (t.code === 'en_US') await page.evaluate(() => window.__lumoraTest!.language('English'))

      // the home switcher: a sheet under its title bar
      await page.getByTestId('main-tab-0').getByTestId('home-name').click()
      const homes = await expectNamed(page, t.switchHome)
      await homes.getByTestId('bottom-sheet-close').click()
      await expect(homes).toHaveCount(0)

      await page.evaluate(() => void window.__lumoraTest!.openRoute('/user_info'))
      await expect.poll(() => topRoute(page)).toBe('/user_info')
      const profile = page.locator('[data-route="/user_info"]').last()
      // the input alert, named by its title
      await profile.getByTestId('user-name').click()
      const nameAlert = await expectNamed(page, t.editName)
      await nameAlert.getByTestId('double-button-left').click()
      await expect(nameAlert).toHaveCount(0)
      // a picker in the two-button sheet, named by its title
      await profile.getByTestId('user-sex').click()
      const gender = await expectNamed(page, t.gender)
      await gender.getByTestId('double-button-left').click()
      await expect(gender).toHaveCount(0)

      // the choice sheet has no title: its choices name it
      await page.evaluate(() => void window.__lumoraTest!.openRoute('/avatar'))
      await expect.poll(() => topRoute(page)).toBe('/avatar')
      await page.locator('[data-route="/avatar"]').last().getByText(t.changeImage, { exact: true }).click()
      const choices = await expectNamed(page, t.photo)
      await page.goBack()
      await expect(choices).toHaveCount(0)

      // a pushed message has no title: its text names it; the firmware failure is named by its title
      await deliverPush(page, { msgType: '24', msg: '网关升级失败', msgEn: 'The gateway upgrade failed', homeId: '301', otaCtrl: '{}' })
      const notice = await expectNamed(page, t.code === 'zh_CN' ? '网关升级失败' : 'The gateway upgrade failed')
      await notice.getByRole('button').click()
      await expectNamed(page, t.otaError)
      await deliverPush(page, { msgType: '8', msg: '系统维护通知', msgEn: 'Maintenance notice', pushTime: '1718000000000' })
      await expectNamed(page, t.notice)
    })
  })
}
