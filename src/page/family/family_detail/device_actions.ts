/** Which actions a device card offers, and which unbind request a card's device takes. */
import { DeviceTypeEnum as T, type DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { GatewayEntry, SingleEntry } from './device_groups'

export interface CardActions {
  smartMatch: boolean
  unmatch: boolean
  changeRouter: boolean
  research: boolean
  relieve: boolean
}

/** kinds that are never smart-matched from their card */
const NO_MATCH_KINDS: readonly DeviceTypeEnum[] = [T.NF01, T.NG01, T.WALL_MOUNTED, T.CABINET_PANEL]
/** gateways whose router can be changed (the cellular ones have no router) */
const ROUTER_GATEWAYS: readonly DeviceTypeEnum[] = [T.UVOK, T.LIGHT_MACHINE, T.SMART_SCREEN]
const WIRED_CONTROLLERS: readonly DeviceTypeEnum[] = [T.RN2, T.RN2_BJ, T.ZL, T.ZL1, T.ZL2, T.ZL3, T.ZLA, T.GXA, T.NF01, T.NG01]

/** every unit is smart-matched (so an empty list is) */
export function isMatched(units: readonly DeviceInfoModel[]): boolean {
  return units.every((u) => u.matchFlg === '1')
}

export function gatewayActions(entry: GatewayEntry): CardActions {
  const canMatch = entry.matchList.length > 0 && entry.iuList.length > 0
  const matched = isMatched(entry.iuList)
  return {
    smartMatch: canMatch && !matched,
    unmatch: canMatch && matched,
    changeRouter: ROUTER_GATEWAYS.includes(entry.deviceType),
    research: true,
    relieve: true,
  }
}

export function singleActions(entry: SingleEntry): CardActions {
  const canMatch = entry.matchList.length > 0 && !(entry.deviceType !== undefined && NO_MATCH_KINDS.includes(entry.deviceType))
  const matched = entry.matchFlg === '1'
  return { smartMatch: canMatch && !matched, unmatch: canMatch && matched, changeRouter: true, research: false, relieve: true }
}

export type UnbindTarget = { path: 'box' | 'xkqs' | 'equips'; code: string }

/** An air box by its box code, a wired controller by its controller code, anything else by its gateway code. */
export function unbindTarget(kind: DeviceTypeEnum | undefined, codes: { uvokCode?: string; boxCode?: string; xkqCode?: string }): UnbindTarget {
  if (kind === T.AIR_BOX) return { path: 'box', code: codes.boxCode ?? '' }
  if (kind !== undefined && WIRED_CONTROLLERS.includes(kind)) return { path: 'xkqs', code: codes.xkqCode ?? '' }
  return { path: 'equips', code: codes.uvokCode ?? '' }
}
