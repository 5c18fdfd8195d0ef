import { homeListShown, statementShown } from './first_content_shown'
import { RouteNames } from '@/app/route/route_names'
import { LocalCacheTool } from '@/tool/local_cache_tool'

/**
 * Resolves when the first page has done the start's own work, so loads for later pages never
 * compete with what the start is waiting for: for the shell once the home tab's first list is in,
 * for the sign-in entry of a first start once its privacy statement is drawn (5 s at the latest),
 * and at once for the sign-in entry of a start that asks no consent.
 */
export function firstPageSettled(first: string): Promise<void> {
  if (first === RouteNames.main) return homeListShown()
  if (first === RouteNames.jVerify && !LocalCacheTool.instance.containsKey('PrivacyStatement')) return statementShown()
  return Promise.resolve()
}
