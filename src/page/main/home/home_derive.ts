/**
 * What the home page shows, worked out from one processed device list: the device-class tabs,
 * the room filter, the alarm and filter banners, the health-protection state and the air-quality
 * and carbon entries. Pure functions of their inputs; the controller writes the results.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FilterStatusEnum } from '@/enum/filter_status_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isFbZhp } from '@/service/control_rules/firmware_line'
import { DeviceService } from '@/service/device_service'
import { HomeDeviceService } from '@/service/home_device_service'
import type { DeviceTab } from '@/service/home_device_tabs'

/** the tab of whole-house sensing records */
const SENSING_TAB_ID = 9
/** the smart-match tab, listing every matched record */
const MATCH_TAB_ID = 10
/** what separates the alarm text from the battery text in the one banner */
const BANNER_GAP = ' '.repeat(8)

/** Keeps a card on the state the user set from it while its 10 s hold runs, whatever the server says. */
export function applyPending(list: readonly DeviceInfoModel[], onOffList: readonly DeviceInfoModel[], xfOnOffList: readonly DeviceInfoModel[]): void {
  for (const d of list) {
    const p = onOffList.find((e) => e.aId === d.aId)
    if (p && p.isOn !== d.isOn && p.onOffTimer !== undefined) {
      d.isOn = p.isOn
      d.onOffTimer = p.onOffTimer
    }
  }
  for (const d of list) {
    const p = xfOnOffList.find((e) => e.aId === d.aId)
    if (p && p.xfIsOn !== d.xfIsOn && p.onOffTimer !== undefined) {
      d.xfIsOn = p.xfIsOn
      d.onOffTimer = p.onOffTimer
    }
  }
}

function tabTakes(tab: DeviceTab, d: DeviceInfoModel): boolean {
  if (tab.deviceType === null) return true
  if (d.isQg === true) return tab.id === SENSING_TAB_ID
  return d.deviceType !== undefined && tab.deviceType.includes(d.deviceType)
}

/**
 * The device-class tabs that hold a record, in id order, then the tabs of gateways without units
 * (no cards), then the smart-match tab when any record is matched.
 */
export function getDeviceClassTabList(list: readonly DeviceInfoModel[], home: FamilyInfoModel | null): DeviceTab[] {
  const result: DeviceTab[] = []
  for (const tab of HomeDeviceService.deviceTabs) {
    for (const d of list) {
      if (d.showDueZnpp !== true) continue
      if (tab.id !== 0 && d.isZnpp === true) continue
      if (!tabTakes(tab, d)) continue
      if (d.isQg === true) tab.qwqgList.push(d)
      else tab.deviceList.push(d)
      if (!result.includes(tab)) result.push(tab)
    }
  }
  for (const gateway of home?.deviceList ?? []) {
    const units = gateway.iuList
    if (Array.isArray(units) && units.length > 0) continue
    const tab = HomeDeviceService.deviceTabs.find((t) => t.deviceType?.some((kind) => kind.typeValue === gateway.type))
    if (tab && !result.some((t) => t.id === tab.id)) result.push(tab)
  }
  const matched = list.filter((d) => d.isZnpp === true)
  if (matched.length > 0) {
    const tab = HomeDeviceService.deviceTabs[MATCH_TAB_ID]
    if (tab) result.push({ ...tab, deviceList: matched })
  }
  return result
}

/** Marks which records the selected room shows; sensing cards show only without a room filter. */
export function dealRoomHide(tabs: readonly DeviceTab[], groupId: number): DeviceTab[] {
  const copy = [...tabs]
  for (const tab of copy) {
    for (const d of tab.deviceList) d.isShow = groupId === 0 || d.groupId === groupId
    for (const d of tab.qwqgList) d.isShow = groupId === 0
  }
  return copy
}

function displayName(d: DeviceInfoModel): string | undefined {
  return d.isZnpp === true ? d.znppName : d.name
}

/** The alarm banner: the names of the alarmed units that are online and on; none when all are hidden. */
export function dealAlarm(list: readonly DeviceInfoModel[], online: readonly unknown[]): { showAlarm: boolean; alarmText: string } {
  let alarmed = 0
  let hidden = 0
  const names: string[] = []
  for (const d of list) {
    if (d.isAlarm !== true || d.showDueZnpp !== true) continue
    alarmed++
    if (!DeviceService.getDeviceOnlineState(online, d) || d.isOn !== true) hidden++
    else names.push(displayName(d) ?? '')
  }
  if (alarmed > 0 && alarmed !== hidden) return { showAlarm: true, alarmText: names.join('、') + S.of().DEVICE_ALAM_TIPS }
  return { showAlarm: false, alarmText: '' }
}

/**
 * The filter banner, unless the alarm banner shows: the units whose filter needs a change, or
 * else those whose filter needs cleaning. Null when there is no filter banner.
 */
export function dealClean(list: readonly DeviceInfoModel[], showAlarm: boolean): string | null {
  let needChange = false
  let cleanNames = ''
  let changeNames = ''
  let count = 0
  for (const d of list) {
    if (d.showDueZnpp !== true || !d.filterArr) continue
    const n = (d.isZnpp === true ? d.znppName : d.name) ?? d.xkqCode ?? ''
    if (d.filterArr.some((f) => f.status === FilterStatusEnum.NEED_CLEAN)) {
      count++
      cleanNames += ` [${n}]`
    }
    if (d.filterArr.some((f) => f.status === FilterStatusEnum.NEED_CHANGE)) {
      needChange = true
      count++
      changeNames += ` [${n}]`
    }
  }
  if (count === 0 || showAlarm) return null
  const s = S.of()
  return needChange
    ? `${s.BUTTON_RIGHT}${changeNames} ${s.FILTER_NEED_CHANGE}${s.ANEND}`
    : `${s.BUTTON_RIGHT}${cleanNames} ${s.FILTER_NEED_CLEAN}${s.ANEND}`
}

/** 0 no gateway, 1 at least one gateway online, 2 every gateway offline */
export function getHealthProtectFlag(list: readonly DeviceInfoModel[], online: readonly unknown[]): number {
  const gateways = list.filter((d) => d.deviceType === DeviceTypeEnum.UVOK)
  if (gateways.length === 0) return 0
  return gateways.some((d) => DeviceService.getDeviceOnlineState(online, d)) ? 1 : 2
}

export function getAirCleanNum(list: readonly DeviceInfoModel[]): boolean {
  return list.some((d) => d.deviceType === DeviceTypeEnum.AIR_BOX)
}

/** The mean clean index of the online air boxes, rounded down; a box without one counts as 0. */
export function getCleanIndexAver(list: readonly DeviceInfoModel[], online: readonly unknown[]): number {
  const boxes = list.filter((d) => d.deviceType === DeviceTypeEnum.AIR_BOX && DeviceService.getDeviceOnlineState(online, d))
  if (boxes.length === 0) return 0
  const sum = boxes.reduce((s, d) => s + (d.cleanIndex ?? 0), 0)
  return Math.floor(sum / boxes.length)
}

/** The carbon entry needs a smart screen, and no screen on the older firmware line. */
export function getCarbonNum(list: readonly DeviceInfoModel[]): boolean {
  return list.some((d) => d.deviceType === DeviceTypeEnum.SMART_SCREEN) && !list.some((d) => isFbZhp(d.versionMcuUp ?? ''))
}

/** The one warning banner's text: the alarm or filter text, the battery text, or both apart. */
export function bannerText(alarmText: string, batteryText: string): string {
  if (batteryText === '') return alarmText
  if (alarmText === '') return batteryText
  return alarmText + BANNER_GAP + batteryText
}

/** the codes of the gateways among the records, each once, in order of first appearance */
export function gatewayCodes(list: readonly DeviceInfoModel[]): string[] {
  const codes: string[] = []
  for (const d of list) {
    if (d.deviceType === DeviceTypeEnum.UVOK && d.uvokCode !== undefined && !codes.includes(d.uvokCode)) codes.push(d.uvokCode)
  }
  return codes
}
