/*
 * Logs the tap that starts the widget setup, then closes the page.
 */
import { Logic } from '@/app/logic'
import { Log } from '@/tool/log/log'
import { AddWigetIntroduteState } from './add_wiget_introdute_state'

export class AddWigetIntroduteLogic extends Logic {
  readonly state = new AddWigetIntroduteState()

  onStartTap(): void {
    Log.info('点击开始设置小组件')
    this.close()
  }
}
