// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { Nav } from '@/app/route/navigator'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Log } from '@/tool/log/log'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { S } from '@/generated/l10n'
import { showLanguageSheet } from './language_sheet'

const overlays = useOverlayHost()
beforeEach(() => LanguageTool.changeLanguageWithName('简体中文'))
afterEach(() => vi.restoreAllMocks())

async function chooseEnglish(answer: BaseModel) {
  const save = vi.spyOn(MyApi, 'uplanguage').mockResolvedValue(answer)
  await overlays.open(() => showLanguageSheet())
  expect(overlays.host.find('.van-picker-column__item--selected').text()).toBe('简体中文')
  overlays.host.findComponent({ name: 'van-picker' }).vm.$emit('change', { selectedValues: [1], columnIndex: 0 })
  await byTestId(overlays.host, 'double-button-right').trigger('click')
  // the chosen language's texts load first
  await vi.waitFor(() => expect(save).toHaveBeenCalled())
  await settle()
  return save
}

describe('language sheet', () => {
  it('saves "en_US" on the server, then closes and switches to English', async () => {
    const save = await chooseEnglish(new BaseModel())
    expect(save).toHaveBeenCalledWith('en_US')
    expect(Nav.isDialogOpen()).toBe(false)
    await vi.waitFor(() => expect(LanguageTool.getCurrentLanguageName()).toBe('English'))
  })

  it('a refused save keeps the language and the open sheet', async () => {
    await chooseEnglish(failedModel(NETWORK_ERROR_TYPE.serverError))
    expect(Nav.isDialogOpen()).toBe(true)
    expect(LanguageTool.getCurrentLanguageName()).toBe('简体中文')
  })

  it('English texts that cannot load leave Chinese shown and stored for the next start, with the network toast and the failure logged, no unhandled error', async () => {
    vi.spyOn(S, 'load').mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    const toasts: string[] = []
    vi.spyOn(EasyLoading, 'showError').mockImplementation(async (text: string) => void toasts.push(text))
    const errors: string[] = []
    vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
    await chooseEnglish(new BaseModel())
    await vi.waitFor(() => expect(toasts).toEqual(['与服务器通信异常，请检查您的网络并重试']))
    expect(errors.some((e) => e.startsWith('语言文本加载失败'))).toBe(true)
    expect(LocalCacheTool.instance.getString('LANGUAGE')).toBe('zh_CN')
    expect(S.of().CONFIRM).toBe('确定')
  })
})
