/**
 * Holds the three password inputs and whether each is shown as plain text.
 */
export class ChangePasswordState {
  oldPwd = ''
  isShowOldPwd = false
  newPwd = ''
  isShowNewPwd = false
  checkPwd = ''
  isShowCheckPwd = false
}
