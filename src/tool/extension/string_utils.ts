import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { RegExpUtils } from './reg_exp_utils'
import { StringExtension } from './string_extension'

const RANDOM_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz'
const RANDOM_LENGTH = 9
const CODE_LENGTH = 6
const PWD_MIN = 8
const PWD_MAX = 16
const PWD_MIN_CLASSES = 3
const PWD_CLASSES: readonly RegExp[] = [/[a-z]/, /[A-Z]/, /\d/, /[!@#$%^&*(),.?":{}|<>[\]\\/~_+\-=`;]/]

/** Shows the message and answers false, so a caller can `if (!check(...)) return`. */
function refuse(message: string): false {
  void EasyLoading.showToast(message)
  return false
}

export class StringUtils {
  /** Exactly 11 digits (the looser phone-number test it is paired with passes every such text). */
  static checkPhone(text: string | null | undefined): boolean {
    if (!text) return refuse(S.of().ENTER_MOBILE)
    if (!StringExtension.isPhone(text)) return refuse(S.of().MOBINUM_RIGHT)
    return true
  }

  static checkCode(code: string | null | undefined): boolean {
    if (!code) return refuse(S.of().INPUT_CODE)
    if (code.length < CODE_LENGTH) return refuse(S.of().INPUT_RIGHT_CODE)
    return true
  }

  /** `isNew` is the password-reset page, which asks for a new password. */
  static checkPwd(pwd: string | null | undefined, confirm: string | null | undefined, isNew: boolean): boolean {
    if (!pwd) return refuse(isNew ? S.of().NEW_PWD_ENTER : S.of().ENTER_PWD)
    if (pwd.length < PWD_MIN) return refuse(S.of().PWD_MIN_LENGTH)
    if (pwd.length > PWD_MAX) return refuse(S.of().PWD_MAX_LENGTH)
    if (PWD_CLASSES.filter((c) => c.test(pwd)).length < PWD_MIN_CLASSES) return refuse(S.of().NTLM)
    if (pwd !== confirm) return refuse(S.of().PWD_COMPARE)
    return true
  }

  static hasSpecialStr(text: string): boolean {
    return RegExpUtils.specialStr.test(text)
  }

  /** Drops white space before a word and one white-space character after it ("01 02 ff" → "0102ff"). */
  static cleanSpace(text: string): string {
    return text.replace(/\s+\b|\b\s/g, '')
  }

  /** A stand-by id, not a secret: Math.random is enough. */
  static getRandomString(): string {
    let out = ''
    for (let i = 0; i < RANDOM_LENGTH; i++) {
      out += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)]
    }
    return out
  }

  static keyToString(value: unknown): string | null {
    return value === null || value === undefined ? null : String(value)
  }
}
