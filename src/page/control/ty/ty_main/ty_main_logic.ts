import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Log } from '@/tool/log/log'
import { TyMainState } from './ty_main_state'

/** The demo dashboard of a solar and storage inverter: every figure is fixed, nothing is loaded or sent. */
export class TyMainLogic extends Logic<ArgsOf<'/ty_main'>> {
  readonly state = reactive(new TyMainState()) as TyMainState

  selectTab(index: number): void {
    Log.info(`点击储能底部导航：${index}`)
    this.state.tabIndex = index
  }

  leave(): void {
    Log.info('点击关闭储能页面')
    this.close()
  }
}
