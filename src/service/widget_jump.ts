/**
 * The page a home-screen widget asked for, opened once `MainService.widgetsJump` has the host's
 * answer and someone is signed in. A start without a widget's request never loads it.
 */
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { isMap } from '@/model/json_read'
import { HomeApi } from '@/request/module/home_api'

const AIR_BOX_JUMP = 'airBoxDetail'

/** Acts on the host's answer; a failure of the air box's steps is the caller's to swallow. */
export async function jumpForWidget(answer: string): Promise<void> {
  if (answer === 'goHome') RouteTransition.popToHome()
  else if (answer === 'setWidget') {
    if (Nav.currentRoute !== RouteNames.widgetsSet) void Nav.toNamed(RouteNames.widgetsSet, true)
  } else if (answer === 'sceneControl') RouteTransition.popToRootIndex(1)
  else if (answer.startsWith(AIR_BOX_JUMP)) await airBoxJump(answer)
}

async function airBoxJump(answer: string): Promise<void> {
  const parts = answer.split(':')
  if (parts.length < 2) return
  const boxCode = parts[1] ?? ''
  if (boxCode === '') {
    RouteTransition.popToHome()
    return
  }
  const online = await HomeApi.getBoxOnline([{ boxCode }])
  const entry = online.find((e) => isMap(e) && e.uvokCode === boxCode)
  if (!isMap(entry)) {
    RouteTransition.popToHome()
    return
  }
  if (typeof entry.online !== 'boolean') throw new TypeError('online is not a bool')
  if (entry.online) void Nav.toNamed(RouteNames.boxControl, boxCode)
  else RouteTransition.popToHome()
}
