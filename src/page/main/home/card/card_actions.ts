/**
 * What a device card may start, handed down by the grid once (provide / inject), so a card takes
 * nothing but its record as a prop and re-renders only when that record changes.
 */
import type { InjectionKey } from 'vue'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { HomeLogic } from '../home_logic'
import { actAfterLoad } from '@/request/base/load_failure'

export interface CardActions {
  tap(record: DeviceInfoModel): void
  onOff(record: DeviceInfoModel, isXf: boolean): void
  showDialog(record: DeviceInfoModel): void
}

export const CARD_ACTIONS: InjectionKey<CardActions> = Symbol('homeCardActions')

// the taps' code (checks, dialogs, the control service and its writers) loads with the first tap:
// showing the cards needs none of it
const tapCode = () => import('./card_tap')
const switchCode = () => import('./quick_switch')

export function cardActionsOf(logic: HomeLogic): CardActions {
  return {
    tap: (record) => actAfterLoad('card_tap', tapCode, (m) => m.toControl(record)),
    onOff: (record, isXf) => actAfterLoad('quick_switch', switchCode, (m) => m.deviceOnOff(logic, record, { isXf })),
    showDialog: (record) => actAfterLoad('card_tap', tapCode, (m) => m.showDialog(record)),
  }
}
