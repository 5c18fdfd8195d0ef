import { S } from '@/generated/l10n'
import { sealMember, sealValues } from './enum_support'
import { XkqTypeEnum } from './xkq_type_enum'

interface DeviceKindFacts {
  isScanBind?: boolean
  deviceLimit?: number
  xkqTypeEnum?: XkqTypeEnum
  bindCtrlType?: string
  bleName?: string
  isQg?: boolean
}

/** A raw record of one of a home's device lists; only its "type" code counts here. */
export interface TypedRecord {
  readonly type?: unknown
}

/** The three raw device lists of a home that the per-home limit counts across. */
export interface HomeDeviceLists {
  readonly deviceList?: readonly TypedRecord[] | null
  readonly xkqList?: readonly TypedRecord[] | null
  readonly boxList?: readonly TypedRecord[] | null
}

/**
 * Every kind of device the app knows. Several kinds share a type code, so members are compared
 * by identity and codes are resolved by the first match in declaration order.
 */
export class DeviceTypeEnum {
  private static readonly all: DeviceTypeEnum[] = []

  static readonly NB = DeviceTypeEnum.make('NB', 'NB', '3', 'device_cenAir_NB', 48, 72, {
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA100',
  })
  static readonly NB_4G = DeviceTypeEnum.make('NB_4G', 'NB_4G', '7', 'device_cenAir_NB', 48, 72, {
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA100',
  })
  static readonly CAT1 = DeviceTypeEnum.make('CAT1', 'CAT1', 'E', 'device_cenAir_NB', 48, 72, {
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA104',
  })
  static readonly UVOK = DeviceTypeEnum.make('UVOK', 'UVOK', '1', 'device_cenCon_UVOK', 60, 60, {
    deviceLimit: 1,
  })
  static readonly SMART_SCREEN = DeviceTypeEnum.make('SMART_SCREEN', 'SMART_SCREEN', '6', 'device_cenCon_zhp', 60, 60, {
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA103',
  })
  static readonly FULL_HOUSE_FEELING = DeviceTypeEnum.make(
    'FULL_HOUSE_FEELING', 'FULL_HOUSE_FEELING', '6', 'device_cenCon_zhp', 60, 60, { isScanBind: true, isQg: true },
  )
  static readonly RN2 = DeviceTypeEnum.make('RN2', 'RN2', '4', 'device_xkq_RN2', 63, 63, {
    xkqTypeEnum: XkqTypeEnum.WIFI_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZL = DeviceTypeEnum.make('ZL', 'ZL', '4', 'device_xkq_ZL', 60, 63, {
    xkqTypeEnum: XkqTypeEnum.COLOR_SCREEN_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZLA = DeviceTypeEnum.make('ZLA', 'ZLA', 'C', 'device_xkq_ZL', 60, 63, {
    isScanBind: true, xkqTypeEnum: XkqTypeEnum.ZLA_CONTROL_PANEL, bindCtrlType: 'HA101', bleName: 'KorvaneZLA',
  })
  static readonly ZL1 = DeviceTypeEnum.make('ZL1', 'ZL1', '4', 'device_xkq_ZL1', 60, 63, {
    xkqTypeEnum: XkqTypeEnum.ZL1_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZL2 = DeviceTypeEnum.make('ZL2', 'ZL2', '4', 'device_xkq_ZL1', 60, 63, {
    xkqTypeEnum: XkqTypeEnum.ZL2_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZL3 = DeviceTypeEnum.make('ZL3', 'ZL3', 'C', 'device_xkq_ZL3', 60, 63, {
    isScanBind: true, xkqTypeEnum: XkqTypeEnum.ZL3_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly NF01 = DeviceTypeEnum.make('NF01', 'NF01', '8', 'device_xkq_NF01', 63, 63, {
    xkqTypeEnum: XkqTypeEnum.WATER_TEMP_CONTROL_PANEL, bindCtrlType: 'HA101', bleName: 'NF01',
  })
  static readonly NG01 = DeviceTypeEnum.make('NG01', 'NG01', '8', 'device_xkq_NG01', 63, 63, {
    xkqTypeEnum: XkqTypeEnum.TEMP_CONTROL_PANEL, bindCtrlType: 'HA101', bleName: 'NG01',
  })
  static readonly GXA = DeviceTypeEnum.make('GXA', 'GXA', 'C', 'device_xkq_GXA', 63, 63, {
    xkqTypeEnum: XkqTypeEnum.GXA_WIFI_XKQ, bindCtrlType: 'HA101', bleName: 'KorvaneGXA',
  })
  // The same RN2 controller as registered under type code "F": shows like RN2, never bound as such.
  static readonly RN2_BJ = DeviceTypeEnum.make('RN2_BJ', 'RN2', 'F', 'device_xkq_RN2', 63, 63, {
    xkqTypeEnum: XkqTypeEnum.WIFI_CONTROL_PANEL,
  })
  static readonly AIR_BOX = DeviceTypeEnum.make('AIR_BOX', 'AIR_BOX', '2', 'device_air_box', 48, 72, {
    deviceLimit: 8,
  })
  static readonly CABINET_PANEL = DeviceTypeEnum.make('CABINET_PANEL', 'CABINET_PANEL', 'A', 'device_cabmou_cabinet', 52, 86, {
    bindCtrlType: 'HA103', bleName: 'LUB-WQMD',
  })
  static readonly WALL_MOUNTED = DeviceTypeEnum.make('WALL_MOUNTED', 'WALL_MOUNTED', 'B', 'device_cabmou_wall', 99, 36, {
    bindCtrlType: 'HA103', bleName: 'LUT-WQMD',
  })
  static readonly LIGHT_MACHINE = DeviceTypeEnum.make('LIGHT_MACHINE', 'LIGHT_MACHINE', '5', 'device_lignt_machine', 76, 39, {
    bindCtrlType: 'HA102',
  })
  static readonly NO_DEVICE = DeviceTypeEnum.make('NO_DEVICE', '', '', '', 0, 0, {})
  static readonly IU = DeviceTypeEnum.make('IU', 'IU', '', 'device_iu', 100, 28, {})
  static readonly XF = DeviceTypeEnum.make('XF', 'XF', '', 'device_iu_xinfeng', 60, 60, {})
  static readonly ZNPP = DeviceTypeEnum.make('ZNPP', 'ZNPP', '', 'device_znpp', 100, 28, {})
  // Only ever seen in demo mode; shares "1" with UVOK, which wins every lookup.
  static readonly TY = DeviceTypeEnum.make('TY', 'TY', '1', 'device_ty', 52, 75, {})

  static readonly values: readonly DeviceTypeEnum[] = sealValues(DeviceTypeEnum.all)

  readonly isScanBind: boolean
  readonly deviceLimit: number | undefined
  readonly xkqTypeEnum: XkqTypeEnum | undefined
  readonly bindCtrlType: string | undefined
  readonly bleName: string | undefined
  readonly isQg: boolean

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'DeviceTypeEnum'

  private constructor(
    readonly memberName: string,
    readonly typeName: string,
    readonly typeValue: string,
    /** base name of the picture: "assets/images/device/" + image + ".png" (on) or "_off.png" (off) */
    readonly image: string,
    readonly width: number,
    readonly height: number,
    facts: DeviceKindFacts,
  ) {
    this.isScanBind = facts.isScanBind ?? false
    this.deviceLimit = facts.deviceLimit
    this.xkqTypeEnum = facts.xkqTypeEnum
    this.bindCtrlType = facts.bindCtrlType
    this.bleName = facts.bleName
    this.isQg = facts.isQg ?? false
  }

  private static make(
    memberName: string, typeName: string, typeValue: string, image: string,
    width: number, height: number, facts: DeviceKindFacts,
  ): DeviceTypeEnum {
    const member = sealMember(new DeviceTypeEnum(memberName, typeName, typeValue, image, width, height, facts))
    DeviceTypeEnum.all.push(member)
    return member
  }

  /** Kind of a gateway record, a scene entry or a searched unit, by its type code. */
  static findByTypeValue(code: string | null | undefined): DeviceTypeEnum | undefined {
    if (code == null) return undefined
    return DeviceTypeEnum.values.find((kind) => kind.typeValue === code)
  }

  /** Kind of a wired controller's record, by its "xkqType" (so "0" is RN2 even under type "F"). */
  static findByXkqType(code: string | null | undefined): DeviceTypeEnum | undefined {
    if (code == null) return undefined
    return DeviceTypeEnum.values.find((kind) => kind.xkqTypeEnum !== undefined && kind.xkqTypeEnum.value === code)
  }

  /** Kind of a whole-house sensing record, by its "devceType". */
  static findQgByTypeValue(code: string | null | undefined): DeviceTypeEnum | undefined {
    if (code == null) return undefined
    return DeviceTypeEnum.values.find((kind) => kind.isQg && kind.typeValue === code)
  }

  /**
   * Whether a home already holds as many devices of this kind as it may. Kinds without a limit,
   * and a missing home, refuse nothing.
   */
  isLimitReachedIn(home: HomeDeviceLists | null | undefined): boolean {
    if (this.deviceLimit === undefined || home == null) return false
    const lists = [home.deviceList, home.xkqList, home.boxList]
    let count = 0
    for (const list of lists) {
      for (const record of list ?? []) if (record.type === this.typeValue) count++
    }
    return count >= this.deviceLimit
  }

  /** Product name in the add-device list and in texts that name the kind. */
  get name(): string {
    switch (this.typeName) {
      case 'UVOK': return 'u-VOK II'
      case 'RN2': return 'WR-K7MRN2'
      case 'ZL': return 'WR-K7MZL'
      case 'ZLA': return 'WR-K7MZLA'
      case 'ZL1': return 'WR-K7MZL1'
      case 'ZL2': return 'WR-K7MZL2'
      case 'ZL3': return 'WR-K7MZL3'
      case 'NF01': return 'QMB-NF01'
      case 'NG01': return 'QMB-NG01'
      case 'GXA': return 'WR-K7MGXA'
      case 'SMART_SCREEN': return S.of().SMART_CONTROL_SCREEN
      case 'CABINET_PANEL': return S.of().CABINET_PANEL
      case 'WALL_MOUNTED': return S.of().IU_B
      default: return ''
    }
  }

  /** Short title of binding pages, the gateway page and the found-device dialog. */
  get title(): string {
    switch (this.typeName) {
      case 'NB':
      case 'NB_4G': return 'NB'
      case 'CAT1': return 'CAT1'
      case 'UVOK': return 'u-VOK II'
      case 'SMART_SCREEN': return S.of().SMART_CONTROL_SCREEN
      case 'RN2':
      case 'ZL':
      case 'ZLA':
      case 'ZL1':
      case 'ZL2':
      case 'ZL3':
      case 'GXA': return this.typeName
      case 'NF01': return S.of().WATER_TEMP_CONTROL
      case 'NG01': return S.of().TEMP_CONTROL
      case 'AIR_BOX': return S.of().PEMO_AIR_BOX
      case 'CABINET_PANEL': return S.of().CABINET_PANEL
      case 'WALL_MOUNTED': return S.of().IU_B
      case 'LIGHT_MACHINE': return S.of().IOT_CABINET
      default: return ''
    }
  }

  /** Group heading over controller kinds in the add-device list. */
  get groupNname(): string {
    switch (this.typeName) {
      case 'RN2':
      case 'ZL':
      case 'ZLA':
      case 'GXA': return S.of().AIR_CONTROL
      case 'ZL1':
      case 'ZL2':
      case 'ZL3': return S.of().ZL1_ZL2_XKQ
      case 'NF01': return S.of().WATER_TEMP_CONTROL
      case 'NG01': return S.of().TEMP_CONTROL
      default: return ''
    }
  }

  toString(): string {
    return `DeviceTypeEnum.${this.memberName}`
  }
}
