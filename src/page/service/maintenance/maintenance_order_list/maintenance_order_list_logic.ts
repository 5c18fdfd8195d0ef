/*
 * Loads the maintenance orders for a page of tabs and opens the detail of the one tapped. When the
 * page is ready, three requests run side by side, one per service type, and their answers become
 * the entry lists of tabs 0 to 2, with an empty list behind them for tab 3. The tab index kept in
 * the state travels with the tapped entry to the detail page.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { MaintenanceOrderList } from '@/model/service/maintenance_order_list'
import type { BaseModel } from '@/request/base/network_model'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { Log } from '@/tool/log/log'
import { orderEntries, type MaintenanceOrderEntry } from '../maintenance_order_entry'
import { MaintenanceOrderListState } from './maintenance_order_list_state'

/** the service type asked for by tabs 0, 1 and 2 */
const TAB_SERVICE_TYPES = ['2', '3', '1'] as const

type ListAnswer = BaseModel<MaintenanceOrderList> | null

export class MaintenanceOrderListLogic extends Logic {
  readonly state = reactive(new MaintenanceOrderListState())

  override onReady(): void {
    void this.getOrderList()
  }

  /** The three lists at once; each answer fills its own tab, whatever became of the others. */
  async getOrderList(): Promise<void> {
    // nobody signed in (a page opened without a session): there is nothing to ask for
    if (MyInfoService.userId <= 0) return
    // Promise.all keeps the order of its input, not of arrival, so the answer for type '2' lands
    // in tab 0 even when it comes last. The catch sits inside each request because one rejection
    // would otherwise discard all three answers.
    const answers = await Promise.all(TAB_SERVICE_TYPES.map(async (serviceType): Promise<ListAnswer> => {
      try {
        return await ServiceApi.getMaintenanceOrderList(serviceType, MaintenanceOrderList.fromJson)
      } catch (e) {
        Log.error(`维保工单列表${serviceType}读取失败: ${String(e)}`)
        return null
      }
    }))
    // The page may have been closed while the requests were running.
    if (this.closed) return
    this.state.orderLists = this.dealBaseModel(answers)
  }

  /**
   * A failed request (null), an unsuccessful answer, missing data or a flag other than '1' gives
   * an empty list instead of being dropped, so the positions still match the tabs. One record may
   * yield several entries or none.
   */
  dealBaseModel(answers: readonly ListAnswer[]): MaintenanceOrderEntry[][] {
    const groups = ServeModuleService.maintenanceTypeList
    const lists = answers.map((m) => {
      const list = m?.success ? m.data : null
      if (!list || list.flag !== '1') return []
      return (list.data ?? []).flatMap((record) => orderEntries(record, groups))
    })
    return [...lists, []]
  }

  onTab(index: number): void {
    this.state.tabIndex = index
  }

  goDetail(entry: MaintenanceOrderEntry): void {
    Log.info('点击了维保工单')
    void Nav.toNamed(RouteNames.maintenanceOrderDetail, { order: entry, tab: this.state.tabIndex })
  }
}
