import type { FamilyDetailLogic } from '../family_detail_logic'

/** Leaving the home from the page's app bar. */
export function outFamily(logic: FamilyDetailLogic): void {
  void logic
}
