/**
 * The one message line a home device card shows: of the lines that apply, stacked in a fixed
 * order, the last one covers the others. Only a fault or special-state line that is the one shown
 * reacts to a tap.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { SpecialStatusRow } from '@/service/home_card_texts'
import { HomeDeviceService } from '@/service/home_device_service'

export type CardLineKind = 'status' | 'smartMode' | 'ota' | 'specialStatus' | 'alarm' | 'offline'

export interface CardLine {
  kind: CardLineKind
  text: string
  color: string
  bold: boolean
}

const BLACK = '#000000'
const BLUE = '#547EBE'
const RED = '#FF574E'
const GREY = '#999999'
const JOIN = '  '
const NO_QUALITY = '--'

const PANELS: readonly DeviceTypeEnum[] = [DeviceTypeEnum.NF01, DeviceTypeEnum.NG01]

const line = (kind: CardLineKind, texts: readonly string[], color: string, bold = false): CardLine => ({
  kind, text: texts.join(JOIN), color, bold,
})

/** The line the card shows, or null for a kind without one. */
export function cardMessageLine(record: DeviceInfoModel, online: boolean): CardLine | null {
  if (record.deviceType === DeviceTypeEnum.TY) return null
  let shown = line('status', HomeDeviceService.getDeviceCardParam(record), BLACK)
  if (record.smartMode) shown = line('smartMode', [record.smartMode.name], BLUE)
  if (record.isOta === true) shown = line('ota', HomeDeviceService.getDeviceCardOta(record), BLUE)
  if (HomeDeviceService.isShowSpecial(record)) shown = line('specialStatus', HomeDeviceService.getDeviceCardSpecial(record), RED)
  const panelOff = record.deviceType !== undefined && PANELS.includes(record.deviceType) && record.isOn === false
  if (record.isAlarm === true && !panelOff) shown = line('alarm', HomeDeviceService.getDeviceCardAlarm(record), RED, true)
  if (!online) shown = line('offline', [S.of().OFFLINE], GREY)
  return shown
}

export function isTappableLine(kind: CardLineKind): boolean {
  return kind === 'specialStatus' || kind === 'alarm'
}

/** the air box's quality word */
export function getQualityLevel(record: DeviceInfoModel): string {
  const s = S.of()
  switch (record.quality) {
    case 1: return s.GREAT
    case 2: return s.FINE
    case 3: return s.BAD
    default: return NO_QUALITY
  }
}

/** the special-state row that covers the card, when the record's state has one */
export function specialRowOf(record: DeviceInfoModel): SpecialStatusRow | undefined {
  const state = record.specialStatus
  return state === undefined ? undefined : HomeDeviceService.specialStatus.find((row) => row.id === state)
}
