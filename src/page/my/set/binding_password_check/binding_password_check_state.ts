/**
 * Holds the typed password and whether it is shown; hidden at first.
 */
export class BindingPasswordCheckState {
  pwd = ''
  isShowPwd = false
}
