export class UserInfoState {
  /** the full name ("realName") */
  name = ''
  /** the nickname */
  userName = ''
  /** "0" male, "1" female */
  sex = ''
  /** "yyyy-MM-dd", local time */
  birthday = ''
  /** community status 3 or 4 */
  isVip = false
  /** community state "F": the VIP data may not be edited */
  vipEditLocked = false
  userStatus = 0
  hasOrvantaHome = false
}

/** what a failed update sent, offered again the next time its editor opens */
export interface UserInfoDrafts {
  realName?: string
  userName?: string
  sex?: string
  birthday?: number
}
