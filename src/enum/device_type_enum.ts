import { NamedEnumMember, closeEnum, fixedText, textOf, type MemberText } from './enum_base'
import { XkqTypeEnum } from './xkq_type_enum'

interface DeviceKindFacts {
  isScanBind?: boolean
  deviceLimit?: number
  xkqTypeEnum?: XkqTypeEnum
  bindCtrlType?: string
  bleName?: string
  isQg?: boolean
  /** product name in the add-device list and in texts that name the kind */
  name?: MemberText
  /** short title of binding pages, the gateway page and the found-device dialog */
  title?: MemberText
  /** group heading over controller kinds in the add-device list */
  group?: MemberText
}

// RN2 and RN2_BJ are one controller and show alike.
const RN2_TEXTS = { name: fixedText('WR-K7MRN2'), title: fixedText('RN2'), group: (s) => s.AIR_CONTROL } satisfies DeviceKindFacts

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
export class DeviceTypeEnum extends NamedEnumMember {
  static readonly NB = new DeviceTypeEnum('NB', 'NB', '3', 'device_cenAir_NB', 48, 72, {
    title: fixedText('NB'),
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA100',
  })
  static readonly NB_4G = new DeviceTypeEnum('NB_4G', 'NB_4G', '7', 'device_cenAir_NB', 48, 72, {
    title: fixedText('NB'),
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA100',
  })
  static readonly CAT1 = new DeviceTypeEnum('CAT1', 'CAT1', 'E', 'device_cenAir_NB', 48, 72, {
    title: fixedText('CAT1'),
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA104',
  })
  static readonly UVOK = new DeviceTypeEnum('UVOK', 'UVOK', '1', 'device_cenCon_UVOK', 60, 60, {
    name: fixedText('u-VOK II'), title: fixedText('u-VOK II'),
    deviceLimit: 1,
  })
  static readonly SMART_SCREEN = new DeviceTypeEnum('SMART_SCREEN', 'SMART_SCREEN', '6', 'device_cenCon_zhp', 60, 60, {
    name: (s) => s.SMART_CONTROL_SCREEN, title: (s) => s.SMART_CONTROL_SCREEN,
    isScanBind: true, deviceLimit: 8, bindCtrlType: 'HA103',
  })
  static readonly FULL_HOUSE_FEELING = new DeviceTypeEnum(
    'FULL_HOUSE_FEELING', 'FULL_HOUSE_FEELING', '6', 'device_cenCon_zhp', 60, 60, { isScanBind: true, isQg: true },
  )
  static readonly RN2 = new DeviceTypeEnum('RN2', 'RN2', '4', 'device_xkq_RN2', 63, 63, {
    ...RN2_TEXTS,
    xkqTypeEnum: XkqTypeEnum.WIFI_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZL = new DeviceTypeEnum('ZL', 'ZL', '4', 'device_xkq_ZL', 60, 63, {
    name: fixedText('WR-K7MZL'), title: fixedText('ZL'), group: (s) => s.AIR_CONTROL,
    xkqTypeEnum: XkqTypeEnum.COLOR_SCREEN_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZLA = new DeviceTypeEnum('ZLA', 'ZLA', 'C', 'device_xkq_ZL', 60, 63, {
    name: fixedText('WR-K7MZLA'), title: fixedText('ZLA'), group: (s) => s.AIR_CONTROL,
    isScanBind: true, xkqTypeEnum: XkqTypeEnum.ZLA_CONTROL_PANEL, bindCtrlType: 'HA101', bleName: 'KorvaneZLA',
  })
  static readonly ZL1 = new DeviceTypeEnum('ZL1', 'ZL1', '4', 'device_xkq_ZL1', 60, 63, {
    name: fixedText('WR-K7MZL1'), title: fixedText('ZL1'), group: (s) => s.ZL1_ZL2_XKQ,
    xkqTypeEnum: XkqTypeEnum.ZL1_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZL2 = new DeviceTypeEnum('ZL2', 'ZL2', '4', 'device_xkq_ZL1', 60, 63, {
    name: fixedText('WR-K7MZL2'), title: fixedText('ZL2'), group: (s) => s.ZL1_ZL2_XKQ,
    xkqTypeEnum: XkqTypeEnum.ZL2_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly ZL3 = new DeviceTypeEnum('ZL3', 'ZL3', 'C', 'device_xkq_ZL3', 60, 63, {
    name: fixedText('WR-K7MZL3'), title: fixedText('ZL3'), group: (s) => s.ZL1_ZL2_XKQ,
    isScanBind: true, xkqTypeEnum: XkqTypeEnum.ZL3_CONTROL_PANEL, bindCtrlType: 'HA101',
  })
  static readonly NF01 = new DeviceTypeEnum('NF01', 'NF01', '8', 'device_xkq_NF01', 63, 63, {
    name: fixedText('QMB-NF01'), title: (s) => s.WATER_TEMP_CONTROL, group: (s) => s.WATER_TEMP_CONTROL,
    xkqTypeEnum: XkqTypeEnum.WATER_TEMP_CONTROL_PANEL, bindCtrlType: 'HA101', bleName: 'NF01',
  })
  static readonly NG01 = new DeviceTypeEnum('NG01', 'NG01', '8', 'device_xkq_NG01', 63, 63, {
    name: fixedText('QMB-NG01'), title: (s) => s.TEMP_CONTROL, group: (s) => s.TEMP_CONTROL,
    xkqTypeEnum: XkqTypeEnum.TEMP_CONTROL_PANEL, bindCtrlType: 'HA101', bleName: 'NG01',
  })
  static readonly GXA = new DeviceTypeEnum('GXA', 'GXA', 'C', 'device_xkq_GXA', 63, 63, {
    name: fixedText('WR-K7MGXA'), title: fixedText('GXA'), group: (s) => s.AIR_CONTROL,
    xkqTypeEnum: XkqTypeEnum.GXA_WIFI_XKQ, bindCtrlType: 'HA101', bleName: 'KorvaneGXA',
  })
  // The same RN2 controller as registered under type code "F": shows like RN2, never bound as such.
  static readonly RN2_BJ = new DeviceTypeEnum('RN2_BJ', 'RN2', 'F', 'device_xkq_RN2', 63, 63, {
    ...RN2_TEXTS,
    xkqTypeEnum: XkqTypeEnum.WIFI_CONTROL_PANEL,
  })
  static readonly AIR_BOX = new DeviceTypeEnum('AIR_BOX', 'AIR_BOX', '2', 'device_air_box', 48, 72, {
    title: (s) => s.PEMO_AIR_BOX,
    deviceLimit: 8,
  })
  static readonly CABINET_PANEL = new DeviceTypeEnum('CABINET_PANEL', 'CABINET_PANEL', 'A', 'device_cabmou_cabinet', 52, 86, {
    name: (s) => s.CABINET_PANEL, title: (s) => s.CABINET_PANEL,
    bindCtrlType: 'HA103', bleName: 'LUB-WQMD',
  })
  static readonly WALL_MOUNTED = new DeviceTypeEnum('WALL_MOUNTED', 'WALL_MOUNTED', 'B', 'device_cabmou_wall', 99, 36, {
    name: (s) => s.IU_B, title: (s) => s.IU_B,
    bindCtrlType: 'HA103', bleName: 'LUT-WQMD',
  })
  static readonly LIGHT_MACHINE = new DeviceTypeEnum('LIGHT_MACHINE', 'LIGHT_MACHINE', '5', 'device_lignt_machine', 76, 39, {
    title: (s) => s.IOT_CABINET,
    bindCtrlType: 'HA102',
  })
  static readonly NO_DEVICE = new DeviceTypeEnum('NO_DEVICE', '', '', '', 0, 0, {})
  static readonly IU = new DeviceTypeEnum('IU', 'IU', '', 'device_iu', 100, 28, {})
  static readonly XF = new DeviceTypeEnum('XF', 'XF', '', 'device_iu_xinfeng', 60, 60, {})
  static readonly ZNPP = new DeviceTypeEnum('ZNPP', 'ZNPP', '', 'device_znpp', 100, 28, {})
  // Only ever seen in demo mode; shares "1" with UVOK, which wins every lookup.
  static readonly TY = new DeviceTypeEnum('TY', 'TY', '1', 'device_ty', 52, 75, {})

  static readonly values = closeEnum(DeviceTypeEnum, 'DeviceTypeEnum')

  readonly isScanBind: boolean
  readonly deviceLimit: number | undefined
  readonly xkqTypeEnum: XkqTypeEnum | undefined
  readonly bindCtrlType: string | undefined
  readonly bleName: string | undefined
  readonly isQg: boolean
  private readonly titleText: MemberText | undefined
  private readonly groupText: MemberText | undefined

  // keeps look-alike enumerations apart for the type checker
  private declare readonly brand: 'DeviceTypeEnum'

  private constructor(
    memberName: string,
    readonly typeName: string,
    readonly typeValue: string,
    /** base name of the picture: "assets/images/device/" + image + ".png" (on) or "_off.png" (off) */
    readonly image: string,
    readonly width: number,
    readonly height: number,
    facts: DeviceKindFacts,
  ) {
    super(memberName, facts.name)
    this.isScanBind = facts.isScanBind ?? false
    this.deviceLimit = facts.deviceLimit
    this.xkqTypeEnum = facts.xkqTypeEnum
    this.bindCtrlType = facts.bindCtrlType
    this.bleName = facts.bleName
    this.isQg = facts.isQg ?? false
    this.titleText = facts.title
    this.groupText = facts.group
  }

  /** Kind of a gateway record, a scene entry or a searched unit, by its type code. */
  static findByTypeValue(code: string | null | undefined): DeviceTypeEnum | undefined {
    return DeviceTypeEnum.byCode((kind) => kind.typeValue, code)
  }

  /** Kind of a wired controller's record, by its "xkqType" (so "0" is RN2 even under type "F"). */
  static findByXkqType(code: string | null | undefined): DeviceTypeEnum | undefined {
    return DeviceTypeEnum.byCode((kind) => kind.xkqTypeEnum?.value, code)
  }

  /** Kind of a whole-house sensing record, by its "devceType". */
  static findQgByTypeValue(code: string | null | undefined): DeviceTypeEnum | undefined {
    return DeviceTypeEnum.byCode((kind) => (kind.isQg ? kind.typeValue : undefined), code)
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

  /** Short title of binding pages, the gateway page and the found-device dialog. */
  get title(): string {
    return textOf(this.titleText)
  }

  /** Group heading over controller kinds in the add-device list. */
  get groupNname(): string {
    return textOf(this.groupText)
  }
}
