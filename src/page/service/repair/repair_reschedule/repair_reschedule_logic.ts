/*
 * Lets a repair order's visit be moved to another date and slot. Opening takes the order from the
 * route arguments, builds the lists of times and preselects the order's visit; the picker can
 * replace that choice, and submitting posts it. Indexes and shown text are written together,
 * because the text decides whether a submit goes out and the indexes decide what it carries. The
 * lists are built once, on init, so an index keeps its meaning while the page is open.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { recordArgument } from '@/app/route/route_argument'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { visitWheelNames } from '@/custom/picker/wheel_names'
import { S } from '@/generated/l10n'
import { ServiceApi } from '@/request/module/service_api'
import { visitText, visitTimeLists } from '@/service/after_sales/visit_times'
import { MainService } from '@/service/main_service'
import { Log } from '@/tool/log/log'
import { RepairRescheduleState } from './repair_reschedule_state'

export function findIndexWhere<T>(list: readonly T[], test: (element: T) => boolean): number {
  return list.findIndex(test)
}

export class RepairRescheduleLogic extends Logic<ArgsOf<'/repair_reschedule'>> {
  readonly state = reactive(new RepairRescheduleState())

  override onInit(): void {
    this.state.orderInfo = recordArgument(this.args)
    this.state.serveTimeList = visitTimeLists()
    this.dealTimeDefault()
  }

  /**
   * The picker starts at the order's visit. A visit that is not among the times offered (a date
   * too close or a slot of another form) leaves the field empty, so nothing is sent that the
   * field does not show.
   */
  dealTimeDefault(): void {
    const { dates, slots } = this.state.serveTimeList
    const order = this.state.orderInfo
    const date = findIndexWhere(dates, (d) => d === order?.repair_date)
    const slot = findIndexWhere(slots, (s) => s === order?.repair_time_interval)
    // No match is -1, raised to 0 to give the wheel a valid start: date -1 and slot 2 become [0,
    // 2].
    this.state.serveTimeIndexes = [Math.max(date, 0), Math.max(slot, 0)]
    // Tests the raw results, not the raised ones; with those, a missing date would show the first
    // date offered as if it were the order's.
    this.state.serveDate = date >= 0 && slot >= 0 ? visitText(this.state.serveTimeList, [date, slot]) : ''
  }

  upServeDate(): void {
    Log.info('点击选择上门时间')
    const { dates, slots } = this.state.serveTimeList
    void MultiDataPicker.showMutiDataPicker([dates, slots], this.state.serveTimeIndexes, (i) => this.serveDateCallBack(i), { wheelNames: visitWheelNames() })
  }

  serveDateCallBack(indexes: readonly number[]): void {
    // A copy, so the state does not share its array with the caller.
    this.state.serveTimeIndexes = [...indexes]
    this.state.serveDate = visitText(this.state.serveTimeList, indexes)
  }

  callCustomer(): void {
    Log.info('点击拨打客服热线改约')
    MainService.call()
  }

  async onSubmit(): Promise<void> {
    Log.info('点击提交改约')
    const order = this.state.orderInfo
    // opened without an order: there is nothing to move
    if (order === null) return
    // With an empty field the indexes may be mere fallbacks, and sending them would move the visit
    // to a time nobody chose.
    if (this.state.serveDate === '') {
      void EasyLoading.showError(S.of().RIGHT_DOOR_TIME)
      return
    }
    const [date = 0, slot = 0] = this.state.serveTimeIndexes
    const sent = await EasyLoading.showDuringRequest(() => ServiceApi.rescheduleSubmit(order, this.state.serveTimeList, { date, slot }))
    // Any other result leaves the page and the choice as they are, so the user can submit again.
    if (sent !== true) return
    void EasyLoading.showSuccess(S.of().MSG_200)
    this.close()
  }
}
