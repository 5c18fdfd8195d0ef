/**
 * Where a new binding run goes first, by kind: the binding guide, the code scanner, the Bluetooth
 * pairing or cellular page of a scanned code, the GXA choice page, or the demo binding page. The
 * first matching rule wins; a refused check leaves the user on the current page.
 */
import { processValues } from '@/app/config/process_values'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { SocketManager } from '@/tool/manager/socket_manager'
import { Log } from '@/tool/log/log'
import { PermissionTool } from '@/tool/permission_tool'
import { MainService } from '../main_service'
import { BindWifiService } from './bind_wifi_service'
import { BreakPointManager } from './break_point_manager'

export interface BindDeviceOptions {
  backRoute?: string
  changeRouter?: boolean
  changeRouterCode?: string
  /** the text of a scanned code */
  code?: string
  /** called when a scanned code cannot be used */
  codeError?: () => void
  isScan?: boolean
  /** true: the GXA controller over NFC; false: over Bluetooth; absent: ask the phone */
  isGxaNfc?: boolean
  xkqCodeValue?: string
}

const K = DeviceTypeEnum
const PAGE = 'BindDeviceService'
/** a Bluetooth code reads "…:…:<device name>" */
const BLE_CODE_PIECES = 3

const BLE_SCANNED_KINDS: readonly DeviceTypeEnum[] = [K.SMART_SCREEN, K.ZL3, K.ZLA]
const CELLULAR_SCANNED_KINDS: readonly DeviceTypeEnum[] = [K.NB, K.CAT1]
const PHONE_WIFI_KINDS: readonly DeviceTypeEnum[] = [K.UVOK, K.AIR_BOX, K.LIGHT_MACHINE]
const HOTSPOT_CONTROLLER_KINDS: readonly DeviceTypeEnum[] = [K.RN2, K.ZL, K.ZL1, K.ZL2]
const BLE_GUIDED_KINDS: readonly DeviceTypeEnum[] = [K.NG01, K.NF01, K.CABINET_PANEL, K.WALL_MOUNTED]

function openGuide(): void {
  void Nav.toNamed(RouteNames.bindWelcome)
}

/** Bluetooth permission and adapter, answered after any dialog they need. */
function bluetoothUsable(): Promise<boolean> {
  return new Promise((resolve) => {
    void BluetoothManager.instance.isUsable(resolve).finally(() => resolve(false))
  })
}

function scanned(kind: DeviceTypeEnum, options: BindDeviceOptions): void {
  const { code, codeError } = options
  if (BLE_SCANNED_KINDS.includes(kind)) {
    const pieces = code ? code.split(':') : []
    const name = pieces[BLE_CODE_PIECES - 1]
    if (pieces.length >= BLE_CODE_PIECES && name !== undefined) {
      void Nav.offNamed(RouteNames.bluetoothPairing, name)
      return
    }
    Log.info(`解析扫描到的蓝牙码错误${code ?? ''}`)
    codeError?.()
    return
  }
  if (CELLULAR_SCANNED_KINDS.includes(kind)) void Nav.offNamed(RouteNames.bindNb, code ?? '')
}

export async function routeBindEntry(kind: DeviceTypeEnum, options: BindDeviceOptions, isMock: boolean): Promise<void> {
  if (isMock) {
    void Nav.toNamed(RouteNames.bindDevice)
    return
  }
  void BluetoothManager.instance.stopScanBle()
  if (options.isScan === true) {
    scanned(kind, options)
    return
  }
  if (kind.isScanBind) {
    if (BLE_SCANNED_KINDS.includes(kind) && !(await bluetoothUsable())) return
    void MainService.scan(ScanTypeEnum.BINDB)
    return
  }
  if (PHONE_WIFI_KINDS.includes(kind) || options.isGxaNfc === true) {
    if (!(await PermissionTool.gPSAndLocationPermission())) return
    if (!(await SocketManager.instance.sendNullCmd())) return
    if (await BindWifiService.checkWifi()) openGuide()
    return
  }
  if (HOTSPOT_CONTROLLER_KINDS.includes(kind)) {
    await BreakPointManager.initBreakPointModel(kind)
    if (await PermissionTool.gPSAndLocationPermission()) {
      BreakPointManager.addHistoryModel('100', PAGE, '权限检测通过')
      openGuide()
    } else {
      BreakPointManager.addHistoryModel('101', PAGE, '权限检测未通过')
    }
    return
  }
  if (BLE_GUIDED_KINDS.includes(kind)) {
    if (await bluetoothUsable()) openGuide()
    return
  }
  if (kind === K.GXA && options.isGxaNfc === undefined) {
    if (processValues.nfcSupported) {
      void Nav.toNamed(RouteNames.bindGxa)
      return
    }
    BreakPointManager.addHistoryModel('2', PAGE, '开始蓝牙配网')
    if (await bluetoothUsable()) openGuide()
    else BreakPointManager.addHistoryModel('201', PAGE, '不满足蓝牙配网条件无定位权限或未打开蓝牙')
    return
  }
  openGuide()
}
