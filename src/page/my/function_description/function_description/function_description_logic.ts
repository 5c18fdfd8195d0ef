/*
 * Logs taps on the help index and opens what was tapped. A topic's key travels as the route
 * argument to the detail page; the manual list opens without one.
 */
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { Log } from '@/tool/log/log'
import { FunctionDescriptionState } from './function_description_state'

export class FunctionDescriptionLogic extends Logic {
  readonly state = new FunctionDescriptionState()

  openTopic(logLine: string, topic: string): void {
    Log.info(logLine)
    void Nav.toNamed(RouteNames.functionDescriptionDetail, topic)
  }

  openManuals(): void {
    Log.info('点击功能说明')
    void Nav.toNamed(RouteNames.electronicManualList)
  }
}
