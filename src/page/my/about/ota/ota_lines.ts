/** Texts of the firmware pages' lines. */
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import { S } from '@/generated/l10n'

/** the kind of a wired controller, by its type code */
export function getXkqName(xkqType: string): string {
  switch (xkqType) {
    case '0':
    case '13':
      return S.of().WIFI_XKQ
    case '1':
    case '7':
      return S.of().COLOR_SCREEN_XKQ
    case '3':
      return S.of().TEMP_PANEL
    case '4':
      return S.of().WATER_TEMP_PANEL
    case '2':
    case '5':
    case '6':
      return S.of().DC_XKQ
    default:
      return ''
  }
}

/** "Updating" directly followed by the percentage ("0" while none is known) and "%" */
export function updatingText(progress: unknown): string {
  const known = typeof progress === 'string' && progress !== '' ? progress : typeof progress === 'number' ? String(progress) : '0'
  return `${S.of().DEVICE_UPDATING}${known}%`
}

/** the label after a version: preparing, or updating with or without its percentage; "" otherwise */
export function stateLabel(status: OtaStatusEnum | null, progress: unknown, withPercent: boolean): string {
  if (status === OtaStatusEnum.OTAPREPARE) return S.of().UPGRADE_PREPARE
  if (status === OtaStatusEnum.OTAING) return withPercent ? updatingText(progress) : S.of().DEVICE_UPDATING
  return ''
}

/** a version is grey only when its part has nothing offered; a state never set counts as offered */
export function isGrey(status: OtaStatusEnum | null): boolean {
  return status === OtaStatusEnum.NOOTA
}
