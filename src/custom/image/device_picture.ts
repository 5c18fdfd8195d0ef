/**
 * Which picture stands for a device: the kind's own, or for gateway kinds the indoor unit behind
 * them (the unit is what the user sees), or the matched-unit picture; "_off" when switched off.
 */
import { Constant } from '@/app/config/constant'
import { StringExtension } from '@/tool/extension/string_extension'
import { du } from '../kit_units'

/** What the kit needs of a device kind (a `DeviceTypeEnum` member fits): its name, picture stem and design size. */
export interface DeviceKindPicture {
  readonly memberName: string
  readonly image: string
  readonly width: number
  readonly height: number
}

export interface DevicePictureOptions {
  /** draw the indoor unit instead of a gateway's own picture (default true) */
  isIu?: boolean
  /** with `isIu`: the unit is a fresh-air unit */
  isXinFeng?: boolean
  /** the matched-unit picture (with `isIu`) */
  isMatch?: boolean
  /** false: the "_off" picture (default true) */
  isOn?: boolean
}

export interface DevicePictureSpec {
  /** asset path of the picture file; empty for a kind that has no picture ("no device") */
  path: string
  width: number
  height: number
  shadow: boolean
}

/** kinds whose own picture is the gateway box, so their units are drawn instead */
const GATEWAY_KINDS: readonly string[] = ['NB', 'NB_4G', 'CAT1', 'UVOK', 'SMART_SCREEN']

const INDOOR_UNIT = { image: 'device_iu', width: 110, height: 31, shadow: true }
const FRESH_AIR_UNIT = { image: 'device_iu_xinfeng', width: 60, height: 60, shadow: false }
const MATCHED_UNIT = { image: 'device_iu', width: 105, height: 29.5, shadow: true }

/** The picture of a kind at design size (before any scale). */
export function devicePicture(device: DeviceKindPicture, options: DevicePictureOptions = {}): DevicePictureSpec {
  const { isIu = true, isXinFeng = false, isMatch = false, isOn = true } = options
  let picture = { image: device.image, width: device.width, height: device.height, shadow: false }
  if (isIu && GATEWAY_KINDS.includes(device.memberName)) picture = isXinFeng ? FRESH_AIR_UNIT : INDOOR_UNIT
  if (isIu && isMatch) picture = MATCHED_UNIT
  const file = `${picture.image}${isOn ? '.png' : '_off.png'}`
  const path = picture.image === '' ? '' : StringExtension.toImageDevicePath(file)
  return { path, width: picture.width, height: picture.height, shadow: picture.shadow }
}

/** the match mark of a matched unit: its size and how far the picture stands in from its corner, design units */
export const MATCH_MARK = { path: StringExtension.toImageDevicePath('icon_match.png'), size: 26, inset: 10 } as const

const SHADOW = { y: 3, blur: 3, spread: 1 }

/** the box shadow of a picture that casts one, at a scale */
export function pictureShadow(scale: number): string {
  return `0 ${du(SHADOW.y * scale)} ${du(SHADOW.blur * scale)} ${du(SHADOW.spread * scale)} ${Constant.itemShdow}`
}

/** Where a picture sits in a box larger than itself. */
export type CellAlignment =
  | 'topLeft' | 'topCenter' | 'topRight'
  | 'centerLeft' | 'center' | 'centerRight'
  | 'bottomLeft' | 'bottomCenter' | 'bottomRight'

/** the flex placement of an alignment: [justify-content, align-items] of a row */
export function alignmentFlex(alignment: CellAlignment): [string, string] {
  const vertical = alignment.startsWith('top') ? 'flex-start' : alignment.startsWith('bottom') ? 'flex-end' : 'center'
  const horizontal = alignment.endsWith('Left') ? 'flex-start' : alignment.endsWith('Right') ? 'flex-end' : 'center'
  return [horizontal, vertical]
}
