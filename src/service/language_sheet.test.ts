// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { Nav } from '@/app/route/navigator'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { LanguageTool } from '@/tool/language_tool'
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
  await settle()
  return save
}

describe('language sheet', () => {
  it('saves "en_US" on the server, then closes and switches to English', async () => {
    const save = await chooseEnglish(new BaseModel())
    expect(save).toHaveBeenCalledWith('en_US')
    expect(Nav.isDialogOpen()).toBe(false)
    expect(LanguageTool.getCurrentLanguageName()).toBe('English')
  })

  it('a refused save keeps the language and the open sheet', async () => {
    await chooseEnglish(failedModel(NETWORK_ERROR_TYPE.serverError))
    expect(Nav.isDialogOpen()).toBe(true)
    expect(LanguageTool.getCurrentLanguageName()).toBe('简体中文')
  })
})
