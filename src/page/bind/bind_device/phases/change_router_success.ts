import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { Log } from '@/tool/log/log'
import type { BindRun } from '../bind_run'

/** kinds that are back on the router once they said so; the others need a while before the cloud sees them */
const AT_ONCE_KINDS: readonly K[] = [K.UVOK, K.AIR_BOX, K.CABINET_PANEL, K.WALL_MOUNTED]
const SETTLE_MS = 30_000
const LEAVE_MS = 2_000
/** the step index once the one step of a router change (or the four of a gateway's) are done */
const GATEWAY_DONE_STEP = 4
const SINGLE_DONE_STEP = 1

function finish(run: BindRun, doneStep: number): void {
  run.state.progress = 100
  run.state.stepIndex = doneStep
  void EasyLoading.showToast(S.of().CHANGE_ROUTER_SUCCESS)
  run.later(() => run.goBack(), LEAVE_MS)
}

/** The device is on its new router: the router change ends, at once or after the device settled. */
export function changeRouterSuccess(run: BindRun): void {
  Log.info(`更换路由器成功：${bindRun.typeEnum.name}`)
  run.cleanTime()
  if (AT_ONCE_KINDS.includes(bindRun.typeEnum)) finish(run, GATEWAY_DONE_STEP)
  else run.later(() => finish(run, SINGLE_DONE_STEP), SETTLE_MS)
}
