/**
 * Small operations used across the page areas, the forced upgrade and the widget jumps. The
 * upgrade dialog and the widget's pages are code of their own (upgrade_dialog.ts, widget_jump.ts):
 * no start runs them, so they load with the first answer that asks for them.
 */
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import type { ScanTypeEnum } from '@/enum/scan_type_enum'
import type { JsonMap } from '@/model/json_read'
import type { FaultCodeModel } from '@/model/my/fault_code_model'
import type { GeneralFaultModel } from '@/model/my/general_fault_model'
import type { VersionUpgrade } from '@/model/version_upgrade'
import { bytesToBase64 } from '@/platform/base64'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { estimateVisualLength } from '@/tool/extension/visual_length'
import { keptLoad, loadedOrNull, showLoadFailure, stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { checkPermissionForStep } from '@/tool/permission_on_use'
import { ServiceSettings } from './public/service_settings'

/** whether the phone can vibrate; false until `initVibrate` has asked */
export let canVibrate = false

/** the upgrade dialog's code, loaded once; a load that failed is tried again by the next "300" */
const upgradeDialog = keptLoad(() => import('./upgrade_dialog'))

/** the upgrade dialog's code for an answer that asks for it: code that cannot load is logged, with the network toast */
async function upgradeDialogOrNull(): Promise<typeof import('./upgrade_dialog') | null> {
  try {
    return await upgradeDialog()
  } catch (e) {
    showLoadFailure('升级对话框', e)
    return null
  }
}

/** the picker and its cropper, loaded with the first picture the user asks for */
const imagePicker = () => import('@/custom/picker/image_picker')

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
    if (!(await checkPermissionForStep(source === 'camera' ? 'camera' : 'photos'))) return null
    // a picker that cannot load leaves the page as it was, with the network toast
    const picker = await stepAfterLoad('图片选择', imagePicker)
    if (!picker) return null
    const { chooseImageFile, ImagePlatformError } = picker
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
    const { cropImage } = await imagePicker()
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

  /**
   * The dialog that forces an app upgrade, shown after the current frame. It cannot be closed;
   * when another dialog is open it waits until that one has closed, and a second request while it
   * waits or shows changes nothing. Returns at once; a dialog whose code did not load is not shown (the network toast), and the next "300" tries again.
   */
  static async versionForceUpgrade(upgrade: VersionUpgrade): Promise<void> {
    void upgradeDialogOrNull().then((dialog) => dialog?.versionForceUpgrade(upgrade))
  }

  /** Opens the page a home-screen widget asked for. */
  static async widgetsJump(): Promise<void> {
    try {
      const route = Nav.currentRoute
      const answer = await BridgeAndroidIos.getSchemePageName()
      if (route === '' || answer === null || route === RouteNames.login || route === RouteNames.jVerify) return
      const jump = await loadedOrNull('小组件跳转', () => import('./widget_jump'))
      await jump?.jumpForWidget(answer)
    } catch (e) {
      Log.error(`小组件跳转失败: ${e instanceof Error ? e.message : String(e)}`)
    }
  }

  /** The scanned text, or "" when the permission is refused or the page is left without one. */
  static async scan(scanType: ScanTypeEnum): Promise<string> {
    if (!(await checkPermissionForStep('camera'))) return ''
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

  // the fault lists' code and models load with the fault query page, which reads them directly
  static async getFaultCodeList(): Promise<FaultCodeModel[]> {
    return (await import('./fault_lists')).faultCodeList()
  }

  static async getGeneralFaultList(): Promise<GeneralFaultModel[]> {
    return (await import('./fault_lists')).generalFaultList()
  }
}
