import type { PolicyContentCache } from '@/service/my_info_service'

/** the cache slot of a kind (policy type "5" or "6") and language */
export function priceSlot(policyType: '5' | '6', chinese: boolean): keyof PolicyContentCache {
  if (policyType === '5') return chinese ? 'type5Zh' : 'type5En'
  return chinese ? 'type6Zh' : 'type6En'
}
