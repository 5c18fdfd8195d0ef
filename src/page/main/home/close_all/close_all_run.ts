/**
 * One-key close-all of the current home: one batch command switches every online gateway and
 * wired controller off, then its result is asked for every 2 s until a final answer, with a
 * waiting notice at 7 s and a give-up at 20 s. Each run has its own id: an answer that arrives
 * after its run ended (or a newer run began) changes nothing, so it can never stop or toast over
 * the timers of the run that replaced it.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import { HomeApi } from '@/request/module/home_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import type { HomeLogic } from '../home_logic'
import type { HomeState } from '../home_state'

export const RESULT_POLL_MS = 2000
export const WAIT_NOTICE_MS = 7000
export const GIVE_UP_MS = 20_000
/** result codes of a batch that has not finished yet */
const PENDING_CODES: readonly string[] = ['205', '400', '500']

const currentRun = new WeakMap<HomeLogic, number>()
let runIds = 0

function cancelTimers(state: HomeState): void {
  state.closeAllTimer?.()
  state.closeAllWaitTimer?.()
  state.closeAllFailTimer?.()
  state.closeAllTimer = null
  state.closeAllWaitTimer = null
  state.closeAllFailTimer = null
}

/** the token list of the batch answer, entry by entry in answer order */
function tokensOf(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) return []
  return data.filter(isMap).map((entry) => ({ uvokCode: entry.uvokCode, vaniotToken: entry.vaniotToken }))
}

/** Runs one close-all; a run started while an earlier one polls ends the earlier one. */
export async function startCloseAll(logic: HomeLogic): Promise<void> {
  const state = logic.state as HomeState
  const run = ++runIds
  currentRun.set(logic, run)
  const isCurrent = () => currentRun.get(logic) === run && !logic.closed
  cancelTimers(state)
  if (!state.deviceModelList.some((d) => d.deviceType !== DeviceTypeEnum.AIR_BOX)) {
    return void EasyLoading.showToast(S.of().NO_IU_TO_CONTROL_HOME)
  }
  void EasyLoading.show({ status: S.of().LOADINGTIPS })
  const onlineList = MyInfoService.onlineList.value
  const online = state.deviceModelList.filter((d) => DeviceService.getDeviceOnlineState(onlineList, d))
  const answer = await HomeApi.closeAll(online, MyInfoService.currentHomeId)
  if (!answer) return void EasyLoading.showToast(S.of().FAMILY_NO_IU_ONLINE_TO_CONTROL_ON)
  // a failed batch: its toast is shown already, and no poll starts
  if (!answer.success || !isCurrent()) return
  const tokenList = tokensOf(answer.data)

  const end = () => {
    if (currentRun.get(logic) === run) currentRun.delete(logic)
    cancelTimers(state)
  }
  const tick = async () => {
    const result = await HomeApi.fetchControlResult(tokenList)
    if (!isCurrent() || PENDING_CODES.includes(result.code)) return
    end()
    void EasyLoading.showToast(result.message)
  }
  cancelTimers(state)
  state.closeAllTimer = logic.setInterval(() => void tick(), RESULT_POLL_MS)
  state.closeAllWaitTimer = logic.setTimeout(() => {
    state.closeAllWaitTimer = null
    void EasyLoading.showToast(S.of().CONTROL_WAIT)
  }, WAIT_NOTICE_MS)
  state.closeAllFailTimer = logic.setTimeout(() => {
    end()
    void EasyLoading.showToast(S.of().CONTROL_FAIL_CHECK_NET)
  }, GIVE_UP_MS)
}
