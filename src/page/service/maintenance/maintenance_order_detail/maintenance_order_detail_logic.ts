import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { ServiceApi, type CssOrder } from '@/request/module/service_api'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { Log } from '@/tool/log/log'
import { dealOrderDetail, innerResult, readOrderDetail } from './order_detail_answer'
import { MaintenanceOrderDetailState } from './maintenance_order_detail_state'

/** the group of orders still waiting to be accepted, the only ones cancelled online */
const ACCEPTING = 0

export class MaintenanceOrderDetailLogic extends Logic<ArgsOf<'/maintenance_order_detail'>> {
  readonly state = reactive(new MaintenanceOrderDetailState())
  private readonly loads = this.latest()
  private cancelling = false

  override onInit(): void {
    this.state.orderOrigion = this.args?.order ?? null
    const tab = this.args?.tab
    this.state.tabIndex = tab === 1 || tab === 2 ? tab : 0
    void this.getOrderDetai()
  }

  get pageTitle(): string {
    return this.state.pageTitles[this.state.tabIndex] ?? ''
  }

  get canCancelOnline(): boolean {
    return this.state.orderDetail?.type === ACCEPTING
  }

  /** `asked`: the order as last known; the list entry at first */
  async getOrderDetai(asked: CssOrder | null = this.state.orderOrigion): Promise<void> {
    const origin = this.state.orderOrigion
    // nobody signed in (a page opened without a session): there is nothing to ask for
    if (!origin || !asked || MyInfoService.userId <= 0) return
    const run = this.loads.start()
    const m = await ServiceApi.getMaintenanceOrder(asked, readOrderDetail)
    if (!run()) return
    if (!m.success) return
    const { flag, message } = innerResult(m)
    if (flag === '1' && m.data) {
      this.state.orderDetail = dealOrderDetail(m.data, origin, ServeModuleService.maintenanceTypeList)
    } else {
      void EasyLoading.showError(message)
    }
  }

  unsubscribeCall(): void {
    Log.info('点击了退订热线')
    MainService.call()
  }

  onlineUnsubscribe(): void {
    Log.info('点击了在线退订')
    void DialogAlertUtil.showTwoBtnAlert((close) => void this.sendUnsubscribe(close), { content: S.of().SERVE_EDIT })
  }

  /** The dialog closes with the answer; a cancelled order is loaded again, so its online button goes. */
  async sendUnsubscribe(close: DialogClose): Promise<void> {
    if (this.cancelling) return
    this.cancelling = true
    try {
      Log.info('确认在线退订')
      const detail = this.state.orderDetail
      const ok = await EasyLoading.showDuringRequest(() => ServiceApi.unsubscribeOrder(detail?.wb_id ?? null))
      close(ok === true)
      if (ok !== true || this.closed) return
      void EasyLoading.showSuccess(S.of().DO_SUCCESS)
      // a cancelled order waits no longer for acceptance, so it is asked for by its number
      await this.getOrderDetai({ wb_id: detail?.wb_id ?? null, order_id: detail?.order_id ?? this.state.orderOrigion?.order_id ?? null })
    } finally {
      this.cancelling = false
    }
  }
}
