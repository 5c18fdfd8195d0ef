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

  /** a one-tap client that answers `can` and, when asked to sign in, hands over the carrier token "tok-1" */
  function fakeManager(can: boolean) {
    const manager = {
      checkCanLogin: vi.fn(async () => can),
      oneClickLogin: vi.fn(async (onToken: (token: string) => Promise<void>) => onToken('tok-1')),
    }
    vi.doMock('@/tool/manager/j_verify_manager', () => ({ JPushJVerifyManager: { instance: manager } }))
    return manager
  }

  it.each([
    ['one-tap possible: the carrier page opens and its token signs in', true, [['tok-1']], []],
    ['one-tap not possible: the login page takes over', false, [], [['/login']]],
  ])('%s', async (_case, can, signedIn, replacedWith) => {
    const manager = fakeManager(can)
    const jverify = vi.spyOn(LoginService, 'jverifyLogin').mockResolvedValue()
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(false)
    const logic = new JVerifyLogic()
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    await logic.showJVerifyLogin()
    expect([jverify.mock.calls, replaced.mock.calls, manager.oneClickLogin.mock.calls.length]).toEqual([signedIn, replacedWith, can ? 1 : 0])
    logic._close()
  })

  it.each([
    ['while a dialog is open', true, false],
    ['once the page has gone', false, true],
  ])('decides nothing %s', async (_case, dialog, closed) => {
    const manager = fakeManager(true)
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(dialog)
    const logic = new JVerifyLogic()
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    if (closed) logic._close()
    await logic.showJVerifyLogin()
    expect([manager.checkCanLogin.mock.calls.length, manager.oneClickLogin.mock.calls.length, replaced.mock.calls]).toEqual([0, 0, []])
    logic._close()
  })

  it('opens no carrier page when the entry page went while one-tap was being checked', async () => {
    const manager = fakeManager(true)
    let answer: (can: boolean) => void = () => {}
    manager.checkCanLogin.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)))
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(false)
    const logic = new JVerifyLogic()
    const attempt = logic.showJVerifyLogin()
    await vi.waitFor(() => expect(manager.checkCanLogin).toHaveBeenCalled())
    logic._close()
    answer(true)
    await attempt
    expect(manager.oneClickLogin).not.toHaveBeenCalled()
  })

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
