export class ResetPasswordState {
  pwd = ''
  againPwd = ''
  /** what the phone check sent on: phone number, code, type */
  arguments: Record<string, unknown> = {}
}
