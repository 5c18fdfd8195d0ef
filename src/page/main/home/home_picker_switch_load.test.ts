// @vitest-environment happy-dom
// the home switch's code loads once per process, so its refusal has a file of its own
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { KitChild } from '@/custom/kit_child'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { HomeApi } from '@/request/module/home_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { HomeLogic } from './home_logic'

// The arrow hands back the call's result, so if that is a promise vitest waits for it before the
// first test. The toast expected below is the Chinese wording.
beforeAll(() => LanguageTool.changeLanguageWithName('简体中文'))

let sheet: VueWrapper | null
const toasts: string[] = []
const errors: string[] = []

beforeEach(() => {
  sheet = null
  toasts.length = 0
  errors.length = 0
  MyInfoService.homeList.value = [FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家' })]
  MyInfoService.currentHomeId = 301
  // Mounts the sheet's render function directly, so the switch can be tapped without an overlay
  // host. The `id` put on the promise gives it the shape `KitOverlayPromise` asks for.
  vi.spyOn(DialogSheetUtil, 'showBottomSheet').mockImplementation((child: KitChild) => {
    sheet = mount({ render: child })
    return Object.assign(Promise.resolve(undefined), { id: 1 }) as KitOverlayPromise
  })
  vi.spyOn(EasyLoading, 'showError').mockImplementation(async (text: string) => void toasts.push(text))
  vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
  // `doMock` is not hoisted: it acts on imports made after this call, so a dynamic import of the
  // module rejects when the factory throws.
  vi.doMock('./home_change', () => {
    throw new Error('Failed to fetch dynamically imported module')
  })
})

afterEach(() => {
  // `restoreAllMocks` undoes spies, not module mocks, so this one is removed by name.
  vi.doUnmock('./home_change')
  sheet?.unmount()
  MyInfoService.homeList.value = []
  vi.restoreAllMocks()
})

it('the auto-switch turned off while the switch\'s code cannot load sends nothing, shows the network toast and stays on', async () => {
  const sent = vi.spyOn(HomeApi, 'putAutoSwitchRequest')
  const logic = new HomeLogic()
  logic.state.autoSwitchHomeFlg = '1'
  logic.changeHome()
  await vi.waitFor(() => expect(sheet).not.toBeNull(), { timeout: 10_000 })
  await sheet!.get('[data-testid="home-auto-switch"]').trigger('click')
  // Waiting for the toast first gives the checks after it meaning: by then the tap has run into
  // the failure.
  await vi.waitFor(() => expect(toasts).toEqual(['与服务器通信异常，请检查您的网络并重试']))
  expect(logic.state.autoSwitchHomeFlg).toBe('1')
  expect(sent).not.toHaveBeenCalled()
  expect(errors.some((e) => e.startsWith('家庭切换加载失败'))).toBe(true)
  logic._close()
})
