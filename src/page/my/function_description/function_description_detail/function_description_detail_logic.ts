/*
 * Fills the page of one help topic: onInit takes the topic key from the route argument, finds its
 * entry in the fixed table and copies look and texts into the state.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { FunctionDescriptionDetailState } from './function_description_detail_state'
import { HELP_TOPICS } from './help_topics'

export class FunctionDescriptionDetailLogic extends Logic<ArgsOf<'/function_description_detail'>> {
  readonly state = reactive(new FunctionDescriptionDetailState())

  override onInit(): void {
    const s = this.state
    s.topic = typeof this.args === 'string' ? this.args : ''
    const topic = HELP_TOPICS.find((t) => t.key === s.topic)
    // An unknown key keeps the state's defaults, so the page shows a teal circle with no icon or
    // text.
    if (topic) {
      s.imageIcon = topic.icon
      s.imageWidth = topic.width
      s.imageHeight = topic.height
      // Texts are resolved once here, in the language loaded now.
      s.title = topic.title(S.of())
      s.description = topic.description(S.of())
      s.startColor = topic.circle.start
      s.endColor = topic.circle.end
    }
    Log.info(`imageIcon：${s.imageIcon}`)
    Log.info(`title${s.title}`)
    Log.info(`description${s.description}`)
  }
}
