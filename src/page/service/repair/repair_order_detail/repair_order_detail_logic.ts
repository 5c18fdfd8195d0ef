/*
 * Loads the repair order a page was opened with and passes it on to the evaluation page. The route
 * argument becomes the origin entry, which is both the request's argument and the fallback when
 * the answer is turned into the shown detail.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { recordArgument } from '@/app/route/route_argument'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { isMap } from '@/model/json_read'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { repairDetailEntry, type RepairDetailEntry } from '@/service/after_sales/repair_order_entries'
import { Log } from '@/tool/log/log'
import { RepairOrderDetailState } from './repair_order_detail_state'

const FOUND = '1'

/**
 * Numbers become their digits; null, a missing value or an object becomes ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export class RepairOrderDetailLogic extends Logic<ArgsOf<'/repair_order_detail'>> {
  readonly state = reactive(new RepairOrderDetailState())

  override onReady(): void {
    void this.getOrderDetail()
  }

  async getOrderDetail(): Promise<void> {
    const origin = recordArgument(this.args)
    this.state.orderOrigion = origin
    // no order to show, or nobody signed in (a page opened without a session): there is nothing to ask for
    if (origin === null || MyInfoService.userId <= 0) return
    const m = await ServiceApi.getRepairOrder(origin)
    // The page may have closed during the request. A failed request leaves the state as it was and
    // adds no toast.
    if (this.closed || !m.success) return
    const inner = isMap(m.raw?.data) ? m.raw.data : {}
    // A successful request can still report no order: the inner flag decides, and a missing one
    // counts as not found.
    if (textOf(inner.flag) !== FOUND) {
      void EasyLoading.showError(textOf(inner.message))
      return
    }
    if (isMap(m.data)) this.state.orderDetail = repairDetailEntry(m.data, origin)
  }

  goEvaluate(): void {
    Log.info('点击服务评价')
    void Nav.toNamed(RouteNames.serviceEvaluate, this.state.orderDetail as RepairDetailEntry)
  }
}
