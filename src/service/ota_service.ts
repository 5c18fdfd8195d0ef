/**
 * Firmware upgrade (OTA): the packages on offer for given homes, the upgrade dialog with its
 * start-or-decline request, the online check before a start, and the progress of running
 * upgrades. No state of its own: the records belong to the caller, and the progress query
 * writes into them in place.
 *
 * A code that is absent never matches anything, not even another absent code: a record without
 * a device code is nobody's record.
 */
import { h } from 'vue'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import MyText from '@/custom/text/MyText.vue'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { asMap, type JsonMap } from '@/model/json_read'
import { DeviceOtaShowDetail, OtaInfoModel, OtaProgressModel, type OtaProgress } from '@/model/ota/ota_info_model'
import { BaseApi } from '@/request/base/base_api'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { OtaApi } from '@/request/module/ota_api'
import { Log } from '@/tool/log/log'
import { MyInfoService } from './my_info_service'

/** "1" start now, "0" decline */
export type OtaCtrlFlag = '1' | '0'

export interface OtaStartOptions {
  /**
   * false skips the online check of a start: the check knows only the current home's devices, so
   * a device of another home is left to the cloud to judge (default true)
   */
  onlineCheck?: boolean
}

const DIALOG_TEXT_SIZE = 12
/** the package kinds that name their units: indoor ("2") and outdoor ("3") units */
const UNIT_PACKAGES: readonly string[] = ['2', '3']
const INDOOR_PACKAGE = '2'
/** controllers (ZLA, ZL3, GXA) and the CAT1 gateway send their units as bare id texts */
const CONTROLLER_WITH_ID_UNITS = 'C'
const DEVICE_WITH_ID_UNITS = 'E'

/** equal, present codes; an absent code matches nothing */
function sameCode(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && b != null && a === b
}

function isControllerRecord(r: DeviceOtaShowDetail): boolean {
  return r.xkqCode != null
}

/** a package item of a start or decline request */
function packageItem(r: DeviceOtaShowDetail): JsonMap {
  const item: JsonMap = { otaId: r.otaId, confirmTime: r.confirmTime, otaProcess: r.otaProcess }
  if (r.otaType !== null && UNIT_PACKAGES.includes(r.otaType)) {
    const idsOnly = isControllerRecord(r) ? r.deviceType === CONTROLLER_WITH_ID_UNITS : r.deviceType === DEVICE_WITH_ID_UNITS
    item.ouIuList = r.ouIuList === null ? null : r.ouIuList.map((u) => (idsOnly ? u.ouIuId : u.toJson()))
  }
  return item
}

/** one entry per code, in the order of its first record, its items in record order */
function addToEntry(entries: JsonMap[], key: 'xkqCode' | 'deviceCode', code: string | null, item: JsonMap): void {
  const entry = entries.find((e) => sameCode(e[key] as string | null, code))
  if (entry) (entry.otaList as JsonMap[]).push(item)
  else entries.push({ [key]: code, otaList: [item] })
}

/** Writes one progress entry into a record. */
function applyProgress(r: DeviceOtaShowDetail, p: OtaProgress): void {
  r.otaProcess = p.progress === null ? '0' : String(p.progress)
  r.statusProgress = p.statusProgress
}

/** An entry that names its package updates that package's record only; one without every record of its code. */
function takesProgress(r: DeviceOtaShowDetail, p: OtaProgress, code: (x: DeviceOtaShowDetail) => string | null, pCode: string | null): boolean {
  return sameCode(code(r), pCode) && (p.otaId === null || p.otaId === r.otaId)
}

/** The offline names gathered while the records are checked against the home's devices. */
class OfflineNames {
  devices = ''
  controllers = ''
  controllerLabel = ''

  /** the toast, or "" when nothing is to be shown */
  get toast(): string {
    if (this.devices === '' && this.controllerLabel === '') return ''
    let text = ''
    if (this.devices !== '') text += `【${this.devices}】${S.of().OTA_DEVICE_OFFLINE}`
    if (this.controllerLabel !== '') text += `【${this.controllerLabel}】${S.of().UPDATE_FAILED_KEEP_ONLINE_WITH_BRACKETS}`
    return text
  }
}

export class OtaService {
  /**
   * The packages on offer for the homes, one record per package: per home, the controllers'
   * packages, then the other devices'. With the pop-up filter only packages of devices that are
   * not upgrading ("otaFlg" "0") and that ask for the pop-up ("popupFlg" "1") pass.
   */
  static async getOta(homeIds: readonly number[], popupFilter: boolean): Promise<DeviceOtaShowDetail[]> {
    const m = await BaseApi.postList({ homeIdList: [...homeIds] }, (json) => OtaInfoModel.fromJson(asMap(json)))
    Log.info(`ota升级策略请求结果数据打印:${JSON.stringify(m.raw)}`)
    const homes = m.data ?? []
    if (!m.success || homes.length === 0) return []
    const records: DeviceOtaShowDetail[] = []
    for (const home of homes) {
      for (const device of [...(home.xkqList ?? []), ...(home.deviceList ?? [])]) {
        for (const pkg of device.otaList ?? []) {
          const r = DeviceOtaShowDetail.GetDeviceOtaShowDetail(device, pkg)
          if (!popupFilter || (r.otaFlg === '0' && r.popupFlg === '1')) records.push(r)
        }
      }
    }
    return records
  }

  /**
   * The upgrade dialog. True when the user chose "Upgrade now" and the start succeeded; false
   * otherwise, also when the dialog was closed without a button (nothing is sent then).
   */
  static async showOtaDialog(homeId: number, records: readonly DeviceOtaShowDetail[], options?: OtaStartOptions): Promise<boolean> {
    const descriptions = records.map((r) => r.otaDesc ?? '').join('')
    let result = false
    const child = () =>
      h('div', { style: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' } }, [
        h(MyText, { data: S.of().OTA_UPDATE_TIPS, fontSize: DIALOG_TEXT_SIZE }),
        h(MyText, { data: descriptions, fontSize: DIALOG_TEXT_SIZE }),
      ])
    // the dialog closes once the request has ended, whatever its outcome; until then a second
    // tap (on either button) sends nothing
    let sending = false
    const send = (ctrlFlg: OtaCtrlFlag, close: DialogClose) => {
      if (sending) return
      sending = true
      const sent = options ? OtaService.otaCtrl(homeId, ctrlFlg, records, options) : OtaService.otaCtrl(homeId, ctrlFlg, records)
      void sent
        .then((m) => {
          if (ctrlFlg === '1' && m.success) result = true
        })
        .catch((error: unknown) => Log.error(`ota升级指令失败: ${error instanceof Error ? error.message : String(error)}`))
        .finally(() => close())
    }
    await DialogAlertUtil.showTwoBtnAlert((close) => send('1', close), {
      title: S.of().OTA_VERSION_DES,
      child,
      leftText: S.of().NOT_TO_UPGRADE,
      rightText: S.of().UPGRADE_IMMEDIATELY,
      onLeftTap: (close) => send('0', close),
    })
    return result
  }

  /**
   * Starts ("1") or declines ("0") the records' packages. A start first keeps only the records
   * whose device is online; when none is left it fails without sending, so no row is marked as
   * upgrading. A decline of nothing succeeds without sending.
   */
  static async otaCtrl(
    homeId: number,
    ctrlFlg: OtaCtrlFlag,
    records: readonly DeviceOtaShowDetail[],
    { onlineCheck = true }: OtaStartOptions = {},
  ): Promise<BaseModel> {
    const used = ctrlFlg === '1' && onlineCheck ? OtaService.getOffOnlineDeviceTip(records) : records
    if (used.length === 0) {
      const m = new BaseModel()
      if (ctrlFlg === '1') {
        m.success = false
        m.type = NETWORK_ERROR_TYPE.codeError
      }
      return m
    }
    const xkqList: JsonMap[] = []
    const deviceList: JsonMap[] = []
    for (const r of used) {
      if (isControllerRecord(r)) addToEntry(xkqList, 'xkqCode', r.xkqCode, packageItem(r))
      else addToEntry(deviceList, 'deviceCode', r.deviceCode, packageItem(r))
    }
    return OtaApi.otaCtrl({ homeId, ctrlFlg, xkqList, deviceList })
  }

  /**
   * The records whose device in the current home is online, each once although a gateway stands
   * in the home's list once per unit; a toast names the offline ones. A record that matches no
   * device of the home is left out silently.
   */
  static getOffOnlineDeviceTip(records: readonly DeviceOtaShowDetail[]): DeviceOtaShowDetail[] {
    const result: DeviceOtaShowDetail[] = []
    const keep = (r: DeviceOtaShowDetail) => {
      if (!result.includes(r)) result.push(r)
    }
    const offline = new OfflineNames()
    const devices: readonly DeviceInfoModel[] = MyInfoService.deviceModelList
    /** indoor-unit packages go by the targeted units' own online state */
    const byUnits = (r: DeviceOtaShowDetail, d: DeviceInfoModel, offlineUnit: (name: string) => void) => {
      for (const unit of r.ouIuList ?? []) {
        if (!sameCode(unit.ouIuId, d.iuId)) continue
        if (d.isIuOnline === false) offlineUnit(`${d.name ?? ''},`)
        else keep(r)
      }
    }
    for (const r of records) {
      for (const d of devices) {
        if (sameCode(r.deviceCode, d.uvokCode)) {
          if (d.online === false) offline.devices += d.uvokName ?? ''
          else if (r.otaType === INDOOR_PACKAGE) byUnits(r, d, (name) => (offline.devices += name))
          else keep(r)
        } else if (sameCode(r.xkqCode, d.xkqCode)) {
          if (d.online === false) {
            if (offline.controllerLabel === '') offline.controllerLabel = S.of().XKQ
            offline.controllers += `${d.name ?? ''},`
          } else if (r.otaType === INDOOR_PACKAGE) byUnits(r, d, (name) => (offline.controllers += name))
          else keep(r)
        }
      }
    }
    const toast = offline.toast
    if (toast !== '') {
      // the controllers' own names are not part of the toast, whose controller part is the label
      if (offline.controllers !== '') Log.info(`离线线控器:${offline.controllers}`)
      void EasyLoading.showToast(toast)
    }
    return result
  }

  /**
   * The progress of the records' upgrades, written into the records ("progress", "0" when the
   * entry has none, and "statusProgress"). Device entries come under "deviceList", controller
   * entries under "xkqList". Answers the records that an entry reported on, once per entry; an
   * empty list when nothing is running any more or the query failed.
   */
  static async getOtaProgress(records: readonly DeviceOtaShowDetail[]): Promise<DeviceOtaShowDetail[]> {
    return (await OtaService.queryOtaProgress(records)) ?? []
  }

  /** As `getOtaProgress`, with null when the query failed, so a poll can tell a failure from "nothing runs". */
  static async queryOtaProgress(records: readonly DeviceOtaShowDetail[]): Promise<DeviceOtaShowDetail[] | null> {
    const deviceList: JsonMap[] = []
    const xkqList: JsonMap[] = []
    for (const r of records) {
      if (isControllerRecord(r)) xkqList.push({ xkqType: r.deviceType, xkqCode: r.xkqCode })
      else deviceList.push({ deviceType: r.deviceType, uvokCode: r.deviceCode })
    }
    const m = await OtaApi.otaProgress({ deviceList, xkqList }, (json) => OtaProgressModel.fromJson(asMap(json)))
    if (!m.success || m.data === null) return null
    Log.info(`ota升级进度:${JSON.stringify(m.data.toJson())}`)
    const result: DeviceOtaShowDetail[] = []
    const devices = records.filter((r) => !isControllerRecord(r))
    const controllers = records.filter(isControllerRecord)
    for (const p of m.data.deviceList ?? []) {
      for (const r of devices) {
        if (!takesProgress(r, p, (x) => x.deviceCode, p.uvokCode)) continue
        applyProgress(r, p)
        result.push(r)
      }
    }
    for (const p of m.data.xkqList ?? []) {
      for (const r of controllers) {
        if (!takesProgress(r, p, (x) => x.xkqCode, p.xkqCode)) continue
        applyProgress(r, p)
        result.push(r)
      }
    }
    return result
  }
}
