import type { ArgsParam, ResultOf } from '@/app/route/route_map'
import type { RouteName } from '@/app/route/route_names'
import type { BindDeviceState, RunTimer } from './bind_device_state'

/** What the phases of a binding run use of the run that hosts them (the binding page's controller). */
export interface BindRun {
  readonly state: BindDeviceState
  /** the run goes on: every answer and delayed step checks this first */
  readonly active: boolean
  isXkq(): boolean
  /** (re)starts the overall limit */
  setTimeOut(seconds: number): void
  startTimer(name: RunTimer, ms: number, onExpiry: () => void): void
  cancelTimer(name: RunTimer): void
  /** a delayed single step, skipped when the run is over by then */
  later(step: () => void, ms?: number): void
  cleanTime(): void
  checkXkqIsUsed(): Promise<void>
  changeRouterSuccess(): void
  /** `afterwards` runs once the failure page (or, changing the router, the failure text) is shown */
  bindFailed(afterwards?: () => void): void
  /** leaves the binding flow for where the user came from */
  goBack(): void
  gotoSet(): void
  openAbove<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined>
}
