import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LanguageTool } from '@/tool/language_tool'
import { tapExitTry } from './home_page_actions'

// the alert's code never arrives, as on a phone that went offline before its first use
vi.mock('@/custom/dialog/base/dialog_alert_util', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

beforeAll(() => LanguageTool.changeLanguageWithName('简体中文'))
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})

describe('退出试用 whose alert did not load', () => {
  it('shows the network toast: its confirm would have gone to the network', async () => {
    tapExitTry()
    await vi.waitFor(() => expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([['与服务器通信异常，请检查您的网络并重试']]))
  })
})
