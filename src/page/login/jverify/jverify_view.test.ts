// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { JVerifyUpdate } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { LoginService } from '@/service/login_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import JVerifyPage from './jverify_view.vue'

const host = usePageHost()

describe('the spinner of the one-tap entry page', () => {
  beforeEach(async () => {
    await LocalCacheTool.init()
    // The consent is in place before the page is drawn, so that no privacy statement is asked for.
    LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    vi.spyOn(LoginService, 'initLib').mockResolvedValue()
    vi.doMock('@/tool/manager/j_verify_manager', () => ({
      JPushJVerifyManager: {
        instance: {
          checkCanLogin: async () => true,
          // the carrier grants the token "tok-1" at once
          oneClickLogin: async (onToken: (token: string) => Promise<void>) => onToken('tok-1'),
        },
      },
    }))
  })

  afterEach(() => vi.doUnmock('@/tool/manager/j_verify_manager'))

  // Queried anew on each call, because the element comes and goes with showLoading.
  const spinner = () => document.querySelector('[data-testid="jverify-loading"]')

  it('turns while the carrier token signs in, and goes at the start of the next attempt', async () => {
    // the sign-in with the token stays pending
    vi.spyOn(LoginService, 'jverifyLogin').mockReturnValue(new Promise<void>(() => undefined))
    const dialog = vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(false)
    await host.draw(JVerifyPage, '/jVerify')
    expect(spinner()).toBeNull()
    // The event starts an attempt that receives the token at once; the spinner then stays, as the
    // sign-in never finishes.
    eventBus.fire(new JVerifyUpdate())
    await vi.waitFor(() => expect(pictureName(spinner())).toBe('icon_loading.png'))
    // a push alert is up when the next attempt starts: it stops there, without the spinner
    dialog.mockReturnValue(true)
    // showLoading is reset before the check for an open dialog, so even an attempt that stops
    // there takes the spinner away. Were the reset placed after that check, the spinner of the
    // pending sign-in would keep turning.
    eventBus.fire(new JVerifyUpdate())
    await settle()
    expect(spinner()).toBeNull()
  })
})
