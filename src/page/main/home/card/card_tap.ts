/**
 * A tap on a home device card: the checks that may stop it (offline, upgrading, no status yet,
 * a special state that keeps the page shut), the special-state dialogs with their stop command,
 * and the explanation of a fault or special-state line.
 */
import { h } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SpecialStatusEnum } from '@/enum/special_status_enum'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlOrderService } from '@/service/control_order_service'
import type { SpecialStatusRow } from '@/service/home_card_texts'
import { ServiceSettings } from '@/service/public/service_settings'
import type { ControlMap } from '@/service/writers/control_map'
import { specialRowOf } from './card_message'
import { isCardOnline } from './card_online'
import { goControlRoute } from './card_tap_routes'
import CardNoticeBody from './card_notice_body.vue'

const ERROR_PICTURE = 'icon_error_2.png'
/** space between the parts of a special-state dialog and of a fault dialog */
const STATE_GAP = 20
const FAULT_GAP = 10
/** the unit type whose sterilisation stop leaves the power as it is */
const KEEPS_POWER_ON_STERILISING = '4E'

const KINDS_WITH_FUNC_IDS: readonly DeviceTypeEnum[] = [DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED]

/** The card's tap: the first check that holds ends it; the page opens only when none does. */
export function toControl(record: DeviceInfoModel): void {
  // the demo's storage device has no unit behind it (no status, no online state): it always opens its dashboard
  if (record.deviceType === DeviceTypeEnum.TY) return goControlRoute(record)
  const s = S.of()
  if (!isCardOnline(record)) return void EasyLoading.showToast(s.TOAST_OFF_LINE)
  if (record.isOta === true) return void EasyLoading.showToast(s.IU_OTA_ING)
  if (record.status === undefined || record.status === null || record.status === '') {
    return void EasyLoading.showToast(s.IU_INFO_MISSING)
  }
  const row = specialRowOf(record)
  if (row && !row.allowEnter) return void showStopDialog(row, record)
  if (row?.allowEnterDialog) return void showStateInfo(row)
  goControlRoute(record)
}

const stateBody = (row: SpecialStatusRow) => () =>
  h(CardNoticeBody, { image: row.dialogImg, texts: [row.text, row.timeMsg], gap: STATE_GAP })

function showStopDialog(row: SpecialStatusRow, record: DeviceInfoModel): Promise<boolean> {
  return DialogAlertUtil.showTwoBtnAlert((closeFirst) => void showConfirmDialog(row, record, closeFirst), {
    child: stateBody(row),
    rightText: S.of().CLEAN_END,
  })
}

function showStateInfo(row: SpecialStatusRow): Promise<boolean> {
  return DialogAlertUtil.showOneBtnAlert({ child: stateBody(row), buttonText: S.of().CONFIRM })
}

/** The stop command of a special state: functions cleared, and the power off after a clean or most sterilisations. */
export function stopControlMap(row: SpecialStatusRow, record: DeviceInfoModel): ControlMap {
  const powerOff = row.id === SpecialStatusEnum.CLEAN
    || (row.id === SpecialStatusEnum.HIGH_TEMP && record.iuType !== KEEPS_POWER_ON_STERILISING)
  return powerOff ? { extraFuncs: [], isOn: false } : { extraFuncs: [] }
}

/** Asks over the first dialog whether to stop the state; Confirm sends the stop and closes both. */
export function showConfirmDialog(row: SpecialStatusRow, record: DeviceInfoModel, closeFirst: DialogClose): Promise<boolean> {
  return DialogAlertUtil.showTwoBtnAlert(
    (close) => {
      const map = stopControlMap(row, record)
      // a cabinet or wall unit's command also names the functions it has on, so they go out as off
      const openedWith = record.deviceType !== undefined && KINDS_WITH_FUNC_IDS.includes(record.deviceType) ? [...(record.extraFuncs ?? [])] : []
      // not awaited: a failure shows the network client's toast
      void ControlOrderService.singleControl(record, map, { openedWith })
      close(true)
      closeFirst(true)
    },
    {
      child: () => h(CardNoticeBody, { image: ERROR_PICTURE, texts: [row.cancelMsg ?? ''], gap: STATE_GAP }),
      rightText: S.of().CONFIRM,
      rightBtnType: 'red',
    },
  )
}

interface Explanation {
  title: string
  content: string
  hotline: boolean
}

/** The explanation of the record's fault or special-state line, or null when it has none. */
export function explanationOf(record: DeviceInfoModel): Explanation | null {
  const s = S.of()
  if (record.isAlarm === true) {
    const faults: Record<string, [string, string]> = {
      '03': [s.FAULT_CODE_03, s.FAULT_03_CONTENT],
      '05': [s.FAULT_CODE_05, s.FAULT_05_CONTENT],
      '33': [s.FAULT_CODE_33, s.FAULT_33_CONTENT],
    }
    const found = record.alarmCode === undefined ? undefined : faults[record.alarmCode]
    return found ? { title: found[0], content: found[1], hotline: true } : null
  }
  if (record.specialStatus === SpecialStatusEnum.MODE_CONFLICT) {
    return { title: s.MOSHICHONGTU_tip, content: s.MOSHICHONGTU_CONTENT, hotline: false }
  }
  if (record.specialStatus === SpecialStatusEnum.WAIJIYURE) {
    return { title: s.WAIJIYUREZHONG, content: s.WAIJIYURE_CONTEN, hotline: false }
  }
  return null
}

/** A tap on a fault or special-state line: its explanation, nothing when it has none. */
export function showDialog(record: DeviceInfoModel): void {
  const found = explanationOf(record)
  if (!found) return
  void DialogAlertUtil.showOneBtnAlert({
    child: () => h(CardNoticeBody, {
      image: ERROR_PICTURE, title: found.title, texts: [found.content], note: found.hotline ? ServiceSettings.serviceHotline : null, gap: FAULT_GAP,
    }),
  })
}
