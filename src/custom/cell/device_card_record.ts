import type { DeviceKindPicture } from '../image/device_picture'
import type { UnitClassification } from '../unit_classification'

/** What a device card shows of a unit (a `DeviceInfoModel` fits). */
export interface DeviceCardRecord {
  readonly deviceType?: DeviceKindPicture | null
  readonly deviceClassification?: UnitClassification | null
  readonly isZnpp?: boolean
  readonly znppName?: string | null
  readonly name?: string | null
  readonly groupName?: string | null
  readonly isSelect?: boolean
}

/**
 * The kind a card draws for a unit whose kind is unknown: the NB gateway's, as the home card
 * does, so such a unit shows the indoor-unit picture instead of breaking the list.
 */
export const CARD_FALLBACK_KIND: DeviceKindPicture = Object.freeze({ memberName: 'NB', image: 'device_cenAir_NB', width: 48, height: 72 })
