import type { DeviceKindPicture } from '../image/device_picture'

/** What a scene editor's device card draws; the scene service works it out from the device record. */
export interface SceneDeviceCardView {
  /** null: the card draws the fallback kind */
  readonly kind: DeviceKindPicture | null
  readonly isMatch: boolean
  readonly isFreshAir: boolean
  readonly pictureOn: boolean
  readonly name: string
  /** the settings line's texts; null: no settings line (nor its gap) */
  readonly settings: readonly string[] | null
  readonly showArrow: boolean
}
