/**
 * Which control page a device card opens, and with what: one table from a record's kind and
 * classification to a route and its arguments. The first row that matches wins.
 */
import { Nav } from '@/app/route/navigator'
import type { ArgsOf, ArgsParam } from '@/app/route/route_map'
import type { RouteName } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

const T = DeviceTypeEnum
const C = IuControlEnum

/** a route and the one argument it opens with (undefined: none) */
export interface CardRoute {
  name: RouteName
  args: unknown
}

/** the kinds that stand behind a gateway and open the gateway unit pages */
const GATEWAY_KINDS: readonly DeviceTypeEnum[] = [T.UVOK, T.NB, T.LIGHT_MACHINE, T.NB_4G, T.CAT1]
const CONTROLLER_KINDS: readonly DeviceTypeEnum[] = [T.ZL, T.RN2_BJ, T.RN2, T.GXA, T.ZLA]
const FRESH_AIR_CONTROLLER_KINDS: readonly DeviceTypeEnum[] = [T.ZL1, T.ZL2, T.ZL3]
const PANEL_KINDS: readonly DeviceTypeEnum[] = [T.NF01, T.NG01]

const gatewayArgs = (r: DeviceInfoModel) => ({ deviceCode: r.uvokCode, iuId: r.iuId })
const controllerArgs = (r: DeviceInfoModel) => ({ deviceCode: r.xkqCode, iuId: r.iuId })

interface RouteRow {
  holds(r: DeviceInfoModel): boolean
  name: RouteName
  args(r: DeviceInfoModel): unknown
  open(r: DeviceInfoModel): void
}

/** a row whose argument is checked against what its route takes */
function row<N extends RouteName>(holds: (r: DeviceInfoModel) => boolean, name: N, args: (r: DeviceInfoModel) => ArgsOf<N>): RouteRow {
  return { holds, name, args, open: (r) => void Nav.toNamed(name, ...([args(r)] as ArgsParam<N>)) }
}

const kindIn = (kinds: readonly DeviceTypeEnum[]) => (r: DeviceInfoModel) => r.deviceType !== undefined && kinds.includes(r.deviceType)
const kindAndClass = (kinds: readonly DeviceTypeEnum[], classes: readonly IuControlEnum[]) => (r: DeviceInfoModel) =>
  kindIn(kinds)(r) && r.deviceClassification !== undefined && classes.includes(r.deviceClassification)

const ROWS: readonly RouteRow[] = [
  row(
    (r) => r.matchFlg === '1' && r.deviceClassification === C.COMMON_IU,
    '/match_control',
    (r) => ({ uvokCode: r.uvokCode, iuId: r.iuId, xkqCode: r.xkqCode, matchIuId: r.matchIuId }),
  ),
  row(kindIn([T.AIR_BOX]), '/box_control', (r) => r.boxCode ?? ''),
  row(kindAndClass(GATEWAY_KINDS, [C.COMMON_IU, C.HEAT]), '/iu_control', gatewayArgs),
  row(kindAndClass(GATEWAY_KINDS, [C.WATER]), '/water_control', gatewayArgs),
  row(kindAndClass([T.SMART_SCREEN], [C.COMMON_IU]), '/zhp_iu_control', gatewayArgs),
  row(kindAndClass([T.SMART_SCREEN], [C.WATER]), '/zhp_water_control', gatewayArgs),
  row(kindAndClass([T.SMART_SCREEN], [C.HEAT]), '/zhp_xf_control', gatewayArgs),
  row(kindIn(CONTROLLER_KINDS), '/xkq_control', controllerArgs),
  row(kindIn(FRESH_AIR_CONTROLLER_KINDS), '/xf_xkq_control', controllerArgs),
  row(kindIn(PANEL_KINDS), '/water_villa_control', controllerArgs),
  row(kindIn([T.CABINET_PANEL]), '/cabinet_control', gatewayArgs),
  row(kindIn([T.WALL_MOUNTED]), '/wall_control', gatewayArgs),
  row(kindIn([T.TY]), '/ty_main', () => undefined),
]

/** The record's control page, or null for a record no page is made for (a sensing entry, a unit without a class). */
export function cardRouteOf(record: DeviceInfoModel): CardRoute | null {
  const found = ROWS.find((r) => r.holds(record))
  return found ? { name: found.name, args: found.args(record) } : null
}

/** Opens the record's control page; nothing happens for a record without one. */
export function goControlRoute(record: DeviceInfoModel): void {
  ROWS.find((r) => r.holds(record))?.open(record)
}
