export class AccountSafeState {
  /** "0": the grid power-saving programme is on, so the phone number cannot change */
  wsgwAuthFlg = '0'
}
