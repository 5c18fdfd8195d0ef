import { registerReset } from '@/app/config/reset_registry'
import { StringExtension } from '@/tool/extension/string_extension'
import { LocalCacheTool } from '@/tool/local_cache_tool'

/** how the user proved the identity before naming the new number */
export const CHECK_TYPE = Object.freeze({ code: 0, password: 1 })
export type CheckType = (typeof CHECK_TYPE)[keyof typeof CHECK_TYPE]

interface Proof {
  checkType: CheckType
  secret: string
}

/**
 * The proof (the checked SMS code or the login password) that the phone change carries from its
 * check page to the new-number page. It lives here, never in a route argument, and is dropped
 * once the change went through, when the new-number page closes and when the session ends.
 */
class BindingFlowHolder {
  private proof: Proof | null = null

  keep(checkType: CheckType, secret: string): void {
    this.proof = { checkType, secret }
  }

  /** the secret kept for this way of checking, or null */
  proofFor(checkType: CheckType): string | null {
    return this.proof?.checkType === checkType ? this.proof.secret : null
  }

  clear(): void {
    this.proof = null
  }
}

export const BindingFlow = new BindingFlowHolder()
registerReset('bindingPhoneFlow', () => BindingFlow.clear())

/** the new-number page's route argument: [checkType]; anything else counts as the code check */
export function readCheckType(args: unknown): CheckType {
  return Array.isArray(args) && args[0] === CHECK_TYPE.password ? CHECK_TYPE.password : CHECK_TYPE.code
}

/** the number the account is on now, masked for display */
export function maskedLoginTel(): string {
  return StringExtension.phoneExportConstHide(LocalCacheTool.instance.getString('loginTel') ?? '')
}
