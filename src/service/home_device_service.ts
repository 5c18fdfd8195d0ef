/**
 * The home device list of one home (records, online state, smart match, controller
 * de-duplication), the home page's device tabs and card texts, and forgetting the remembered
 * capabilities of a gateway's units. Static members only.
 */
import type { SpecialStatusEnum } from '@/enum/special_status_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { CapabilityMemory } from '@/tool/capability_memory'
import { DeviceService } from './device_service'
import {
  cardRangeRules, getDeviceCardAlarm, getDeviceCardOta, getDeviceCardParam, getDeviceCardSpecial, isShowSpecial,
  specialStatusList, specialStatusRows, type CardRangeRules, type SpecialStatusRow,
} from './home_card_texts'
import { deviceTabs, type DeviceTab } from './home_device_tabs'
import { matchDeviceList } from './match_device_list'
import type { OnlineEntry } from './my_info_service'

export interface FamilyDeviceList {
  /** every record of the home, hidden ones with `showDueZnpp` false */
  allDevices: DeviceInfoModel[]
  /** the online list as the online requests gave it */
  onlineList: OnlineEntry[]
}

export class HomeDeviceService {
  /**
   * The home's records with their online state, matched units merged and repeated controllers
   * hidden. The steps run one after the other: the online requests start once the status answer
   * is in. A failed status request gives no records.
   */
  static async getFamilyDevieList(family: FamilyInfoModel): Promise<FamilyDeviceList> {
    const records = (await DeviceService.getDeviceModelList(family)) ?? []
    const onlineList = await DeviceService.getOnline(family)
    const matched = matchDeviceList(records, onlineList)
    return { allDevices: DeviceService.dealXkqModel(matched), onlineList }
  }

  /** the eleven tabs, new maps and lists at every read */
  static get deviceTabs(): DeviceTab[] {
    return deviceTabs()
  }

  /** Forgets the remembered capabilities of the gateway's units; other units keep theirs. */
  static deleteLocal(uvokCode: string, models: readonly DeviceInfoModel[]): void {
    const units = models.filter((m) => m.uvokCode === uvokCode)
    for (const unit of units) {
      if (unit.iuId !== undefined) CapabilityMemory.remove(unit.iuId)
    }
  }

  /** for tests: the set-temperature and humidity ranges the card texts clamp to */
  static set rangeRules(rules: CardRangeRules) {
    cardRangeRules.current = rules
  }

  static readonly getDeviceCardParam = getDeviceCardParam
  static readonly getDeviceCardAlarm = getDeviceCardAlarm
  static readonly getDeviceCardOta = getDeviceCardOta
  static readonly getDeviceCardSpecial = getDeviceCardSpecial
  static readonly isShowSpecial = isShowSpecial

  static get specialStatusList(): readonly SpecialStatusEnum[] {
    return specialStatusList()
  }

  /** the special-state rows, a new list at every read */
  static get specialStatus(): SpecialStatusRow[] {
    return specialStatusRows()
  }
}
