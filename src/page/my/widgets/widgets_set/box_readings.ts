/** What the air-quality card shows of the chosen box. */
import { argb } from '@/app/config/constant'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlService } from '@/service/control_service'
import { DeviceService } from '@/service/device_service'
import type { OnlineEntry } from '@/service/my_info_service'
import { formatNumber, jsonNumberKind } from '@/tool/extension/number_format'

const NONE = '--'
/** the four readings of the card, in the order shown */
const ITEM_KEYS = ['pm', 'co2', 'ch2o', 'voc'] as const

export interface ReadingItem {
  name: string
  /** the grade badge, on the grade's pale tint; null when the box is offline or has no reading */
  badge: { text: string; background: string; color: string } | null
  value: string
  unit: string
  /** null: the grey of a missing reading */
  color: string | null
}

export interface BoxReadings {
  temperature: string
  humidity: string
  items: ReadingItem[]
}

function numberText(v: number | undefined): string {
  return v === undefined ? NONE : formatNumber(v, jsonNumberKind(v))
}

export function boxReadings(box: DeviceInfoModel, onlineList: readonly OnlineEntry[]): BoxReadings {
  const online = DeviceService.getDeviceOnlineState(onlineList, box)
  const [indoor] = ControlService.getDeviceAirInfoCardList(box)
  const items = ITEM_KEYS.flatMap((key) => {
    const card = indoor.find((c) => c.key === key)
    if (!card) return []
    const shown = online && card.value !== NONE
    return [{
      name: card.name,
      badge: shown ? { text: card.levelStr, background: argb(card.backgroundColor), color: argb(card.textColor) } : null,
      value: shown ? numberText(card.value as number) : NONE,
      unit: card.unit,
      color: shown ? argb(card.textColor) : null,
    }]
  })
  return {
    temperature: online ? numberText(box.indoorTemp) : NONE,
    humidity: online ? numberText(box.indoorHumi) : NONE,
    items,
  }
}
