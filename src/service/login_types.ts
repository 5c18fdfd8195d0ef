import type { StillCurrent } from '@/app/latest'
import type { LoginInfoModel } from '@/model/login_info_model'

/** Login types, sent as "loginType" and stored. */
export const LOGIN_TYPE = Object.freeze({
  password: '0',
  weChat: '1',
  sms: '2',
  apple: '3',
  oneTap: '4',
})

export interface RefreshTokenLoginArgs {
  account?: string
  loginInfoModel?: LoginInfoModel
  loginType?: string
  password?: string
  /** the automatic sign-in: false once start-up gave up waiting, so a late answer is dropped */
  stillWanted?: StillCurrent
}

/** the sign-in every way of signing in ends in */
export type SignIn = (args: RefreshTokenLoginArgs) => Promise<boolean>
