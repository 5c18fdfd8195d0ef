/**
 * The cellular gateways waiting to be bound by their device code: they have no local link, and on
 * the mobile network they are online from the start, so a binding by code finds them at once.
 */
export interface CellularPlan {
  /** the app's kind name */
  kind: 'NB' | 'NB_4G' | 'CAT1'
  typeValue: string
  /** the code printed on the gateway: 15 characters for NB and NB-4G (its IMEI), 19 for Cat.1 */
  code: string
}

export const cellularPlans: readonly CellularPlan[] = [
  { kind: 'NB', typeValue: '3', code: '868120300012345' },
  // an NB code whose gateway turns out to be an NB-4G one: the bind answer names its type
  { kind: 'NB_4G', typeValue: '7', code: '868120300067890' },
  { kind: 'CAT1', typeValue: 'E', code: '8986012300001234567' },
]
