// @vitest-environment happy-dom
// the settings' code loads once per process, so its refusal has a file of its own
import { afterEach, beforeAll, expect, it, vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { HomeSwitch, type HomeSwitchHost } from './home_change'

/**
 * The mock factory below reads these two when the permissions module is first imported, not when
 * the mock is registered, so a test can turn the refusal off and import again.
 */
const settingsOpened: string[] = []
let refused = true
vi.mock('@/platform/permissions', () => {
  if (refused) throw new TypeError('Failed to fetch dynamically imported module')
  return { PermissionPlatform: { service: { openSettings: async (page: string) => void settingsOpened.push(page) } } }
})

beforeAll(() => LanguageTool.changeLanguageWithName('简体中文'))
afterEach(() => vi.restoreAllMocks())

/** the location question's "开启定位" tapped: whether the question closed */
async function tapOpenLocation(): Promise<boolean[]> {
  const closed: boolean[] = []
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (onRight) => {
    // Presses the right button at once and hands it a close function. An entry in the list
    // therefore means the question was closed, and its value whether that was done with true.
    onRight?.((result?: unknown) => void closed.push(result === true))
    // The settings code loads asynchronously, so the question stays up until a toast or an opened
    // page tells how the load ended.
    await vi.waitFor(() => expect(toasts.length + settingsOpened.length).toBeGreaterThan(0))
    return true
  })
  await new HomeSwitch({} as HomeSwitchHost).showLocationDialog()
  return closed
}

const toasts: string[] = []

it('"开启定位" whose settings code cannot load leaves the question open with the network toast, logged; the next tap opens the settings', async () => {
  vi.spyOn(EasyLoading, 'showError').mockImplementation(async (text: string) => void toasts.push(text))
  const errors: string[] = []
  vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
  expect(await tapOpenLocation()).toEqual([])
  expect(toasts).toEqual(['与服务器通信异常，请检查您的网络并重试'])
  expect(errors.some((e) => e.startsWith('设置页加载失败'))).toBe(true)
  expect(settingsOpened).toEqual([])

  refused = false
  // Emptied in place because the spy and the wait above hold this same array. A leftover toast
  // would end that wait before the settings opened.
  toasts.length = 0
  expect(await tapOpenLocation()).toEqual([true])
  expect(settingsOpened).toEqual(['app'])
  expect(toasts).toEqual([])
})
