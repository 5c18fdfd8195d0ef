/**
 * What the home tab shows: the current home's header, weather, banners, chips, device tabs and the
 * pending quick switches. A plain class of fields; `HomeLogic` holds it as `reactive(new HomeState())`.
 * Its timers and subscriptions are the controller's, not part of what the page shows.
 */
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomListModel } from '@/model/family_detail/room_list_model'
import type { DeviceTab } from '@/service/home_device_tabs'

export const DEFAULT_REGION_CODE = '370202'

/** the location line before any home sets one: the default city and district */
export function defaultCityName(): string {
  const s = S.of()
  return `${s.QING_DAO} ${s.SHI_NAN}`
}

export interface HealthProtectItem {
  title: string
  content: string
  img: string
  msg: string
}

export class HomeState {
  /** bumped to rebuild the device-class tab bar on its first tab after a home change */
  tabBarKey = 0
  cityName = defaultCityName()
  regionCode = DEFAULT_REGION_CODE
  updateTime = ''
  temperature = ''
  humidity = ''
  pm = ''
  hasAirBox = false
  showCarbon = false
  /** selected room; 0 = all rooms */
  groupId = 0
  showAlarm = false
  showClean = false
  alarmText = ''
  /** empty = no battery banner */
  batteryText = ''
  homeName = ''
  /** the processed list is not empty (the close-all button shows) */
  hasDeviceList = false
  /** the first device list has been answered (or failed, or there is none to load): until then the body stays empty */
  listShown = false
  /** the home has any device (device area instead of the no-device state) */
  hasDevice = false
  /** the last status request failed: the cards show the last good list, which may be out of date */
  listStale = false
  /** the processed device list of the last poll */
  deviceModelList: DeviceInfoModel[] = []
  /** records switched on or off from a card within the last 10 s, as sent */
  onOffList: DeviceInfoModel[] = []
  /** records whose fresh-air power was switched from a card within the last 10 s, as sent */
  xfOnOffList: DeviceInfoModel[] = []
  roomList: RoomListModel[] = []
  isAllRoom = true
  deviceTabList: DeviceTab[] = []
  tabIndex = 0
  /** the page's copy of the account's auto-switch flag: "1", "0" or none */
  autoSwitchHomeFlg: string | null = null
  cleanIndexAver = 0
  carbonIndex: number | null = null
  nearestHome: FamilyInfoModel = new FamilyInfoModel(0)
  /** 0 no gateway, 1 a gateway is online, 2 every gateway is offline */
  healthProtectFlag = 0
  healthProtectSwitch = true
  /** page indicator of the whole-house sensing cards */
  qgPageIndex = 0

  /** the one item of the health-protection pop-up */
  get healthProtectList(): HealthProtectItem[] {
    const s = S.of()
    return [{ title: s.UVOK_HEALTH_PROTECT, content: s.UVOK_HEALTH_MESSAGE, img: 'home_icon_warn.png', msg: s.UVOK_HEALTH_CLOSE }]
  }
}
