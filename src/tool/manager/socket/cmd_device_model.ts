/** The records of the device link: its replies, the routers a device sees, the zero-config result. */
import { frameInt, frameList, frameMap, frameText, type FrameMap } from './frame_json'

/** One router, as a device, the phone or a BLE device reports it. */
export class WiFiArr {
  constructor(
    public ssid = '',
    public bssid = '',
    /** signal strength as text; a device's value is not kept */
    public rssi = '',
    /** true for a 2.4 GHz network; null when the source does not say */
    public is24G: boolean | null = null,
  ) {}

  static fromJson(map: FrameMap): WiFiArr {
    return new WiFiArr(frameText(map, 'SSID') ?? '', frameText(map, 'BSSID') ?? '')
  }

  toJson(): FrameMap {
    return { SSID: this.ssid, BSSID: this.bssid, RSSI: this.rssi }
  }
}

/** Identity of a controller after zero config. */
export class DevInfo {
  constructor(
    readonly WifiId: string | null,
    readonly DevId: string | null,
    readonly DevType: string | null,
    readonly DevProductType: string | null,
  ) {}

  static fromJson(map: FrameMap): DevInfo {
    return new DevInfo(frameText(map, 'WifiId'), frameText(map, 'DevId'), frameText(map, 'DevType'), frameText(map, 'DevProductType'))
  }

  toJson(): FrameMap {
    return { WifiId: this.WifiId, DevId: this.DevId, DevType: this.DevType, DevProductType: this.DevProductType }
  }
}

/** One reply of a device; the fields are named after its JSON keys. */
export class CmdDeviceModel {
  constructor(
    readonly Hcmd: number | null,
    readonly RSP: number | null,
    readonly ENDFLAG: number | null,
    readonly Err: number | null,
    /** the Modbus reply: Base64 as received, blank-separated lower-case hex pairs after `parseModel` */
    public ExtData: string | null,
    readonly WiFiArr: WiFiArr[] | null,
    readonly DevInfo: DevInfo | null,
  ) {}

  /** throws on a value of the wrong type */
  static fromJson(map: FrameMap): CmdDeviceModel {
    const list = frameList(map, 'WiFiArr')
    const dev = frameMap(map, 'DevInfo')
    return new CmdDeviceModel(
      frameInt(map, 'Hcmd'),
      frameInt(map, 'RSP'),
      frameInt(map, 'ENDFLAG'),
      frameInt(map, 'Err'),
      frameText(map, 'ExtData'),
      list ? list.map((e) => WiFiArr.fromJson(e)) : null,
      dev ? DevInfo.fromJson(dev) : null,
    )
  }

  toJson(): FrameMap {
    const map: FrameMap = { Hcmd: this.Hcmd, RSP: this.RSP, ENDFLAG: this.ENDFLAG, Err: this.Err, ExtData: this.ExtData }
    if (this.WiFiArr) map.WiFiArr = this.WiFiArr.map((w) => w.toJson())
    if (this.DevInfo) map.DevInfo = this.DevInfo.toJson()
    return map
  }
}

/** The result of zero config: the device's code and its kind's type value. */
export class CmdDeviceInfo {
  constructor(
    /** upper case */
    readonly deviceCode: string,
    readonly deviceType: string,
  ) {}
}
