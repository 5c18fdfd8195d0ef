/**
 * Installs the service layer into the hooks of the layers below it (the network client, the
 * environment, the log, the bridge, the kit's avatar, the device link): the sign-in's part
 * (sign_in_wiring.ts) and the rest, which the device, binding, family and after-sales services
 * bring. Every page waits for it; tests call it when they need the real services behind those hooks.
 */
import { avatarSource } from '@/custom/image/avatar_source'
import { loadFailed } from '@/request/base/load_failure'
import { setNfcHooks } from '@/tool/manager/nfc/nfc_hooks'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { AvatarService } from './avatar_service'
import { installBindingHooks } from './bind/binding_hooks'
import { FamilyService } from './family_service'
import { installSignInHooks } from './sign_in_wiring'

/** Every service's hooks: the sign-in's, then the rest. */
export function installServiceHooks(): void {
  installSignInHooks()
  installOtherServiceHooks()
}

/** What the sign-in's part leaves out: what the device, binding, family and after-sales services bring. */
export function installOtherServiceHooks(): void {
  installBindingHooks()
  avatarSource.load = (user) => AvatarService.load(user)
  // the presets are read on an NFC touch only: the control REST module loads then
  setNfcHooks({
    nfcPresets: () =>
      import('@/request/module/device_control_api').then(
        ({ DeviceControlApi }) => DeviceControlApi.nfcCtrl(),
        (e: unknown) => loadFailed('DeviceControlApi', e),
      ),
  })
  FamilyService.locator = async () => {
    const found = await BaiduMapManager.instance.locate()
    return found && { ...found, regionCode: found.regionCode ?? '' }
  }
}
