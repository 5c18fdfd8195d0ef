/**
 * Device codes are hex and arrive in either case; every lookup by code goes through this one key,
 * so a check by code and the answer it guards always mean the same device.
 */
export function deviceKey(code: string): string {
  return code.toUpperCase()
}
