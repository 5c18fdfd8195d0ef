/** The on-screen keyboard as the observer page sees it. */
export class KeyboardObserverState {
  /** height of the keyboard over the page, in CSS pixels; 0 when it is closed */
  keyboardHeight = 0
}
