import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import type { FamilyDetailLogic } from '../family_detail_logic'

/** the service's answer when the user had left the home already: counted as left */
const LEFT_ALREADY = '230'

async function leave(logic: FamilyDetailLogic): Promise<void> {
  const s = logic.state
  const homeId = s.homeId
  const m = await FamilyApi.exitHome(String(homeId), MyInfoService.userId)
  // "230" was reported by the network client already
  if (m.code !== LEFT_ALREADY) void EasyLoading.showToast(m.message)
  if (m.code !== '200' && m.code !== LEFT_ALREADY) return
  if (homeId === MyInfoService.currentHomeId) MyInfoService.currentHomeId = 0
  eventBus.fire(new ChangeHomeNotication())
  s.homeId = 0
  // opened from the home tab there is no manager below: back to the shell
  if (Nav.pages.some((p) => p.name === RouteNames.familyManager)) RouteTransition.popToPage(RouteNames.familyManager)
  else RouteTransition.popToHome()
}

/** Leaving the home from the page's app bar; a refused leave keeps the confirmation open. */
export function outFamily(logic: FamilyDetailLogic): void {
  void DialogAlertUtil.showTwoBtnAlert(() => void leave(logic), { content: S.of().SURE_EXIT_FAMILY })
}
