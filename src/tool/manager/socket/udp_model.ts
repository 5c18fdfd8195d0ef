/** The announcement a gateway or air box sends by UDP once it has joined the home network. */
import { frameInt, frameText, type FrameMap } from './frame_json'

export class UdpModel {
  constructor(
    readonly Hcmd: number | null,
    /** characters 24 to 35 are the device's MAC as 12 hex digits */
    readonly DID: string | null,
    readonly RID: number | null,
    readonly PLVer: string | null,
    /** firmware version */
    readonly CInfo: string | null,
    readonly HType: number | null,
    readonly ConnPort: number | null,
    readonly ExtData: number | null,
  ) {}

  /** throws on a value of the wrong type */
  static fromJson(map: FrameMap): UdpModel {
    return new UdpModel(
      frameInt(map, 'Hcmd'),
      frameText(map, 'DID'),
      frameInt(map, 'RID'),
      frameText(map, 'PLVer'),
      frameText(map, 'CInfo'),
      frameInt(map, 'HType'),
      frameInt(map, 'ConnPort'),
      frameInt(map, 'ExtData'),
    )
  }

  toJson(): FrameMap {
    return {
      Hcmd: this.Hcmd, DID: this.DID, RID: this.RID, PLVer: this.PLVer,
      CInfo: this.CInfo, HType: this.HType, ConnPort: this.ConnPort, ExtData: this.ExtData,
    }
  }
}

/** A matched announcement: who sent it and the device code it carries, as received. */
export class UdpReciveModel {
  constructor(
    readonly ip: string,
    readonly port: number,
    readonly msg: UdpModel,
    readonly deviceCode: string,
  ) {}

  toJson(): FrameMap {
    return { ip: this.ip, port: this.port, msg: this.msg.toJson(), deviceCode: this.deviceCode }
  }
}
