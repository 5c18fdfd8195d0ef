import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { LoginService } from '@/service/login_service'
import { PrivacyStatement } from '@/service/privacy_statement'
import { AssetBundle } from '@/service/public/asset_bundle'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { JVerifyLogic } from './jverify_logic'

const Plain = defineComponent({ setup: () => () => h('div') })

describe('the first-start privacy statement', () => {
  /** one closer per statement shown; `answered` stores the consent before closing */
  let shown: Array<(answered: boolean) => void>
  let logic: JVerifyLogic

  beforeEach(() => {
    vi.useFakeTimers()
    shown = []
    vi.spyOn(AssetBundle, 'loadString').mockResolvedValue('[]')
    vi.spyOn(PrivacyStatement, 'show').mockImplementation(
      () => new Promise<void>((resolve) => shown.push((answered) => {
        if (answered) LocalCacheTool.instance.setString('PrivacyStatement', 'value')
        resolve()
      })),
    )
    vi.spyOn(LoginService, 'initLib').mockResolvedValue()
    Nav.register([
      { name: '/jVerify', page: async () => ({ default: Plain }) },
      { name: '/login', page: async () => ({ default: Plain }) },
    ])
    void Nav.offAllNamed('/jVerify')
    logic = new JVerifyLogic()
    Logics.put(JVerifyLogic, logic)
    logic.onReady()
  })

  afterEach(() => {
    for (const close of shown) close(false)
    Logics.remove(JVerifyLogic, logic)
    logic._close()
    Nav.reset()
    vi.useRealTimers()
  })

  it('is asked again when it closed without an answer while the page shows', async () => {
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    shown[0]?.(false)
    await vi.waitFor(() => expect(shown).toHaveLength(2))
  })

  it.each([
    ['it was answered', () => shown[0]?.(true)],
    ['another page covers the entry page', () => {
      void Nav.toNamed('/login')
      shown[0]?.(false)
    }],
  ])('is not asked again when %s', async (_case, act) => {
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    act()
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown).toHaveLength(1)
  })
})

describe('the one-tap attempt', () => {
  afterEach(() => vi.doUnmock('@/tool/manager/j_verify_manager'))

  it('hands over to the login page when the one-tap client cannot be loaded', async () => {
    vi.doMock('@/tool/manager/j_verify_manager', () => {
      throw new Error('chunk gone')
    })
    const logic = new JVerifyLogic()
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    await logic.showJVerifyLogin()
    expect(replaced).toHaveBeenCalledWith('/login')
    logic._close()
  })
})
