/** Small operations used across the page areas, the forced upgrade and the widget jumps. */
import { h, watch } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { dialogKit } from '@/custom/dialog/base/dialog_on_use'
import type { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import type { FaultCodeModel } from '@/model/my/fault_code_model'
import type { GeneralFaultModel } from '@/model/my/general_fault_model'
import type { VersionUpgrade } from '@/model/version_upgrade'
import { HomeApi } from '@/request/module/home_api'
import { bytesToBase64 } from '@/platform/base64'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { estimateVisualLength } from '@/tool/extension/visual_length'
import { Log } from '@/tool/log/log'
import { checkPermissionOnUse } from '@/tool/permission_on_use'
import { ServiceSettings } from './public/service_settings'

const AIR_BOX_JUMP = 'airBoxDetail'

/** whether the phone can vibrate; false until `initVibrate` has asked */
export let canVibrate = false

let upgradeShown = false
let upgradeWaiting = false

function isWebAddress(url: string): boolean {
  try {
    const p = new URL(url).protocol
    return p === 'https:' || p === 'http:'
  } catch {
    return false
  }
}

/** "label：value"; a label that already ends in a colon (the English "VERSION：") gets no second one */
export function labelled(label: string, value: string): string {
  return /[:：]$/.test(label) ? `${label}${value}` : `${label}：${value}`
}

async function showUpgradeDialog(upgrade: VersionUpgrade): Promise<void> {
  upgradeShown = true
  const date = upgrade.updateTime === null ? '' : MainService.formatUtcDate(upgrade.updateTime)
  const lines = [
    labelled(S.of().VERSION, upgrade.version ?? ''),
    labelled(S.of().TIME, date),
    labelled(S.of().UPDATE_NOTE, upgrade.content ?? ''),
  ]
  const child = () =>
    h(
      'div',
      { style: { width: '100%', textAlign: 'left', display: 'flex', flexDirection: 'column', gap: '5px' } },
      lines.map((line) => h('span', { style: { fontWeight: 'bold', fontSize: '14px' } }, line)),
    )
  // the dialog kit loads with the one answer that asks for it: a start shows no dialog
  const dialogs = await dialogKit()
  if (!dialogs) {
    // not shown: the next answer that asks for it tries again
    upgradeShown = false
    return
  }
  void dialogs.showOneBtnAlert({
    title: S.of().ALERT_TITLE,
    child,
    buttonText: S.of().ALERT_CONFIRM,
    canPop: false,
    onButtonTap: () => {
      const url = upgrade.url ?? ''
      // the address comes from the server: only a web page may be opened
      if (isWebAddress(url)) BridgeAndroidIos.openBrowser(url)
      else Log.error('upgrade address is not a web address')
    },
  })
}

/** A deep copy of what a device model copies itself as. */
interface Cloneable<T> {
  clone(): T
}

export class MainService {
  /**
   * One picture from the camera or the library, cropped, as the Base64 text of its JPEG (quality
   * 90); null when the permission is refused or the user cancels. No size limit is applied. A
   * failure of the picker or the cropper is logged and gives null; any other error is the caller's.
   */
  async pickImage(source: 'camera' | 'gallery'): Promise<string | null> {
    if (!(await checkPermissionOnUse(source === 'camera' ? 'camera' : 'photos'))) return null
    const { chooseImageFile, ImagePlatformError } = await import('@/custom/picker/image_picker')
    let cropped: Blob | null
    try {
      const file = await chooseImageFile(source)
      if (!file) return null
      // the browser's file has a name, not a path
      console.info(file.name)
      cropped = await this._cropImage(file)
    } catch (e) {
      if (!(e instanceof ImagePlatformError)) throw e
      console.log(`Failed to pick image: ${e.message}`)
      return null
    }
    return this.getBase64FromXFile(cropped)
  }

  /** the cropper over the page; null when cancelled */
  async _cropImage(file: Blob): Promise<Blob | null> {
    const { cropImage } = await import('@/custom/picker/image_picker')
    return cropImage(file)
  }

  /** the file's bytes as standard Base64 (no prefix, no line breaks) */
  async getBase64FromXFile(file: Blob | null): Promise<string | null> {
    if (!file) return null
    const bytes = new Uint8Array(await file.arrayBuffer())
    console.info(`图片大小：${bytes.length}`)
    const text = bytesToBase64(bytes)
    console.info(`图片：${text}`)
    return text
  }


  /** Width units of a text: a UTF-16 unit from U+4E00 to U+9FA5 counts 2, every other unit 1. */
  static estimateVisualLength(text: string): number {
    return estimateVisualLength(text)
  }

  /** "yyyy-MM-dd" of an instant, in UTC */
  static formatUtcDate(ms: number): string {
    const d = new Date(ms)
    const pad = (v: number) => String(v).padStart(2, '0')
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
  }

  /**
   * The dialog that forces an app upgrade. It cannot be closed; when another dialog is open it
   * waits until that one has closed, and a second request while it waits or shows changes nothing.
   */
  static async versionForceUpgrade(upgrade: VersionUpgrade): Promise<void> {
    if (upgradeShown || upgradeWaiting) return
    upgradeWaiting = true
    setTimeout(() => {
      if (!Nav.isDialogOpen()) {
        upgradeWaiting = false
        void showUpgradeDialog(upgrade)
        return
      }
      const stop = watch(
        () => Nav.isDialogOpen(),
        (open) => {
          if (open) return
          stop()
          upgradeWaiting = false
          void showUpgradeDialog(upgrade)
        },
        { flush: 'sync' },
      )
    }, 0)
  }


  /** Opens the page a home-screen widget asked for. */
  static async widgetsJump(): Promise<void> {
    try {
      const route = Nav.currentRoute
      const answer = await BridgeAndroidIos.getSchemePageName()
      if (route === '' || answer === null || route === RouteNames.login || route === RouteNames.jVerify) return
      if (answer === 'goHome') RouteTransition.popToHome()
      else if (answer === 'setWidget') {
        if (Nav.currentRoute !== RouteNames.widgetsSet) void Nav.toNamed(RouteNames.widgetsSet, true)
      } else if (answer === 'sceneControl') RouteTransition.popToRootIndex(1)
      else if (answer.startsWith(AIR_BOX_JUMP)) await MainService.airBoxJump(answer)
    } catch (e) {
      Log.error(`小组件跳转失败: ${e instanceof Error ? e.message : String(e)}`)
    }
  }

  private static async airBoxJump(answer: string): Promise<void> {
    const parts = answer.split(':')
    if (parts.length < 2) return
    const boxCode = parts[1] ?? ''
    if (boxCode === '') {
      RouteTransition.popToHome()
      return
    }
    const online = await HomeApi.getBoxOnline([{ boxCode }])
    const entry = online.find((e) => isMap(e) && e.uvokCode === boxCode)
    if (!isMap(entry)) {
      RouteTransition.popToHome()
      return
    }
    if (typeof entry.online !== 'boolean') throw new TypeError('online is not a bool')
    if (entry.online) void Nav.toNamed(RouteNames.boxControl, boxCode)
    else RouteTransition.popToHome()
  }

  /** The scanned text, or "" when the permission is refused or the page is left without one. */
  static async scan(scanType: ScanTypeEnum): Promise<string> {
    if (!(await checkPermissionOnUse('camera'))) return ''
    const result = await Nav.toNamed(RouteNames.scan, scanType)
    return typeof result === 'string' ? result : ''
  }

  static deviceListClone<T extends Cloneable<T>>(devices: readonly T[]): T[] {
    return devices.map((d) => d.clone())
  }

  /** New maps with the same keys in the same order; nested values are shared. */
  static deepCopyMapList(list: readonly JsonMap[]): JsonMap[] {
    return list.map((m) => ({ ...m }))
  }

  static async initVibrate(): Promise<void> {
    canVibrate = typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function'
    Log.info(`是否支持震动反馈：${canVibrate}`)
  }

  static vibrate(): void {
    if (canVibrate) navigator.vibrate(20)
  }

  static call(number: string = ServiceSettings.serviceHotline): void {
    BridgeAndroidIos.openBrowser(`tel:${number}`)
  }

  // the fault lists' code and models load with the fault pages
  static async getFaultCodeList(): Promise<FaultCodeModel[]> {
    return (await import('./fault_lists')).faultCodeList()
  }

  static async getGeneralFaultList(): Promise<GeneralFaultModel[]> {
    return (await import('./fault_lists')).generalFaultList()
  }
}

// a logout clears the stack, the upgrade dialog with it: the next "300" must show it again
registerReset('MainService.upgrade', () => {
  upgradeShown = false
  upgradeWaiting = false
})
