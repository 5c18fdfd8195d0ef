/** The body of the rating of a repair order (after-sales function 65). */
import type { JsonMap } from '../json_read'
import { SignedRequest } from './signed_request'

export interface ServiceEvaluateValues {
  wbId: string | null
  wbType: string
  /** the star score without its fraction */
  mark: number
  content: string
  linkId: string
  /** the chosen aspects' numbers as a list text, e.g. "[1, 3]" */
  contentId: string
}

export class ServiceEvaluate extends SignedRequest {
  constructor(readonly values: Readonly<ServiceEvaluateValues>) {
    super()
  }

  toJson(): JsonMap {
    const v = this.values
    return {
      wb_id: v.wbId,
      wb_type: v.wbType,
      mark: v.mark,
      content: v.content,
      link_id: v.linkId,
      content_id: v.contentId,
      sign: this.sign,
      time: this.time,
    }
  }
}
