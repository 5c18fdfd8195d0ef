/**
 * Firmware upgrade (OTA): the upgrade policy the cloud offers per home, the flat record the
 * service and the upgrade pages pass around, and the answer of the progress query.
 *
 * Every field is null until read or set (absent and JSON null alike). A list key is read only
 * when it holds a list (it then becomes a new list, each element read in order) and written only
 * when the list exists; scalar keys are always written, null included, in the order below.
 */
import { optInt, optList, optString, type JsonMap } from '../json_read'
import { readEachMap } from '../list_read'
import { orNull } from '../model_fields'

/** The key of a policy entry's upgrade state: it ends in one blank, read and written so. */
export const STATUS_PROGRESS_KEY = 'statusProgress '

/** the keys an offer's records are known by: one unreadable costs the record, any other key only itself */
const DEVICE_IDS = ['deviceCode', 'xkqCode']
const PACKAGE_IDS = ['otaId']
const UNIT_IDS = ['ouIuId']
const PROGRESS_IDS = ['uvokCode', 'xkqCode', 'otaId']

/** null when the key is absent or null, kept apart from an empty list */
function modelList<T>(map: JsonMap, key: string, read: (map: JsonMap) => T, needs: readonly string[]): T[] | null {
  const list = optList(map, key)
  return list == null ? null : readEachMap(list, read, key, needs)
}

/** The upgrade policy of one home: one element of "homeList". */
export class OtaInfoModel {
  homeId: number | null = null
  /** wired controllers with packages on offer */
  xkqList: DeviceOta[] | null = null
  /** the home's other devices (gateways, smart screens, cellular gateways) with packages on offer */
  deviceList: DeviceOta[] | null = null

  static fromJson(map: JsonMap): OtaInfoModel {
    const m = new OtaInfoModel()
    m.homeId = orNull(optInt(map, 'homeId'))
    m.xkqList = modelList(map, 'xkqList', DeviceOta.fromJson, DEVICE_IDS)
    m.deviceList = modelList(map, 'deviceList', DeviceOta.fromJson, DEVICE_IDS)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = { homeId: this.homeId }
    if (this.xkqList) out.xkqList = this.xkqList.map((d) => d.toJson())
    if (this.deviceList) out.deviceList = this.deviceList.map((d) => d.toJson())
    return out
  }
}

/** One controller or device with its offered packages. */
export class DeviceOta {
  /** a gateway, smart screen or cellular gateway; compared with a device model's `uvokCode` */
  deviceCode: string | null = null
  /** a wired controller's code: a record that has one is a controller record */
  xkqCode: string | null = null
  /** the device kind's type code ("C" the controllers ZLA, ZL3 and GXA, "E" the CAT1 gateway, …) */
  deviceType: string | null = null
  /** "1" an upgrade is under way, "0" packages are offered and not started */
  otaFlg: string | null = null
  /** state of the running upgrade, "0" while the device prepares it */
  statusProgress: string | null = null
  /** the automatic-upgrade setting; carried */
  autoOta: string | null = null
  otaList: OtaList[] | null = null

  static fromJson(map: JsonMap): DeviceOta {
    const m = new DeviceOta()
    m.deviceCode = orNull(optString(map, 'deviceCode'))
    m.xkqCode = orNull(optString(map, 'xkqCode'))
    m.deviceType = orNull(optString(map, 'deviceType'))
    m.otaFlg = orNull(optString(map, 'otaFlg'))
    m.statusProgress = orNull(optString(map, STATUS_PROGRESS_KEY))
    m.autoOta = orNull(optString(map, 'autoOta'))
    m.otaList = modelList(map, 'otaList', OtaList.fromJson, PACKAGE_IDS)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      deviceCode: this.deviceCode,
      xkqCode: this.xkqCode,
      deviceType: this.deviceType,
      otaFlg: this.otaFlg,
      [STATUS_PROGRESS_KEY]: this.statusProgress,
      autoOta: this.autoOta,
    }
    if (this.otaList) out.otaList = this.otaList.map((p) => p.toJson())
    return out
  }
}

/** One offered firmware package. */
export class OtaList {
  /** the package (upgrade policy) id, sent back when starting or declining */
  otaId: number | null = null
  otaDesc: string | null = null
  /** progress as a decimal percentage text */
  otaProcess: string | null = null
  confirmFlg: string | null = null
  /** "1": offer it in the home tab's pop-up */
  popupFlg: string | null = null
  searchFlg: string | null = null
  confirmTime: number | null = null
  /** the version the package installs */
  romVersionD: string | null = null
  /** "2" indoor units, "3" outdoor units, "6" the upper control board, anything else the main board */
  otaType: string | null = null
  /** the units a "2" or "3" package targets */
  ouIuList: OuIuList[] | null = null

  static fromJson(map: JsonMap): OtaList {
    const m = new OtaList()
    m.otaId = orNull(optInt(map, 'otaId'))
    m.otaDesc = orNull(optString(map, 'otaDesc'))
    m.otaProcess = orNull(optString(map, 'otaProcess'))
    m.confirmFlg = orNull(optString(map, 'confirmFlg'))
    m.popupFlg = orNull(optString(map, 'popupFlg'))
    m.searchFlg = orNull(optString(map, 'searchFlg'))
    m.confirmTime = orNull(optInt(map, 'confirmTime'))
    m.romVersionD = orNull(optString(map, 'romVersionD'))
    m.otaType = orNull(optString(map, 'otaType'))
    m.ouIuList = modelList(map, 'ouIuList', OuIuList.fromJson, UNIT_IDS)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      otaId: this.otaId,
      otaDesc: this.otaDesc,
      otaProcess: this.otaProcess,
      confirmFlg: this.confirmFlg,
      popupFlg: this.popupFlg,
      searchFlg: this.searchFlg,
      confirmTime: this.confirmTime,
      romVersionD: this.romVersionD,
      otaType: this.otaType,
    }
    if (this.ouIuList) out.ouIuList = this.ouIuList.map((u) => u.toJson())
    return out
  }
}

/** One unit a package targets; for indoor units "ouIuId" is the unit's `iuId`. */
export class OuIuList {
  ouIuId: string | null = null
  romVersion: string | null = null

  static fromJson(map: JsonMap): OuIuList {
    const m = new OuIuList()
    m.ouIuId = orNull(optString(map, 'ouIuId'))
    m.romVersion = orNull(optString(map, 'romVersion'))
    return m
  }

  toJson(): JsonMap {
    return { ouIuId: this.ouIuId, romVersion: this.romVersion }
  }
}

/** One offered package of one controller or device, flattened: what the service and the pages work with. */
export class DeviceOtaShowDetail {
  deviceCode: string | null = null
  xkqCode: string | null = null
  deviceType: string | null = null
  otaFlg: string | null = null
  statusProgress: string | null = null
  autoOta: string | null = null
  otaId: number | null = null
  otaDesc: string | null = null
  otaProcess: string | null = null
  confirmFlg: string | null = null
  popupFlg: string | null = null
  searchFlg: string | null = null
  confirmTime: number | null = null
  romVersionD: string | null = null
  otaType: string | null = null
  /** carried in the record; nothing reads it */
  updateFlag = false
  /** the package's own unit list (shared, not copied) */
  ouIuList: OuIuList[] | null = null

  /** The record of one package of one entry; the unit list is the package's own. */
  static GetDeviceOtaShowDetail(device: DeviceOta, pkg: OtaList): DeviceOtaShowDetail {
    const m = new DeviceOtaShowDetail()
    m.deviceCode = device.deviceCode
    m.xkqCode = device.xkqCode
    m.deviceType = device.deviceType
    m.otaFlg = device.otaFlg
    m.statusProgress = device.statusProgress
    m.autoOta = device.autoOta
    m.otaId = pkg.otaId
    m.otaDesc = pkg.otaDesc
    m.otaProcess = pkg.otaProcess
    m.confirmFlg = pkg.confirmFlg
    m.popupFlg = pkg.popupFlg
    m.searchFlg = pkg.searchFlg
    m.confirmTime = pkg.confirmTime
    m.romVersionD = pkg.romVersionD
    m.otaType = pkg.otaType
    m.ouIuList = pkg.ouIuList
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      deviceCode: this.deviceCode,
      xkqCode: this.xkqCode,
      deviceType: this.deviceType,
      otaFlg: this.otaFlg,
      [STATUS_PROGRESS_KEY]: this.statusProgress,
      autoOta: this.autoOta,
      otaId: this.otaId,
      otaDesc: this.otaDesc,
      otaProcess: this.otaProcess,
      confirmFlg: this.confirmFlg,
      popupFlg: this.popupFlg,
      searchFlg: this.searchFlg,
      confirmTime: this.confirmTime,
      romVersionD: this.romVersionD,
      otaType: this.otaType,
      updateFlag: this.updateFlag,
    }
    if (this.ouIuList) out.ouIuList = this.ouIuList.map((u) => u.toJson())
    return out
  }
}

/** The "data" of the progress answer. */
export class OtaProgressModel {
  xkqList: OtaProgress[] | null = null
  deviceList: OtaProgress[] | null = null

  static fromJson(map: JsonMap): OtaProgressModel {
    const m = new OtaProgressModel()
    m.xkqList = modelList(map, 'xkqList', OtaProgress.fromJson, PROGRESS_IDS)
    m.deviceList = modelList(map, 'deviceList', OtaProgress.fromJson, PROGRESS_IDS)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = {}
    if (this.xkqList) out.xkqList = this.xkqList.map((p) => p.toJson())
    if (this.deviceList) out.deviceList = this.deviceList.map((p) => p.toJson())
    return out
  }
}

/** The progress of one upgrade. Its "statusProgress" has no trailing blank. */
export class OtaProgress {
  /** the device's code, compared with a record's `deviceCode` */
  uvokCode: string | null = null
  xkqCode: string | null = null
  /** percent */
  progress: number | null = null
  /** "0" while the device prepares */
  statusProgress: string | null = null
  otaId: number | null = null
  otaType: string | null = null
  ouIuList: ProgressOuIuList[] | null = null

  static fromJson(map: JsonMap): OtaProgress {
    const m = new OtaProgress()
    m.uvokCode = orNull(optString(map, 'uvokCode'))
    m.xkqCode = orNull(optString(map, 'xkqCode'))
    m.progress = orNull(optInt(map, 'progress'))
    m.statusProgress = orNull(optString(map, 'statusProgress'))
    m.otaId = orNull(optInt(map, 'otaId'))
    m.otaType = orNull(optString(map, 'otaType'))
    m.ouIuList = modelList(map, 'ouIuList', (unit) => new ProgressOuIuList(orNull(optString(unit, 'ouIuId'))), UNIT_IDS)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      uvokCode: this.uvokCode,
      xkqCode: this.xkqCode,
      progress: this.progress,
      statusProgress: this.statusProgress,
      otaId: this.otaId,
      otaType: this.otaType,
    }
    if (this.ouIuList) out.ouIuList = this.ouIuList.map((u) => u.toJson())
    return out
  }
}

/** One unit of a progress entry: its id alone. */
export class ProgressOuIuList {
  constructor(public ouIuId: string | null = null) {}

  toJson(): JsonMap {
    return { ouIuId: this.ouIuId }
  }
}
