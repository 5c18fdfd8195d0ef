export class FeedbackState {
  /** the description as last typed */
  feedbackText = ''
  /** the user agrees to a later telephone interview */
  phoneInterview = false
  /** the user has changed the description at least once */
  isEdited = false
}

/** the field takes at most this many characters */
export const FEEDBACK_MAX_LENGTH = 500
/** a description is sent only with at least this many */
export const FEEDBACK_MIN_LENGTH = 10
