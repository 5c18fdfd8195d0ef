/**
 * The body of the status request for a home: which gateways (and their units), controllers, air
 * boxes and whole gateways it asks for. Only ever written, never read back.
 */
import type { JsonMap } from '../json_read'

/** one indoor unit; `timestamp` is 0 in the poll request */
export class IuIds {
  constructor(
    public iuId: string,
    public timestamp = 0,
  ) {}

  toJson(): JsonMap {
    return { iuId: this.iuId, timestamp: this.timestamp }
  }
}

/** A gateway and the units asked for; `iuIds` is written only when present. */
class GatewayEntry {
  constructor(
    public uvokCode: string,
    public iuIds: IuIds[] | undefined = undefined,
  ) {}

  toJson(): JsonMap {
    const out: JsonMap = { uvokCode: this.uvokCode }
    if (this.iuIds) out.iuIds = this.iuIds.map((e) => e.toJson())
    return out
  }
}

/** a register-type gateway */
export class IuIdList extends GatewayEntry {}
/** a named-field gateway */
export class IuIdListGjy extends GatewayEntry {}

/** a register-type wired controller */
export class XkqList {
  constructor(
    public xkqCode: string,
    public timestamp = 0,
  ) {}

  toJson(): JsonMap {
    return { xkqCode: this.xkqCode, timestamp: this.timestamp }
  }
}

/** a named-field wired controller */
export class XkqListGjy extends XkqList {}

export class BoxList {
  constructor(
    public boxCode: string,
    public timestamp = 0,
  ) {}

  toJson(): JsonMap {
    return { boxCode: this.boxCode, timestamp: this.timestamp }
  }
}

/** a gateway asked for as a whole (its whole-house sensing state) */
export class DeviceListGjy {
  constructor(
    public uvokCode: string,
    public timestamp = 0,
  ) {}

  toJson(): JsonMap {
    return { uvokCode: this.uvokCode, timestamp: this.timestamp }
  }
}

export class DeviceStatusInModel {
  /** never filled by the app; always sent as null */
  noNetTip: string | null = null
  iuIdList: IuIdList[] | undefined = undefined
  boxList: BoxList[] | undefined = undefined
  xkqList: XkqList[] | undefined = undefined
  iuIdListGjy: IuIdListGjy[] | undefined = undefined
  xkqListGjy: XkqListGjy[] | undefined = undefined
  deviceListGjy: DeviceListGjy[] | undefined = undefined

  constructor(public homeId: number) {}

  /** `homeId`, `noNetTip`, then each list that is present, in this order */
  toJson(): JsonMap {
    const out: JsonMap = { homeId: this.homeId, noNetTip: this.noNetTip }
    const lists: Array<[string, Array<{ toJson(): JsonMap }> | undefined]> = [
      ['iuIdList', this.iuIdList],
      ['boxList', this.boxList],
      ['xkqList', this.xkqList],
      ['iuIdListGjy', this.iuIdListGjy],
      ['xkqListGjy', this.xkqListGjy],
      ['deviceListGjy', this.deviceListGjy],
    ]
    for (const [key, list] of lists) if (list) out[key] = list.map((e) => e.toJson())
    return out
  }
}
