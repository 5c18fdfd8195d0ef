import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyApi } from '@/request/module/family_api'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { onceWhileLoading } from '@/tool/load_on_use'
import type { FamilyDetailLogic } from '../family_detail_logic'
import { administersSwitches } from './home_admin'

const SERVICE_ON = '2'
const SERVICE_OFF = '1'

export async function requestSettingFreezing(logic: FamilyDetailLogic, on: boolean): Promise<void> {
  const s = logic.state
  const ok = await EasyLoading.showDuringRequest(() => FamilyApi.changeFamilyFreezing(s.homeId, on))
  if (ok !== true) return
  void EasyLoading.showToast(S.of().DO_SUCCESS)
  s.isFreezing = on
}

/** Turning the reminder off asks first; turning it on sends at once. */
export function toSettingFreezing(logic: FamilyDetailLogic, on: boolean): void {
  if (!administersSwitches(logic.state)) {
    void EasyLoading.showToast(S.of().NOT_ADMIN)
    return
  }
  if (on) {
    void requestSettingFreezing(logic, true)
    return
  }
  void DialogAlertUtil.showTwoBtnAlert((close) => {
    close()
    void requestSettingFreezing(logic, false)
  }, { content: S.of().CLOSE_FREEZE_TIP })
}

/**
 * Switching the service on asks first (the service layer's dialog); switching it off sends "1" at
 * once. Until that dialog or answer comes (its code may still load), a second tap does nothing.
 */
export async function toSettingAfterSales(logic: FamilyDetailLogic): Promise<void> {
  const s = logic.state
  if (!administersSwitches(s)) {
    void EasyLoading.showToast(S.of().NOT_ADMIN)
    return
  }
  const flag = s.isActiveService ? SERVICE_OFF : SERVICE_ON
  await onceWhileLoading(logic, () => FamilyService.activeServiceFlg(String(s.homeId), flag, {
    result: (ok) => {
      if (ok) s.isActiveService = flag === SERVICE_ON
    },
  }))
}

/**
 * Kept on the phone only. The choice goes into both keys of the home's entry: the page's load
 * and the home tab's switch read "healthFlag", the home tab's diagnosis reads "healthProtect".
 */
export function dealHealthProtectSwitch(logic: FamilyDetailLogic, on: boolean): void {
  const s = logic.state
  s.isHealthProtect = on
  const infos = MyInfoService.healthProtectInfos.value
  const entry = infos.find((e) => e.homeId === s.homeId)
  if (entry) {
    entry.healthFlag = on
    entry.healthProtect = on
    return
  }
  infos.push({ homeId: s.homeId, healthProtect: on, userId: MyInfoService.userId, homeName: s.homeName, hasUvok: null, healthFlag: on })
}
