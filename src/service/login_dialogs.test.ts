// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
// loaded with the test file, so the statement's first opening does not wait for the kit
import '@/custom/dialog/base/dialog_alert_util'
import { LanguageTool } from '@/tool/language_tool'
import { loginDialogs } from './login_dialogs'

const overlays = useOverlayHost()

/** the statement opens once the kit's dialogs are loaded */
async function shown(): Promise<void> {
  await vi.waitFor(() => expect(Nav.isDialogOpen()).toBe(true))
  await settle()
}

describe('the privacy statement dialog', () => {
  beforeAll(() => LanguageTool.applyStoredLanguage())

  it('must be answered: the system back leaves it open, "同意并继续" answers it', async () => {
    const onAgree = vi.fn((close: (result?: unknown) => void) => close(true))
    const onQuit = vi.fn()
    const { result } = await overlays.open(() => loginDialogs.privacyStatement([{ text: '请阅读并同意' }], onAgree, onQuit))
    await shown()
    Nav.systemBack()
    Nav.systemBack()
    await settle()
    expect(Nav.isDialogOpen()).toBe(true)
    expect(byTestId(overlays.host, 'alert-title').text()).toBe('LumoraApp隐私声明')
    expect(onQuit).not.toHaveBeenCalled()
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    expect(byTestId(overlays.host, 'double-button-right').exists()).toBe(false)
    expect(onAgree).toHaveBeenCalledOnce()
    await expect(result).resolves.toBe(true)
  })

  it('"退出" runs the quit action and nothing closes the statement for it', async () => {
    const onQuit = vi.fn()
    await overlays.open(() => loginDialogs.privacyStatement([{ text: '请阅读并同意' }], () => undefined, onQuit))
    await shown()
    expect(byTestId(overlays.host, 'double-button-left').text()).toBe('退出')
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    expect(onQuit).toHaveBeenCalledOnce()
    expect(Nav.isDialogOpen()).toBe(true)
  })
})
