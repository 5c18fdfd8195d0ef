import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { Log } from '@/tool/log/log'
import { BindLoseCodeState, type LoseCodeIndices } from './bind_lose_code_state'

/** the months (1–12) in which the unit is asked for cooling; heating in the others */
const COLD_SEASON_MONTHS: readonly number[] = [11, 12, 1, 2, 3, 4]
/** on, cool, 30 °C */
const COLD_SEASON: LoseCodeIndices = [1, 0, 14]
/** on, heat, 17 °C */
const WARM_SEASON: LoseCodeIndices = [1, 1, 1]

/** The setting a cellular gateway without its code is first asked to run, chosen by the season. */
export class BindLoseCodeLogic extends Logic {
  readonly state = reactive(new BindLoseCodeState())

  override onReady(): void {
    Log.info('进入BindLoseCodeLogic页面')
    const cold = COLD_SEASON_MONTHS.includes(new Date().getMonth() + 1)
    this.state.isColdSeason = cold
    this.state.indices = [...(cold ? COLD_SEASON : WARM_SEASON)]
  }

  nextFun(): void {
    Log.info('点击下一步')
    void Nav.toNamed(RouteNames.bindLoseCodeStep, [...this.state.indices])
  }
}
