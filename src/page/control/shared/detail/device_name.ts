/** The rename rule of the detail pages: what refuses a typed name, or null when it may be sent. */
import { S } from '@/generated/l10n'
import { StringUtils } from '@/tool/extension/string_utils'

export function nameRefusal(name: string): string | null {
  if (name === '') return S.of().NOT_NULL
  if (StringUtils.hasSpecialStr(name)) return S.of().NO_USERNAME1
  return null
}
