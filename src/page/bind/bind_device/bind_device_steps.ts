import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'

const CONTROLLERS: readonly K[] = [K.RN2, K.ZL, K.ZL1, K.ZL2, K.NG01, K.NF01, K.ZLA, K.GXA, K.ZL3]

/** the wired controllers (RN2_BJ is bound elsewhere) */
export function isXkqKind(kind: K): boolean {
  return CONTROLLERS.includes(kind)
}

/** the third step's title of the kinds that bind in four steps; undefined for the others */
function thirdStep(kind: K): string | undefined {
  const s = S.of()
  if (kind === K.CABINET_PANEL) return s.GET_CABINET_INFO
  if (kind === K.WALL_MOUNTED) return s.GET_WALL_INFO
  if (kind === K.SMART_SCREEN) return s.GET_ZHP_INFO
  if (kind === K.LIGHT_MACHINE) return s.GET_WIND_MACHINE_INFO
  if (isXkqKind(kind)) return s.GET_XKQ_INFO
  return undefined
}

/** The step titles the progress page lists for a kind, in the current language. */
export function bindStepList(kind: K, isChangeRouter: boolean): string[] {
  const s = S.of()
  if (kind === K.UVOK) return [s.CONNECT_UVOK_WIFI, s.CONFIG_NET_INFO, s.SWITCH_WIFI, s.SAVE_DEVICE_INFO]
  if (kind === K.AIR_BOX) return [s.CONNECT_AIR_BOX_WIFI, s.CONFIG_NET_INFO, s.SWITCH_WIFI, s.SAVE_DEVICE_INFO]
  const third = thirdStep(kind)
  if (third === undefined) return []
  if (isChangeRouter) return [s.CONFIG_NET_INFO]
  return [s.CONFIG_NET_INFO, s.CHECK_IN_NET_STATUS, third, s.SAVE_DEVICE_INFO]
}
