import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import type { FamilyDetailLogic } from '../family_detail_logic'

export const HOME_NAME_MAX = 20

/** Why a typed home name is refused, checked in this order; null when it may be sent. */
export function homeNameRefusal(name: string, homes: readonly FamilyInfoModel[]): string | null {
  if (name === '') return S.of().TOAST_PLEASE_FAMILY_NAME
  if (RegExpUtils.nameRegExp.test(name)) return S.of().TOAST_NO_SYMBOL
  // the home's own unchanged name counts as a duplicate too
  if (homes.some((home) => home.homeName === name)) return S.of().FAMILY_REPETITION
  return null
}

/** the same homes in the same order, the renamed one as a new record */
function renamedIn(homes: readonly FamilyInfoModel[], homeId: number, name: string): FamilyInfoModel[] {
  return homes.map((home) => (home.homeId === homeId ? Object.assign(new FamilyInfoModel(home.homeId), home, { homeName: name }) : home))
}

async function sendName(logic: FamilyDetailLogic, name: string): Promise<void> {
  const s = logic.state
  const me = s.userList.find((u) => u.userId === MyInfoService.userId)
  if (!me) return
  const homeId = s.homeId
  const m = await FamilyApi.updataHomeName(String(homeId), name, me.updateTime ?? 0)
  if (!m.success) return
  void EasyLoading.showToast(m.message)
  if (s.homeId === homeId) s.homeName = name
  const stamp = isMap(m.data) ? m.data.updateTime : undefined
  if (typeof stamp === 'number' && Number.isInteger(stamp)) me.updateTime = stamp
  MyInfoService.homeList.value = renamedIn(MyInfoService.homeList.value, homeId, name)
}

function onConfirm(logic: FamilyDetailLogic, name: string, close: DialogClose): void {
  const refusal = homeNameRefusal(name, MyInfoService.homeList.value)
  if (refusal !== null) {
    void EasyLoading.showToast(refusal)
    return
  }
  close()
  void sendName(logic, name)
}

/** Renaming is open to every member; a refused name keeps the dialog open with the typed text. */
export function editHomeName(logic: FamilyDetailLogic): void {
  void DialogAlertUtil.showInputAlert(
    (text, close) => onConfirm(logic, text, close),
    S.of().TOAST_PLEASE_FAMILY_NAME,
    S.of().EDIT_FAMILY_NAME,
    { contentText: logic.state.homeName, maxLength: HOME_NAME_MAX },
  )
}
