/**
 * What a device card may start, handed down by the grid once (provide / inject), so a card takes
 * nothing but its record as a prop and re-renders only when that record changes.
 */
import type { InjectionKey } from 'vue'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { HomeLogic } from '../home_logic'
import { showDialog, toControl } from './card_tap'
import { deviceOnOff } from './quick_switch'

export interface CardActions {
  tap(record: DeviceInfoModel): void
  onOff(record: DeviceInfoModel, isXf: boolean): void
  showDialog(record: DeviceInfoModel): void
}

export const CARD_ACTIONS: InjectionKey<CardActions> = Symbol('homeCardActions')

export function cardActionsOf(logic: HomeLogic): CardActions {
  return {
    tap: (record) => toControl(record),
    onOff: (record, isXf) => void deviceOnOff(logic, record, { isXf }),
    showDialog: (record) => showDialog(record),
  }
}
