/*
 * Holds the rating of one repair visit while the user toggles aspects and sets a score, then posts
 * it. The handlers write straight into the reactive state and `submit` reads it when the request
 * is made, so the latest values are sent. The page closes on success alone.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { recordArgument } from '@/app/route/route_argument'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { ServiceApi } from '@/request/module/service_api'
import { Log } from '@/tool/log/log'
import { ServiceEvaluateState } from './service_evaluate_state'

/** the aspects stand in two columns of four: row r holds aspect r and aspect r + 4 */
const ROWS = 4

export class ServiceEvaluateLogic extends Logic<ArgsOf<'/service_evaluate'>> {
  readonly state = reactive(new ServiceEvaluateState())

  override onInit(): void {
    this.state.orderDetail = recordArgument(this.args) ?? {}
  }

  dealSelect(value: boolean, row: number, column: number): void {
    // Row 3 in column 1 gives index 7; an index past the list finds nothing and the tap is
    // ignored.
    const aspect = this.state.evaluateList[column === 0 ? row : row + ROWS]
    if (!aspect) return
    aspect.isSelect = value
    this.state.evaluateList = [...this.state.evaluateList]
  }

  changeScore(value: number): void {
    this.state.score = value
  }

  async submit(): Promise<void> {
    Log.info('点击提交评价')
    const s = this.state
    const sent = await EasyLoading.showDuringRequest(() =>
      ServiceApi.evaluateSubmit(s.orderDetail.wb_id ?? null, s.evaluateList, s.content, s.score))
    // Null, which the overlay gives when the request throws, passes both branches: no text is
    // shown here and the page stays.
    if (sent === true) {
      void EasyLoading.showSuccess(S.of().SUCCESSFUL_EVALUATE)
      this.close()
    } else if (sent === false) {
      void EasyLoading.showError(S.of().FAILED_EVALUATE)
    }
  }
}
