import { registerReset } from '@/app/config/reset_registry'
import { S } from '@/generated/l10n'
import { isAllowed, PermissionPlatform, type PermissionStatus, type PlatformPermission } from '@/platform/permissions'
import { processValues } from '@/app/config/process_values'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { defaultPermissionUi, type BannerHandle, type PermissionUi } from './permission_ui'

/** The app's permission kinds; each maps to platform permissions by the Android version. */
export const PERMISSION_TYPE = Object.freeze({
  camera: 'camera',
  photos: 'photos',
  microphone: 'microphone',
  bluetooth: 'bluetooth',
  storage: 'storage',
  location: 'location',
} as const)
export type PermissionType = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE]

/** What a banner or refusal alert is about: one platform permission, or the Bluetooth set. */
export type PermissionSubject = PlatformPermission | 'bluetooth'

const BLUETOOTH_SET: readonly PlatformPermission[] = ['bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise']

/** Android 12: Bluetooth needs its own runtime permissions beside location. */
const SDK_BLUETOOTH_PERMISSIONS = 31
/** Android 13: photos and manage-external-storage replace the storage permission. */
const SDK_SCOPED_MEDIA = 32

const BANNER_DELAY_MS = 200
const BANNER_GATE_MS = 1000

function platformPermissionOf(type: PermissionType): PlatformPermission | undefined {
  const sdk = processValues.androidSdkLevel
  switch (type) {
    case 'camera': return 'camera'
    case 'photos': return sdk > SDK_SCOPED_MEDIA ? 'photos' : 'storage'
    case 'microphone': return 'microphone'
    case 'storage': return sdk > SDK_SCOPED_MEDIA ? 'manageExternalStorage' : 'storage'
    case 'location': return 'location'
    default: return undefined
  }
}

function nameOf(subject: PermissionSubject): string {
  switch (subject) {
    case 'camera': return S.of().CAMERA
    case 'photos': return S.of().ALBUM
    case 'storage':
    case 'manageExternalStorage': return S.of().STORAGE
    case 'location': return S.of().POSITION
    case 'bluetooth': return S.of().BLUETOOTH
    default: return ''
  }
}

function explanationOf(subject: PermissionSubject): string {
  switch (subject) {
    case 'camera':
    case 'photos': return S.of().CAMERA_DES
    case 'storage':
    case 'manageExternalStorage': return S.of().STORAGE_DES
    case 'location': return S.of().POSITION_DES
    case 'bluetooth': return S.of().BLUETOOTH_DES
    default: return ''
  }
}

function allGranted(statuses: readonly PermissionStatus[]): boolean {
  return statuses.every((status) => status === 'granted')
}

/** The one place the app asks for runtime permissions; answers are plain yes or no. */
export class PermissionTool {
  /** false at the start of each single request, true once its refusal alert is shown */
  static isShowAlert = false
  /** the banner gate: at most one banner per second */
  static canShowDes = true
  /** the dialogs shown; the UI kit or a test may put its own here */
  static ui: PermissionUi = defaultPermissionUi

  /** True when the permission (for Bluetooth: the whole set) is allowed in the end. */
  static async checkPermission(type: PermissionType, { showAlert = true }: { showAlert?: boolean } = {}): Promise<boolean> {
    if (type === PERMISSION_TYPE.bluetooth) return PermissionTool.requestBluetooth(showAlert)
    const permission = platformPermissionOf(type)
    if (permission === undefined) return false
    // the storage manager has no system prompt of its own to explain
    if (permission === 'manageExternalStorage') return PermissionTool.requestSingle(permission, showAlert)
    return PermissionTool.permissionDialog(permission, () => PermissionTool.requestSingle(permission, showAlert))
  }

  /** Location service on and location allowed; the service-off alert shows whatever showAlert says. */
  static async gPSAndLocationPermission({ showAlert = true }: { showAlert?: boolean } = {}): Promise<boolean> {
    try {
      if (!(await BridgeAndroidIos.isGPSEnabled())) {
        void PermissionTool.ui.showOneButtonAlert(S.of().LOCATION_CLOSED).then((pressed) => {
          if (pressed) void PermissionPlatform.service.openSettings('location')
        })
        return false
      }
    } catch (error) {
      Log.error(`获取gps状态异常${String(error)}`)
    }
    return PermissionTool.checkPermission(PERMISSION_TYPE.location, { showAlert })
  }

  /** Opens the app's own page in the system settings. */
  static openAppSettings(): Promise<void> {
    return PermissionPlatform.service.openSettings('app')
  }

  /** Asks for the Bluetooth scan, connect and advertise permissions in one system request. */
  static async requestBluetoothSet(): Promise<void> {
    await PermissionPlatform.service.requestAll(BLUETOOTH_SET)
  }

  /** 1 when allowed, 0 otherwise; never asks and never shows anything. */
  static async getPermissionStatus(type: PermissionType): Promise<number> {
    const service = PermissionPlatform.service
    if (type === PERMISSION_TYPE.bluetooth) {
      if (processValues.androidSdkLevel < SDK_BLUETOOTH_PERMISSIONS) {
        return isAllowed(await service.status('location')) ? 1 : 0
      }
      const statuses = await Promise.all(BLUETOOTH_SET.map((p) => service.status(p)))
      return allGranted(statuses) ? 1 : 0
    }
    const permission = platformPermissionOf(type)
    if (permission === undefined) return 0
    return isAllowed(await service.status(permission)) ? 1 : 0
  }

  /** Runs a request with the explanation banner shown while the system prompt is up. */
  static async permissionDialog(subject: PermissionSubject, request: () => Promise<boolean>): Promise<boolean> {
    let finished = false
    let banner: BannerHandle | undefined
    let bannerTimer: ReturnType<typeof setTimeout> | undefined
    if (PermissionTool.canShowDes) {
      PermissionTool.canShowDes = false
      // a prompt answered at once (a permanent refusal) gets no banner
      bannerTimer = setTimeout(() => {
        if (!finished) banner = PermissionTool.showDiaDes(subject)
      }, BANNER_DELAY_MS)
    }
    setTimeout(() => {
      PermissionTool.canShowDes = true
    }, BANNER_GATE_MS)
    try {
      return await request()
    } finally {
      finished = true
      clearTimeout(bannerTimer)
      // only the banner goes: a refusal alert opened meanwhile must stay for the user
      banner?.close()
    }
  }

  /** Shows the banner for one permission. */
  static showDiaDes(subject: PermissionSubject): BannerHandle {
    const text = `${nameOf(subject)}${S.of().PERMISSION_DES}\n${explanationOf(subject)}`
    return PermissionTool.ui.showBanner(text)
  }

  private static async requestSingle(permission: PlatformPermission, showAlert: boolean): Promise<boolean> {
    const service = PermissionPlatform.service
    PermissionTool.isShowAlert = false
    const before = await service.status(permission)
    Log.info(`${permission}:权限状态：${before}`)
    if (isAllowed(before)) return true
    if (before === 'denied' || before === 'permanentlyDenied') {
      const after = await service.request(permission)
      Log.info(`request之后权限状态：${after}`)
      if (isAllowed(after)) return true
      if (before === after) PermissionTool.showRefusalAlert(permission, showAlert)
      return false
    }
    PermissionTool.showRefusalAlert(permission, showAlert)
    return false
  }

  private static async requestBluetooth(showAlert: boolean): Promise<boolean> {
    const service = PermissionPlatform.service
    const statuses = await Promise.all(BLUETOOTH_SET.map((p) => service.status(p)))
    if (processValues.androidSdkLevel < SDK_BLUETOOTH_PERMISSIONS) {
      Log.info('走了0')
      return PermissionTool.permissionDialog('location', () => PermissionTool.requestSingle('location', showAlert))
    }
    // a caller that wants no refusal alert gets none from the location step either
    if (!(await PermissionTool.checkPermission(PERMISSION_TYPE.location, { showAlert }))) return false
    if (allGranted(statuses)) return true
    const requestSet = async () => allGranted(Object.values(await service.requestAll(BLUETOOTH_SET)))
    if (statuses.includes('denied')) return PermissionTool.permissionDialog('bluetooth', requestSet)
    const granted = await requestSet()
    if (!granted) PermissionTool.showRefusalAlert('bluetooth', showAlert)
    return granted
  }

  /** The way to the app's settings page after a refusal; the answer does not wait for it. */
  private static showRefusalAlert(subject: PermissionSubject, showAlert: boolean): void {
    if (!showAlert) return
    PermissionTool.isShowAlert = true
    void PermissionTool.ui.showTwoButtonAlert(S.of().ANDROID_PERMISSION_TIPS(nameOf(subject))).then((confirmed) => {
      if (confirmed) void PermissionPlatform.service.openSettings('app')
    })
  }
}

registerReset('PermissionTool', () => {
  PermissionTool.isShowAlert = false
  PermissionTool.canShowDes = true
  PermissionTool.ui = defaultPermissionUi
})
