export class JVerifyState {
  /** the spinner while a one-tap sign-in is being completed */
  showLoading = false
}
