/*
 * Checks the developer settings logic against the preference store, with alert, sheet and toast
 * replaced by spies. The replaced dialogs call their handlers at once, so a single call to
 * onLogTap or onEnvTap plays through the whole choice. Expected values are read back from the
 * preferences as well as from the state, which ties each row to what was stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { appEnvStore } from '@/tool/app_env_store'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { EnvSetLogic } from './env_set_logic'

const prefs = () => LocalCacheTool.instance

/**
 * Calls onInit by hand, as no page does it here. It reads the stored values, so a test has to set
 * them before calling this.
 */
function open(): EnvSetLogic {
  const logic = new EnvSetLogic()
  logic.onInit()
  return logic
}

/** confirms the next two-button alert at once; gives back the title it showed */
function confirmAlert() {
  const shown = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
    // The handler receives a close function that does nothing, since no alert was drawn.
    onRight?.(() => undefined)
    return Promise.resolve(true)
  })
  // The titles are collected when the returned function is called, so they cover the alerts shown
  // up to then.
  return () => shown.mock.calls.map(([, options]) => options?.title)
}

let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
beforeEach(() => {
  // Config reaches the stored environment through this store, so it has to be in place before a
  // logic is opened.
  Config.envStore = appEnvStore
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
})

describe('developer page', () => {
  it.each([
    [null, '生产环境'],
    ['pro', '生产环境'],
    ['dev', '测试环境'],
    ['pre', '预生产环境'],
    ['trz', 'Tirsel测试环境'],
    ['qa', '生产环境'],
  ])('a stored environment %s is labelled %s', (stored, label) => {
    // With null the key stays unset; that case and the unknown key 'qa' both end at the production
    // label.
    if (stored !== null) prefs().setString('APP_ENV', stored)
    expect(open().state.envLabel).toBe(label)
  })

  it('stores "pre" in the preference and the native store, removes "registrationID" and relabels the row', () => {
    const nativeSave = vi.spyOn(BridgeAndroidIos, 'widgetsShareStringSave').mockResolvedValue(undefined as never)
    vi.spyOn(DialogSheetUtil, 'showNormalSheet').mockImplementation((choices, onChoice) => {
      expect(choices).toEqual(['测试环境', '生产环境', '预生产环境', 'Tirsel测试环境'])
      // The index counts from zero: 0 is dev, 1 is pro and 2 is pre.
      onChoice(2, () => undefined)
      return Promise.resolve(undefined) as never
    })
    // An id has to be present beforehand, or the null check below would prove nothing about its
    // removal.
    prefs().setString('registrationID', '1a0018970a0d4b8c')
    const logic = open()
    logic.onEnvTap()
    expect(prefs().getString('APP_ENV')).toBe('pre')
    expect(nativeSave).toHaveBeenCalledWith('APP_ENV', 'pre')
    expect(prefs().getString('registrationID')).toBeNull()
    expect(logic.state.envLabel).toBe('预生产环境')
    expect(toast).toHaveBeenCalledWith('已切换预生产环境,请重新启动app使用')
  })

  it('leaves the log switch off when the storage permission is refused, and turns it on when granted', async () => {
    const titles = confirmAlert()
    const permission = vi.spyOn(Log, 'storagePermission').mockResolvedValue(false)
    const logic = open()
    expect(logic.logText).toBe('已关闭')
    logic.onLogTap()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已开启日志'))
    // With the permission refused the stored switch stays false, and the row follows the store
    // rather than the tap.
    expect([logic.logText, prefs().getBool('isOutputLog')]).toEqual(['已关闭', false])
    permission.mockResolvedValue(true)
    logic.onLogTap()
    await vi.waitFor(() => expect(logic.logText).toBe('已开启'))
    expect(prefs().getBool('isOutputLog')).toBe(true)
    logic.onLogTap()
    await vi.waitFor(() => expect(logic.logText).toBe('已关闭'))
    // The second title offers turning on again because the first attempt left the switch off; only
    // the third tap starts from on.
    expect(titles()).toEqual(['开启日志', '开启日志', '关闭日志'])
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['已开启日志', '已开启日志', '已关闭日志'])
  })
})
