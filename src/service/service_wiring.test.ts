/*
 * Checks the hooks between the lower layers and the services on both sides of installServiceHooks.
 * Before it runs, each call of the table must throw an error that names its hook; afterwards the
 * installed hooks must reach the preferences, the permission tool, the widget jump, the cloud
 * presets, the avatar bytes and the user id. The hooks are module state shared by both groups, so
 * the order of the groups matters. Services are spied on where only the forwarding counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { avatarSource } from '@/custom/image/avatar_source'
import { simulatedHost } from '@/platform/native_host'
import { networkHooks } from '@/request/base/network_hooks'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { nfcHooks } from '@/tool/manager/nfc/nfc_hooks'
import { PermissionTool } from '@/tool/permission_tool'
import { AvatarService } from './avatar_service'
import { MainService } from './main_service'
import { MyInfoService } from './my_info_service'
import { installServiceHooks } from './service_wiring'

// one table of the hooks the lower layers call, as each is reached from its caller
const reach: [hook: string, call: () => unknown][] = [
  ['Config.envStore', () => Config.appEnv],
  ['Log.storagePermission', () => Log.storagePermission()],
  ['BridgeAndroidIos.openPageHandler', () => BridgeAndroidIos.handleCall({ method: 'openPage' })],
  ['avatarSource.load', () => avatarSource.load({ userId: 3 })],
  ['networkHooks.userId', () => networkHooks.userId()],
  ['networkHooks.unauthorized', () => networkHooks.unauthorized()],
  ['nfcHooks.nfcPresets', () => nfcHooks.nfcPresets()],
]

// the wiring lasts for the module's life, so the uninstalled state is checked first
describe('before the service wiring', () => {
  // The error has to be thrown synchronously: a hook that answered with a rejected promise would
  // not satisfy toThrow.
  it.each(reach)('%s fails loudly', (hook, call) => {
    expect(call).toThrow(`hook "${hook}" was never installed`)
  })
})

describe('after the service wiring', () => {
  it('the environment defaults to "pro" in the preferences and the widgets\' shared store', async () => {
    installServiceHooks()
    expect(Config.appEnv).toBe('pro')
    expect(LocalCacheTool.instance.getString('APP_ENV')).toBe('pro')
    // the native copy is written without waiting for its answer
    await new Promise((resolve) => setTimeout(resolve))
    expect(simulatedHost().readStore('APP_ENV')).toBe('pro')
    Config.changeAppEnv('dev')
    expect(Config.appEnv).toBe('dev')
  })

  it('file logging asks for the storage permission', async () => {
    installServiceHooks()
    const check = vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(false)
    // The mocked false must come back unchanged, which shows that the hook returns the
    // permission's answer and not merely that it asked.
    await expect(Log.storagePermission()).resolves.toBe(false)
    expect(check).toHaveBeenCalledExactlyOnceWith('storage')
  })

  it('a widget\'s open-page call runs the widget jump', () => {
    installServiceHooks()
    const jump = vi.spyOn(MainService, 'widgetsJump').mockResolvedValue()
    // The handler discards the jump's promise with void, so the bridge call answers undefined at
    // once.
    expect(BridgeAndroidIos.handleCall({ method: 'openPage' })).toBeUndefined()
    expect(jump).toHaveBeenCalledOnce()
  })

  it('the NFC quick control reads the user\'s presets from the cloud', async () => {
    installServiceHooks()
    const answer = { success: true, data: { coldCtrl: { months: [7], ctrlJson: { temp: 24, wind: 3 } } } }
    // The hook imports the REST module only when called, but gets the same module instance as the
    // import above, so this spy is what it finds.
    vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValue(answer as never)
    await expect(nfcHooks.nfcPresets()).resolves.toMatchObject(answer)
  })

  it('the kit\'s avatar and the network client read the services', async () => {
    installServiceHooks()
    const bytes = new Uint8Array([1, 2])
    vi.spyOn(AvatarService, 'load').mockResolvedValue(bytes)
    // toBe compares identity: the kit must receive the very array the service gave.
    await expect(avatarSource.load({ userId: 3 })).resolves.toBe(bytes)
    // The id is set after the install on purpose: the hook reads the field at each call and keeps
    // no earlier value.
    MyInfoService.userId = 20001
    expect(networkHooks.userId()).toBe(20001)
  })
})
