import { rethrowMissingHook } from '@/app/config/hook'
import { registerReset } from '@/app/config/reset_registry'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { BleCentral, BleCharacteristicRef, BleScan, BleScanResult } from '@/platform/ble_central'
import { bleCentral } from '@/platform/ble_centrals'
import { withTimeout } from '@/platform/device_socket'
import { bytesToHex, hexToBytes, parseHexPair } from '@/tool/extension/hex_codec'
import { Log } from '@/tool/log/log'
import { PERMISSION_TYPE, PermissionTool } from '@/tool/permission_tool'
import { bleSwitchOnUi, type BleSwitchOnUi } from './ble/ble_switch_on_ui'
import { acceptsName, bleKindOfName } from './ble/ble_name_table'
import {
  configFrame,
  createRDataANew,
  LINK_STATUS_QUERY,
  linkStatusOf,
  MAX_ROTATION,
  MIN_ROTATION,
  parseRouterListValue,
  ROUTER_LIST_REQUEST,
  wifiConfigAData,
} from './ble/ble_frames'
import { BluetoothDeviceModel, MANUFACTURER_BYTES } from './ble/bluetooth_device_model'
import type { WiFiArr } from './socket/cmd_device_model'
import { BurstLog } from './socket/burst_log'
import { deviceLinkHooks } from './socket/device_link_hooks'
import { WifiTextRefused } from './wifi_config_frame'

const SECOND_MS = 1000
/** a connect that returns without a link is tried again this many times in all, then fails */
export const MAX_CONNECT_ATTEMPTS = 3
/** router list: the first poll after the request, then one poll after each value */
const LIST_FIRST_POLL_MS = 2000
const LIST_POLL_MS = 500
/** a broken write: the toast, then back to the add-device page or home */
const FAIL_POP_MS = 2000
/** what the user is told when the Bluetooth link broke under an exchange */
export const BROKEN_LINK_TOAST = '蓝牙连接状态异常，请重新连接'
const CONFIG_FAILED_EVENT = '702'

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/** a room holds a few devices, each worth its line; a crowd of thousands is logged by its count */
const FOUND_BY_NAME = 10

function newFoundLog(): BurstLog {
  return new BurstLog(
    (line) => Log.info(line),
    (name) => `发现蓝牙设备：${name}`,
    (count) => `发现蓝牙设备：共 ${count} 个`,
    FOUND_BY_NAME,
  )
}

/**
 * The app's one BLE central: availability, the scan for provisioning devices and the devices
 * found, the link to one of them with its provisioning characteristic, and the provisioning
 * frames on it (router list, Wi-Fi configuration, link status). Operations report through the
 * callbacks their callers pass; whichever page calls last owns them.
 */
export class BluetoothManager {
  private static _instance: BluetoothManager | null = null

  static get instance(): BluetoothManager {
    BluetoothManager._instance ??= new BluetoothManager()
    return BluetoothManager._instance
  }

  /** the switch-on alert; tests stand in for it */
  static ui: BleSwitchOnUi = bleSwitchOnUi

  static {
    registerReset('BluetoothManager', () => BluetoothManager._instance?.dispose())
  }

  readonly serviceUuid = '0000109b-0000-1000-8000-00805f9b34fb'
  readonly writeUuid = '00000002-0000-1000-8000-00805f9b34fb'
  readonly notifyUuid = '00000002-0000-1000-8000-00805f9b34fb'
  readonly configWifiCmd = '0002'
  readonly linkStatusCmd = '0003'
  rwCharacteristic: BleCharacteristicRef | null = null
  notifyCharacteristic: BleCharacteristicRef | null = null
  /** seconds until the scan end timer fires */
  scanTimeOut = 1_000_000
  /** seconds for one connect attempt */
  connectTimeOut = 10
  scannedIds = new Set<string>()
  deviceList: BluetoothDeviceModel[] = []
  /** the remote ids in `deviceList`, so a new device is checked against them at once */
  private listedIds = new Set<string>()
  /** the devices skipped in this scan, each logged once however often it advertises */
  private skippedIds = new Set<string>()
  /** the devices found in this scan: the first few by name, a crowd by its count */
  private foundLog = newFoundLog()
  scanSubscription: BleScan | null = null
  onFound: ((model: BluetoothDeviceModel) => void) | null = null
  onWifiFail: (() => void) | null = null
  onConnected: (() => void) | null = null
  scanTimer: ReturnType<typeof setTimeout> | null = null
  connectedModel: BluetoothDeviceModel | null = null
  wifiList: WiFiArr[] = []
  isSendConfig = false

  /** numbers the scans and router lists, so a late result of an earlier one is dropped */
  private scanRun = 0
  private listRun = 0
  private listTimer: ReturnType<typeof setTimeout> | null = null
  private failTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly ownCentral: BleCentral | null = null) {}

  private get central(): BleCentral {
    return this.ownCentral ?? bleCentral([this.serviceUuid])
  }

  // ---- availability ----

  /** Permissions, then the adapter; an adapter that is off gets the switch-on alert. */
  async isUsable(callback: (usable: boolean) => void): Promise<void> {
    let usable: boolean
    try {
      if (!(await PermissionTool.checkPermission(PERMISSION_TYPE.bluetooth))) return callback(false)
      const state = await this.central.adapterState()
      Log.info(`蓝牙状态：${state}`)
      if (state === 'on') return callback(true)
      if (!(await BluetoothManager.ui.askSwitchOn())) return callback(false)
      try {
        await this.central.turnOn()
      } catch (e) {
        // the user kept it off: the check ends without an answer
        Log.info(`蓝牙未打开：${errorText(e)}`)
        return
      }
      usable = true
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙可用检查失败：${errorText(e)}`)
      usable = false
    }
    callback(usable)
  }

  // ---- scan ----

  /** Scans until something stops it: onEnd(true) when the end timer fires, onEnd(false) when it cannot start. */
  async scanBle(onFound: (model: BluetoothDeviceModel) => void, onEnd: (ended: boolean) => void): Promise<void> {
    let usable = false
    await this.isUsable((v) => (usable = v))
    if (!usable) return
    this.onFound = onFound
    const run = ++this.scanRun
    try {
      await this.stopScanBle()
      this._cleanScanData()
      const scan = await this.central.startScan((results) => {
        if (run === this.scanRun) this._scanListener(results)
      })
      this.scanSubscription = scan
      Log.info('蓝牙开始扫描')
      this.closeScanTimeOut()
      const timer = setTimeout(() => {
        this.scanTimer = null
        onEnd(true)
        void this.stopScanBle()
      }, this.scanTimeOut * SECOND_MS)
      this.scanTimer = timer
      await scan.stopped
      if (run === this.scanRun) this.foundLog.end()
      Log.info('蓝牙扫描结束')
      // a later scan owns the timer by now
      if (this.scanTimer === timer) this.closeScanTimeOut()
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙扫描失败：${errorText(e)}`)
      onEnd(false)
    }
  }

  async stopScanBle(): Promise<void> {
    try {
      await this.central.stopScan()
    } catch (e) {
      Log.error(`停止蓝牙扫描失败：${errorText(e)}`)
    }
  }

  closeScanTimeOut(): void {
    if (this.scanTimer !== null) clearTimeout(this.scanTimer)
    this.scanTimer = null
  }

  /** only the newest device of each list is looked at; one already accepted is skipped before any parsing */
  _scanListener(results: readonly BleScanResult[]): void {
    const newest = results[results.length - 1]
    if (!newest || newest.name === '' || this.scannedIds.has(newest.remoteId)) return
    try {
      this.checkDevice(newest)
    } catch (e) {
      rethrowMissingHook(e)
      if (this.skippedIds.has(newest.remoteId)) return
      this.skippedIds.add(newest.remoteId)
      Log.info(`跳过蓝牙设备 ${newest.name}：${errorText(e)}`)
    }
  }

  /** the name filter for the kind being bound, then exactly 26 bytes of UTF-8 manufacturer data */
  checkDevice(result: BleScanResult): void {
    if (!acceptsName(result.name, deviceLinkHooks.bindKind().name)) return
    const data = result.manufacturerData[0]
    if (!data || data.bytes.length !== MANUFACTURER_BYTES) return
    const text = new TextDecoder('utf-8', { fatal: true }).decode(data.bytes)
    if (text === '') return
    this.scannedIds.add(result.remoteId)
    this.foundLog.add(() => result.name)
    this.addData(BluetoothDeviceModel.fromManufacturerText(this.getDeviceTypeWithName(result.name), { remoteId: result.remoteId }, result.name, text))
  }

  getDeviceTypeWithName(name: string): ReturnType<typeof bleKindOfName> {
    return bleKindOfName(name)
  }

  addData(model: BluetoothDeviceModel): void {
    // a page may empty the list itself (the search page does): the ids follow it then
    if (this.listedIds.size > this.deviceList.length) this.listedIds = new Set(this.deviceList.map((m) => m.device.remoteId))
    if (this.listedIds.has(model.device.remoteId)) return
    this.listedIds.add(model.device.remoteId)
    this.deviceList.push(model)
    this.onFound?.(model)
  }

  _cleanScanData(): void {
    void this.disConnect()
    this.foundLog.end()
    this.scannedIds.clear()
    this.listedIds.clear()
    this.skippedIds.clear()
    this.deviceList.splice(0)
  }

  // ---- link ----

  /**
   * Connects (each attempt bounded by `connectTimeOut`) and discovers the provisioning
   * characteristic: then onConnected. A time-out, an error, a link that never comes after
   * MAX_CONNECT_ATTEMPTS attempts, or a device without the characteristic: onFail.
   */
  async connect(model: BluetoothDeviceModel, onConnected: () => void, onFail: () => void): Promise<void> {
    const id = model.device.remoteId
    const timeoutMs = this.connectTimeOut * SECOND_MS
    let overlay = false
    try {
      for (let attempt = 1; ; attempt++) {
        this.connectedModel = model
        this.onConnected = onConnected
        await this.stopScanBle()
        if (await this.central.isConnected(id)) {
          Log.info(`蓝牙设备已连接，先断开：${model.name}`)
          await this.central.disconnect(id)
          if (attempt < MAX_CONNECT_ATTEMPTS) continue
          throw new Error('the earlier link does not end')
        }
        if (!overlay) {
          overlay = true
          void EasyLoading.show({ status: S.of().BLUETOOTH_CONNECTING })
        }
        Log.info(`蓝牙连接：${model.name}（第${attempt}次）`)
        await withTimeout(this.central.connect(id, { timeoutMs }), timeoutMs, `BLE connect to ${model.name}`, () => {
          this.central.disconnect(id).catch(() => undefined)
        })
        if (await this.central.isConnected(id)) {
          Log.info(`蓝牙连接成功：${model.name}`)
          void EasyLoading.dismiss()
          void this.getCharacteristic(id, onFail)
          return
        }
        void this.disConnect()
        if (attempt >= MAX_CONNECT_ATTEMPTS) throw new Error(`no link after ${attempt} attempts`)
      }
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙连接失败：${errorText(e)}`)
      onFail()
      if (overlay) void EasyLoading.dismiss()
    }
  }

  /** the provisioning characteristic, notifications on (never listened to), then onConnected */
  async getCharacteristic(remoteId: string, onFail?: () => void): Promise<void> {
    let characteristic: BleCharacteristicRef
    try {
      characteristic = await this.getService(remoteId)
    } catch (e) {
      Log.error(`蓝牙服务发现失败：${errorText(e)}`)
      onFail?.()
      return
    }
    this.rwCharacteristic = characteristic
    this.notifyCharacteristic = characteristic
    this.central.setNotify(characteristic, true).catch((e: unknown) => Log.error(`蓝牙通知开启失败：${errorText(e)}`))
    Log.info('蓝牙服务发现完成')
    this.onConnected?.()
  }

  async getService(remoteId: string): Promise<BleCharacteristicRef> {
    const services = await this.central.discoverServices(remoteId)
    const service = services.find((s) => sameUuid(s.uuid, this.serviceUuid))
    if (!service) throw new Error(`no service ${this.serviceUuid}`)
    const characteristic = service.characteristics.find((c) => sameUuid(c.uuid, this.writeUuid))
    if (!characteristic) throw new Error(`no characteristic ${this.writeUuid}`)
    return { remoteId, serviceUuid: service.uuid, characteristicUuid: characteristic.uuid }
  }

  /** blank-separated hex pairs, one write with response; a missing characteristic or a failed write goes to the caller */
  async writeCharacteristic(hexText: string): Promise<void> {
    Log.info(`蓝牙写入：${hexText}`)
    await this.writeBytes(hexText.split(' ').map(parseHexPair))
  }

  private async writeBytes(bytes: readonly number[]): Promise<void> {
    const characteristic = this.rwCharacteristic
    if (!characteristic) throw new Error('no provisioning characteristic')
    await this.central.write(characteristic, Uint8Array.from(bytes))
  }

  /** One read, as unseparated lower-case hex; a failure, also one of `onData`, goes to `onWifiFail`. */
  async readCharacteristic(onData: (hex: string) => void): Promise<void> {
    try {
      const characteristic = this.rwCharacteristic
      if (!characteristic) throw new Error('no provisioning characteristic')
      const value = bytesToHex(await this.central.read(characteristic))
      Log.info(`蓝牙读取：${value}`)
      onData(value)
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙读取失败：${errorText(e)}`)
      this.onWifiFail?.()
    }
  }

  async disConnect(): Promise<void> {
    const model = this.connectedModel
    if (!model) return
    try {
      if (await this.central.isConnected(model.device.remoteId)) await this.central.disconnect(model.device.remoteId)
    } catch (e) {
      Log.error(`蓝牙断开失败：${errorText(e)}`)
    }
  }

  // ---- router list ----

  /** onList(false) after each records value, onList(true) at the end of the list; onFail when it breaks */
  getWifiList(onList: (ended: boolean) => void, onFail: () => void): void {
    try {
      this.isSendConfig = false
      this.onWifiFail = onFail
      deviceLinkHooks.setRouterList([])
      this.wifiList = []
      const run = ++this.listRun
      this.clearListTimer()
      // a failed request is not reported: the polls then find no routers
      this.writeCharacteristic(ROUTER_LIST_REQUEST).catch((e: unknown) => Log.error(`蓝牙请求路由器列表失败：${errorText(e)}`))
      this.listTimer = setTimeout(() => this.readBleWiFi(onList, run), LIST_FIRST_POLL_MS)
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙获取路由器列表失败：${errorText(e)}`)
      onFail()
    }
  }

  /** one poll, 500 ms from now; it ends once the configuration has started or a newer list runs */
  readBleWiFi(onList: (ended: boolean) => void, run = this.listRun): void {
    this.clearListTimer()
    this.listTimer = setTimeout(() => {
      this.listTimer = null
      if (this.listEnded(run)) return
      void this.readCharacteristic((value) => {
        if (this.listEnded(run)) return
        this.parseWifiData(value, onList, run)
      })
    }, LIST_POLL_MS)
  }

  parseWifiData(value: string, onList: (ended: boolean) => void, run = this.listRun): void {
    const parsed = parseRouterListValue(value)
    if (parsed.kind === 'ended') return onList(true)
    if (parsed.kind === 'records') {
      this.wifiList.push(...parsed.routers)
      deviceLinkHooks.setRouterList([...this.wifiList])
      onList(false)
    }
    this.readBleWiFi(onList, run)
  }

  private listEnded(run: number): boolean {
    return this.isSendConfig || run !== this.listRun
  }

  private clearListTimer(): void {
    if (this.listTimer !== null) clearTimeout(this.listTimer)
    this.listTimer = null
  }

  // ---- Wi-Fi configuration and link status ----

  /** the A-data as hex, rotated by r (drawn from 1 to 7 when not given) */
  formatWiFiObj(r: number = drawRotation()): string {
    return bytesToHex(wifiConfigAData(deviceLinkHooks.routerBssid(), deviceLinkHooks.routerPassword(), r))
  }

  createRDataANew(hexText: string, r: number): string {
    return createRDataANew(hexText, r)
  }

  /** Ends the router list, then writes the configuration frame while a binding run is active; onSent after the write. */
  async sendConfigWiFi(onSent: () => void): Promise<void> {
    this.isSendConfig = true
    this.clearListTimer()
    if (!deviceLinkHooks.isBinding()) return
    try {
      const aData = hexToBytes(this.formatWiFiObj())
      const frame = configFrame(Array.from(aData))
      // the frame carries the password: only its head and the router go to the log
      Log.info(`蓝牙发送Wi-Fi配置：${bytesToHex(frame.slice(0, 4), ' ')}，BSSID ${deviceLinkHooks.routerBssid().toLowerCase()}，密码不记录`)
      await this.writeBytes(frame)
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙设置wifi信息失败：${e instanceof WifiTextRefused ? e.message : errorText(e)}`)
      deviceLinkHooks.recordBindEvent(CONFIG_FAILED_EVENT, 'BindDeviceLogic', '蓝牙设置wifi信息失败')
      this.bindFail(e instanceof WifiTextRefused ? S.of().WIFI_INFO_UNSENDABLE : BROKEN_LINK_TOAST)
      return
    }
    onSent()
  }

  /** the link-status query, while a binding run is active; onWritten after the write */
  async writeWiFiModelLinkStatus(onWritten: () => void): Promise<void> {
    if (!deviceLinkHooks.isBinding()) return
    try {
      await this.writeCharacteristic(LINK_STATUS_QUERY)
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`蓝牙查询联网状态失败：${errorText(e)}`)
      this.bindFail()
      return
    }
    onWritten()
  }

  /** one read: the fifth byte; a shorter value or a failed read goes to `onWifiFail` */
  async readWiFiModelLinkStatus(onStatus: (status: number) => void): Promise<void> {
    await this.readCharacteristic((value) => onStatus(linkStatusOf(value)))
  }

  /** a broken write: the toast, then after 2 s back to the add-device page when it is open, else home */
  bindFail(message: string = BROKEN_LINK_TOAST): void {
    void EasyLoading.showToast(message)
    if (this.failTimer !== null) clearTimeout(this.failTimer)
    this.failTimer = setTimeout(() => {
      this.failTimer = null
      if (Nav.pages.some((page) => page.name === RouteNames.addDevice)) RouteTransition.popToPage(RouteNames.addDevice)
      else RouteTransition.popToHome()
    }, FAIL_POP_MS)
  }

  /** logout and each test: timers off and the found list gone; the platform's own link is left to it */
  dispose(): void {
    this.scanRun++
    this.listRun++
    this.closeScanTimeOut()
    this.clearListTimer()
    if (this.failTimer !== null) clearTimeout(this.failTimer)
    this.failTimer = null
    this.onFound = null
    this.onWifiFail = null
    this.onConnected = null
    this.foundLog = newFoundLog()
    this.scannedIds.clear()
    this.listedIds.clear()
    this.skippedIds.clear()
    this.deviceList.splice(0)
    this.wifiList = []
    this.isSendConfig = false
  }
}

/** a fresh draw each time, 1 to 7 */
function drawRotation(): number {
  return MIN_ROTATION + Math.floor(Math.random() * (MAX_ROTATION - MIN_ROTATION + 1))
}
