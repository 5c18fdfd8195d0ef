/*
 * Turns the route's index into a title and a list of instruction items. onReady stores the index
 * in the reactive state, from which the items are computed, and sets the title from the same
 * block.
 */
import { computed, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { S } from '@/generated/l10n'
import { SmartSpeakerDetailState } from './smart_speaker_detail_state'
import { SPEAKER_BLOCKS, type SpeakerItem } from './speaker_blocks'

export class SmartSpeakerDetailLogic extends Logic<ArgsOf<'/smart_speaker_detail'>> {
  readonly state = reactive(new SmartSpeakerDetailState())
  /** the instructions of the assistant shown; none for an unknown index */
  readonly items = computed<readonly SpeakerItem[]>(() => SPEAKER_BLOCKS[this.state.index]?.items ?? [])

  override onReady(): void {
    this.getData()
  }

  getData(): void {
    const index = typeof this.args?.index === 'number' ? this.args.index : 0
    this.state.index = index
    // A fraction, NaN or an index outside the list finds no block, and the title stays as it was.
    const block = Number.isInteger(index) ? SPEAKER_BLOCKS[index] : undefined
    if (block) this.state.title = block.title(S.of())
  }
}
