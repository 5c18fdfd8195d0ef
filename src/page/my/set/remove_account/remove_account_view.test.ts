// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import RemoveAccountPage from './remove_account_view.vue'

const host = usePageHost()

beforeEach(async () => {
  // The expected texts are the Chinese ones, so that locale has to be loaded before the page is
  // drawn.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

describe('"/remove_account": the cancellation notice', () => {
  it('the link "《重要提醒》" opens the reminder titled "重要提醒", its parts in bold and on their lines as given', async () => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(RemoveAccountPage, '/remove_account')
    const link = document.querySelector('[role="link"]') as HTMLElement
    expect(link.textContent).toBe('《重要提醒》')
    link.click()
    await settle()
    expect(Log.info).toHaveBeenCalledWith('点击重要提醒')
    // The argument is a pair, title first and HTML second; the cast only gives the recorded call
    // that type.
    const [route, args] = opened.mock.calls[0] as unknown as [string, [string, string]]
    expect([route, args[0]]).toEqual(['/content_webview', '重要提醒'])
    const html = args[1]
    // Keeping just the tags, in their order, tests the structure apart from the wording: a lost or
    // moved tag changes the joined string.
    expect(html.match(/<\/?b>|<\/br>/g)?.join('')).toBe(
      '</br><b></b></br><b></b><b></br></b><b></br></b><b></br></b><b></br></b></br><b></b>',
    )
    // The two ends pin the wording of the first and last parts, the first standing outside the
    // bold text and the last inside it.
    expect(html.startsWith('注销账号前，请仔细阅读并理解以下内容（特别是加粗部分），以保护您的合法权益：</br><b>')).toBe(true)
    expect(html.endsWith('<b>*申请后72小时内使用该账号登录将终止注销流程，否则账号将被注销。</b>')).toBe(true)
  })
})
