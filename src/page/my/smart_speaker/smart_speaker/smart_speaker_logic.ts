/*
 * Logs a tap on a speaker card and opens the detail page, handing over only the card's index in
 * the state's list.
 */
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { Log } from '@/tool/log/log'
import { SmartSpeakerState } from './smart_speaker_state'

export class SmartSpeakerLogic extends Logic {
  readonly state = new SmartSpeakerState()

  openDetail(index: number): void {
    Log.info(`点击智能音箱：${this.state.speakerList[index]?.name ?? ''}`)
    void Nav.toNamed(RouteNames.smartSpeakerDetail, { index })
  }
}
