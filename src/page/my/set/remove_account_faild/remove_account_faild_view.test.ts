// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import RemoveAccountFaildPage from './remove_account_faild_view.vue'

const host = usePageHost()

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

describe('"/remove_account_faild": why the account cannot be cancelled', () => {
  it('shows the error picture and both reasons, whichever check failed', async () => {
    // The page is drawn with no word about which check failed, so both reasons have to appear
    // together.
    await host.draw(RemoveAccountFaildPage, '/remove_account_faild')
    // Reads every paragraph of the document, so an additional or reordered one fails the
    // comparison too.
    const texts = [...document.querySelectorAll('p')].map((p) => p.textContent?.trim())
    expect(texts).toEqual(['错误', '账号注销失败，原因如下：', '1、当前账号存在风险，无法注销。', '账号密码在一个月内修改过或存在异地登录。', '2、存在未完成的服务订单'])
    expect(pictureName(document.querySelector('.lm-remove-faild'))).toBe('icon_error_1.png')
  })

  it('"点击前往查看 >" logs its tap and opens the repair order list', async () => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(RemoveAccountFaildPage, '/remove_account_faild')
    // Accepts a real button or an element with that role, matched by its whole trimmed text. The
    // cast lets a miss through, which then fails at the click.
    const link = [...document.querySelectorAll('[role="button"], button')].find((b) => b.textContent?.trim() === '点击前往查看 >') as HTMLElement
    link.click()
    await settle()
    // Comparing the complete list of routes also proves that one tap opens one page.
    expect(opened.mock.calls.map((c) => c[0])).toEqual(['/repair_order_list'])
    expect(Log.info).toHaveBeenCalledWith('点击前往查看 >')
  })
})
