/**
 * What a device card may start, handed down by the grid once (provide / inject), so a card takes
 * nothing but its record as a prop and re-renders only when that record changes.
 */
import type { InjectionKey } from 'vue'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { HomeLogic } from '../home_logic'
import { actAfterLoad } from '@/request/base/load_failure'
import { cardTapCode, quickSwitchCode } from '../home_tab_code'

export interface CardActions {
  tap(record: DeviceInfoModel): void
  onOff(record: DeviceInfoModel, isXf: boolean): void
  showDialog(record: DeviceInfoModel): void
}

export const CARD_ACTIONS: InjectionKey<CardActions> = Symbol('homeCardActions')

export function cardActionsOf(logic: HomeLogic): CardActions {
  return {
    tap: (record) => actAfterLoad('card_tap', cardTapCode, (m) => m.toControl(record), { on: record.aId }),
    onOff: (record, isXf) => actAfterLoad('quick_switch', quickSwitchCode, (m) => m.deviceOnOff(logic, record, { isXf }), {
      tap: isXf ? 'quick_switch_xf' : 'quick_switch', on: record.aId,
    }),
    showDialog: (record) => actAfterLoad('card_tap', cardTapCode, (m) => m.showDialog(record), { tap: 'card_dialog', on: record.aId }),
  }
}
