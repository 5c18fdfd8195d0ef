import { S } from '@/generated/l10n'

export class SmartSpeakerDetailState {
  /** the assistant shown */
  index = 0
  title = S.of().XIAO_AI_DESC_TITLE
}
