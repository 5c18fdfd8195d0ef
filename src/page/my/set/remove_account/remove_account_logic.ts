/*
 * Decides whether an account cancellation may go on: the safety check comes first, and only its
 * success leads to the open-order query, whose answer openOrdersOutcome turns into a route. The
 * outcome "stay" opens no page.
 */
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { isMap } from '@/model/json_read'
import { MyApi } from '@/request/module/my_api'
import { ServiceApi } from '@/request/module/service_api'
import { Log } from '@/tool/log/log'
import { BusyGuard } from '../widget/busy_guard'
import { RemoveAccountState } from './remove_account_state'

export type OpenOrdersOutcome = 'identity' | 'refused' | 'stay'

/**
 * The open-order answer decides: a failed query or a listed order refuses, "flag" "0" or an
 * empty list goes on to the identity check, any other flag stays. "flag" "1" without a list
 * counts as no open orders.
 */
export function openOrdersOutcome(success: boolean, data: unknown): OpenOrdersOutcome {
  if (!success) return 'refused'
  const flag = isMap(data) ? data.flag : undefined
  if (flag === '0') return 'identity'
  if (flag !== '1') return 'stay'
  // A flag of "1" can only have come from a map, so the fallback here just satisfies the type
  // checker.
  const list = isMap(data) ? data.data : undefined
  return Array.isArray(list) && list.length > 0 ? 'refused' : 'identity'
}

export class RemoveAccountLogic extends Logic {
  readonly state = new RemoveAccountState()
  private readonly guard = new BusyGuard()

  onApplyTap(): void {
    Log.info('点击申请注销')
    // The guard spans both requests because cancelCheck awaits getMyRepairData; a second tap in
    // that time starts no second run.
    void this.guard.run(() => this.cancelCheck())
  }

  goImportantReminder(): void {
    Log.info('点击重要提醒')
    // The title is read at the tap, the HTML when the state was created, so a language change in
    // between reaches only the title.
    void Nav.toNamed(RouteNames.contentWebview, [S.of().CANCEL_8, this.state.reminderHtml])
  }

  async cancelCheck(): Promise<void> {
    const m = await MyApi.checkSafeStatus()
    if (m.success) await this.getMyRepairData()
    else void Nav.toNamed(RouteNames.removeAccountFaild)
  }

  async getMyRepairData(): Promise<void> {
    const m = await ServiceApi.entrance()
    const outcome = openOrdersOutcome(m.success, m.data)
    if (outcome === 'identity') void Nav.toNamed(RouteNames.checkIdentity)
    else if (outcome === 'refused') void Nav.toNamed(RouteNames.removeAccountFaild)
  }
}
