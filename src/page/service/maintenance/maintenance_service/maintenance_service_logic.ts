/*
 * Turns a tap on a service card into its next step: a card with a route opens it with the card's
 * id as argument, and one without a route shows a short message and stays.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { MaintenanceServiceState, type ServiceCard } from './maintenance_service_state'

export class MaintenanceServiceLogic extends Logic {
  readonly state = reactive(new MaintenanceServiceState())

  goDetail(card: ServiceCard): void {
    Log.info('点击了维保服务卡片')
    if (card.routerName === null) {
      void EasyLoading.showInfo(S.of().NOT_YET_OPENED)
      return
    }
    void Nav.toNamed(card.routerName, card.id)
  }
}
