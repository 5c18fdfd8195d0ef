/*
 * Loads the signed-in user's repair orders, sorts them into tabs and opens the detail or
 * reschedule page with the tapped entry. The views read both lists from the reactive state, which
 * stays empty until a load succeeds.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RepairOrderListModel } from '@/model/service/repair_order_list_model'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { repairOrderEntries, repairTabLists, type RepairOrderEntry } from '@/service/after_sales/repair_order_entries'
import { Log } from '@/tool/log/log'
import { RepairOrderListState } from './repair_order_list_state'

export class RepairOrderListLogic extends Logic {
  readonly state = reactive(new RepairOrderListState())

  override onReady(): void {
    void this.getList()
  }

  async getList(): Promise<void> {
    // nobody signed in (a page opened without a session): there is nothing to ask for
    if (MyInfoService.userId <= 0) return
    const m = await ServiceApi.getRepairOrderList(RepairOrderListModel.fromJson)
    // After a refusal, or once the page has closed, the former lists stay in place.
    if (this.closed || !m.success) return
    this.state.orderList = repairOrderEntries(m.data?.data ?? [])
    // Built from the list stored just above, so the order of the two lines matters: swapped, the
    // tabs would show the previous load.
    this.state.tabList = repairTabLists(this.state.orderList)
  }

  goDetail(entry: RepairOrderEntry): void {
    Log.info('点击报修工单')
    void Nav.toNamed(RouteNames.repairOrderDetail, entry)
  }

  toReschedule(entry: RepairOrderEntry): void {
    Log.info('点击改约')
    void Nav.toNamed(RouteNames.repairReschedule, entry)
  }
}
