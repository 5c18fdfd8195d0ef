import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { ScanTypeEnum } from '@/enum/scan_type_enum'
import type { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { JsonMap } from '@/model/json_read'
import type { MsgNoticeModel } from '@/model/my/msg_notice_model'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import type { SceneModel } from '@/model/scene/scene_model'
import type { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import type { CheckType } from './my/set/widget/binding_flow'
import type { RepairDetailEntry, RepairOrderEntry } from '@/service/after_sales/repair_order_entries'
import type { FaultCodeModel } from '@/model/my/fault_code_model'
import type { GeneralFaultModel } from '@/model/my/general_fault_model'
import type { MaintenanceOrderArgs } from './service/maintenance/maintenance_order_entry'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { DeviceGroup } from './bind/add_device/device_groups'
import type { IuControlEnum } from '@/enum/iu_control_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import type { WindEnum } from '@/enum/wind_enum'
import type { MatchArgs } from './bind/match/match_state'
import type { AddAircdtListArgs } from './bind/search_aircdt/add_aircdt_list/add_aircdt_list_state'
import type { LoseCodeIndices } from './bind/bind_nb/bind_lose_code/bind_lose_code_state'
import type { UvokControllerInfoArgs } from './family/uvok_controller_info/uvok_controller_info_state'
import type { ZhpControllerInfoArgs } from './family/zhp_controller_info/zhp_controller_info_state'
import type { RoomModel } from '@/model/family_detail/room_model'
import type { TempXkqDto } from '@/model/bind/xkq_records'

/** The bind-a-number page: what the WeChat or Apple sign-in found out, or the forgotten password's number. */
export interface CheckPhoneArgs {
  verificationType: VerificationCodeTypeEnum
  phone?: string
  openId?: string | null
  code?: string | null
  appleId?: string | null
  authorizationCode?: string | null
  identityToken?: string | null
}

/** A new account for a number just proven; from the phone check it also carries that page's arguments. */
export interface CreateAccountArgs extends Omit<Partial<CheckPhoneArgs>, 'phone'> {
  phoneNo: string | null
  verifyCode: string | null
}

/** A PDF document to show; "pdfType" 0 is one fetched from its web address. */
export interface PdfArgs {
  url: string
  title: string
  pdfType: number
}

/** A video to play from its web address. */
export interface VideoPlayArgs {
  url: string
  title: string
}

/** A scene editor opened from the scene tab: the stored scene (null: a preset not stored yet) and its kind. */
export interface PresetSceneArgs {
  sceneId: number | null
  sceneType: SceneTypeEnum
}

/** The one-click editor: a stored scene, or a new one named after the number of one-click scenes. */
export interface ManualSceneArgs {
  sceneId?: number
  sceneType?: string
  sceneCount?: number
}

/** A unit's control page: its gateway's (or wired controller's) code and the unit's id. */
export interface DeviceRouteArgs {
  deviceCode: string | undefined
  iuId: string | undefined
}

/** The device detail page: the record it shows (shared, renamed in place once saved) and its home. */
export interface DeviceDetailArgs {
  deviceInfoModel: DeviceInfoModel
  /** absent: the current home */
  homeId?: number
}

/** The index detail page: the device's code, the index key and the tapped card's level colour. */
export interface BoxInfoDetailArgs {
  deviceCode: string
  key: string
  backgroundColor: number
}

/** A smart-matched pair's control page: both sides' codes and the matched unit's id. */
export interface MatchControlArgs {
  uvokCode: string | undefined
  iuId: string | undefined
  xkqCode: string | undefined
  matchIuId: number | undefined
}

/** The binding page: the code read from a GXA's tag, or a re-search of a surface-mounted unit. */
/** the settings page after a binding: the NF01/NG01 panel's record the run read, for the save */
export interface BindSetArgs {
  tempXkqDto: TempXkqDto | null
}

export interface BindDeviceArgs {
  deviceCode?: string | null
  reSearchFlag?: number
}

/** The cloud search of a gateway's or smart screen's units: right after it was bound ("searchMode" "0"), or again ("1"). */
export interface BindSearchIuArgs {
  homeId: number
  uvokCode: string
  deviceType: string
  /** the bind time of a fresh binding */
  updateTime?: number
  updateIuTime: number | string | null
  searchMode: string
  /** "family" when opened from the home detail page */
  fromPage?: string
}

/** The timer editor: a stored timer by id and kind, or a new one named after the count of its kind. */
export interface TimerSceneArgs {
  timerType: string
  sceneType: SceneTypeEnum
  timerId?: number
  sceneCount?: number
}

/** The gateway's next step, right after it was saved: the home, the gateway and its versions. */
export interface BindSetHasiuArgs {
  homeId: number
  homeDetail: FamilyInfoModel | null
  /** "updateTime" of the save answer */
  updateTime: unknown
  deviceType: DeviceTypeEnum
  uvokCode: string
  uvokName: string
  configAirConditioner: number
  otaFlg: string
  uvokVersion: string
  modBusVersion: number
  /** register 4992 as a decimal text */
  modBusRomVersion: string
  reSearchFlag: number
}

/** The scene device picker: the editor's candidates, ticked where they are in the scene. */
export interface AddSceneDeviceArgs {
  sceneType?: SceneTypeEnum
  deviceList: DeviceInfoModel[]
  /** which class of units is being chosen; the indoor units' when absent */
  deviceClassification?: IuControlEnum
}

/** The picker's answer on Confirm: its ticked copies, in list order. */
export interface AddSceneDeviceResult {
  selectedDeviceList: DeviceInfoModel[]
  deviceClassification: IuControlEnum
}

/** The linkage trigger picker: the scene's type and id, and the boxes chosen now. */
export interface SelectDeviceArgs {
  type: string
  sceneId: unknown
  selectedAirBoxList: DeviceInfoModel[]
}

/** The linkage actuator picker: it refills `selectDeviceList` itself on Confirm. */
export interface DeviceListArgs {
  type: string
  selectDeviceList: DeviceInfoModel[]
  selectedAirBoxList: DeviceInfoModel[]
}

/** The scene device setting page: the editor's entry for one device and the scene's kind. */
export interface SceneControlSetArgs {
  deviceInfoModel: DeviceInfoModel
  sceneType: SceneTypeEnum
}

/** The general setting page: the parts to show ("temp", "humi", "mode", "wind") and their values. */
export interface SceneAllControlSetArgs {
  deviceInfoModel: DeviceInfoModel
  title: string
  showPartList: string[]
  temp?: number
  tempRange?: [number, number]
  humi?: number
  humiRange?: [number, number]
  mode?: ModeEnum
  modeArray?: ModeEnum[]
  wind?: WindEnum
  windArray?: WindEnum[]
  sceneType?: SceneTypeEnum
}

/** The general setting page's answer: the record passed in and one entry per part shown. */
export interface SceneAllControlSetResult {
  deviceInfoModel: DeviceInfoModel
  temp?: number
  humi?: number
  mode?: ModeEnum | undefined
  wind?: WindEnum | undefined
}

/**
 * What each route is opened with and what its page closes with, declared once for the whole
 * app. `Nav.toNamed` and its siblings check their argument against this map, and a page's
 * Logic takes its type from here (`Logic<ArgsOf<'/check_phone'>>`).
 */
declare module '@/app/route/route_map' {
  interface RouteArgs {
    '/account_safe': { wsgwAuthFlg: string | null }
    '/check_phone': CheckPhoneArgs
    '/create_account': CreateAccountArgs
    '/reset_password': { phoneNo: string; verifyCode: string; type: number }
    '/binding_new_phone': [checkType: CheckType]
    '/content_webview': [title: string, html: string]
    '/widgets_set': boolean
    '/box_control': string
    '/scan': ScanTypeEnum
    /** {"homeId"} changes a home's address, {"homeName"} gives the address of a home being created */
    '/family_address': { homeId?: number; homeName?: string }
    '/member_invite': [homeId: number, homeName: string]
    '/pdf': PdfArgs
    '/video_play': VideoPlayArgs
    '/repair_order_detail': RepairOrderEntry
    '/repair_reschedule': RepairOrderEntry
    '/service_evaluate': Partial<RepairDetailEntry>
    /** the device name: the third piece of a scanned Bluetooth code */
    '/bluetooth_pairing': string
    /** the scanned code of a cellular gateway */
    '/bind_nb': string
    '/one_click_control_scene': ManualSceneArgs
    '/unify_scene': { sceneId?: number; sceneType: string }
    '/fast_control_cold_hot_scene': PresetSceneArgs
    '/leave_home_scene': PresetSceneArgs
    '/night_mute_scene': PresetSceneArgs
    '/fresh_air_scene': PresetSceneArgs
    '/smart_full_scene': PresetSceneArgs
    '/ai_heating_scene': PresetSceneArgs
    '/smart_scene': { sceneDataMap: JsonMap; sceneNum: number }
    '/timer_scene': TimerSceneArgs
    '/fault_code': FaultCodeModel
    '/general_fault': GeneralFaultModel
    /** the card id: 0 standard, 1 fine maintenance */
    '/maintenance_application_info': number
    /** the card id (2), not read */
    '/appointment_relocation': number
    /** 0 standard, 1 fine maintenance, 2 relocation */
    '/maintenance_application': number
    '/maintenance_order_detail': MaintenanceOrderArgs
    /** the tag's device code (GXA over NFC); {"reSearchFlag": 1} searches a surface-mounted unit's units again */
    '/bind_device': BindDeviceArgs | undefined
    '/bind_set': BindSetArgs
    '/bind_search_iu': BindSearchIuArgs
    /** year and month are absent for the current month */
    '/air_box_report': { cleanIndexAverage: string | null; showReportButton: boolean; year?: number; month?: number }
    '/match_control': MatchControlArgs
    '/match': MatchArgs
    '/iu_control': DeviceRouteArgs
    '/water_control': DeviceRouteArgs
    '/zhp_iu_control': DeviceRouteArgs
    '/zhp_water_control': DeviceRouteArgs
    '/zhp_xf_control': DeviceRouteArgs
    '/xkq_control': DeviceRouteArgs
    '/xf_xkq_control': DeviceRouteArgs
    '/water_villa_control': DeviceRouteArgs
    '/cabinet_control': DeviceRouteArgs
    '/wall_control': DeviceRouteArgs
    '/qg_control': { qgDevice: DeviceInfoModel; homeId?: number; homeDetail?: FamilyInfoModel }
    '/device_detail': DeviceDetailArgs
    '/box_info_detail': BoxInfoDetailArgs
    /** the index title in the current language */
    '/box_info_more': string
    '/room_manager': number | undefined
    '/family_detail': number
    /** the full community list: 1 articles, 2 courses */
    '/ovj_tabulation': { type: number }
    '/msg_detail': MsgNoticeModel
    '/bind_set_hasiu': BindSetHasiuArgs
    /** a device row of the firmware list and its indoor- and outdoor-unit packages */
    '/iu_ou_ota_detail': { otaList: DeviceOtaShowDetail[]; deviceInfo: JsonMap }
    /** the home whose scene panel is edited and the scenes on it now */
    '/widget_scene_set': [home: FamilyInfoModel, widgetScenes: SceneModel[] | null]
    '/smart_speaker_detail': { index: number }
    /** a help topic's key */
    '/function_description_detail': string
    /** one group of the add-device page */
    '/add_device_list': DeviceGroup
    /** the gateway page's map with "searchMode" added */
    '/search_aircdt': Record<string, unknown>
    '/add_scene_device': AddSceneDeviceArgs
    '/scene_control_set_view': SceneControlSetArgs
    '/scene_all_control_set_view': SceneAllControlSetArgs
    /** the matched-unit control page's merged record itself */
    '/match_detail': { deviceInfoModel: DeviceInfoModel }
    '/select_device': SelectDeviceArgs
    '/device_list': DeviceListArgs
    /** the window, HH:MM-HH:MM */
    '/set_execute_time': string
    /** the failed gateway search's re-search flag and the kind it searched behind */
    '/search_aircdt_fail': [reSearchFlag: number, deviceType: DeviceTypeEnum]
    '/add_aircdt_list': AddAircdtListArgs
    '/add_aircdt': AddAircdtListArgs
    /** the on/off, mode and temperature indices the gateway is first asked to run */
    '/bind_lose_code_step': LoseCodeIndices
    /** title and web address */
    '/my_webview': [title: string, url: string]
    '/uvok_controller_info': UvokControllerInfoArgs
    '/zhp_controller_info': ZhpControllerInfoArgs
    /** the room itself; it carries at least its home and room ids */
    '/room_detail': RoomModel
    /** the devices now in the room, then the home's devices in no room (the caller's own records) */
    '/room_add_device_list': [roomDevices: DeviceInfoModel[], noGroupDevices: DeviceInfoModel[]]
    /** the region text: province, city and district joined by single blanks (may be empty) */
    '/family_address_edit': string
    /** the step ("1" province, "2" city, "3" district), the current region code, the code chosen on the step before */
    '/family_address_select': [level: string, regionCode: string, parentCode: string]
    /** the home whose members are listed */
    '/member_list': number
  }

  interface RouteResults {
    /** the scanned text */
    '/scan': string
    /** 1 after a new linkage scene was stored */
    '/smart_scene': number
    /** "refresh" after the scene panel's choice was stored */
    '/widget_scene_set': 'refresh'
    '/add_scene_device': AddSceneDeviceResult
    /** the edited copy of the entry; the editor replaces its entry of the same `aId` */
    '/scene_control_set_view': DeviceInfoModel
    '/scene_all_control_set_view': SceneAllControlSetResult
    /** purifying: every box shown with its mark; other types: the box tapped */
    '/select_device': DeviceInfoModel[] | DeviceInfoModel
    /** the list that came in as "selectDeviceList", refilled with the marked candidates */
    '/device_list': DeviceInfoModel[]
    '/set_execute_time': { startTime: string; endTime: string }
    /** true: search the gateway again */
    '/add_aircdt_list': boolean
    /** the picked records of the devices in no room, every member of a picked matched group included */
    '/room_add_device_list': DeviceInfoModel[]
  }
}
