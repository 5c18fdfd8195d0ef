import { TEAL } from './help_topics'

export class FunctionDescriptionDetailState {
  topic = ''
  /** the topic's white icon; "" for none */
  imageIcon = ''
  imageWidth = 0
  imageHeight = 0
  title = ''
  description = ''
  startColor = TEAL.start
  endColor = TEAL.end
}
