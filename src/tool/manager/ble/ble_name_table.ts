/**
 * The provisioning devices' advertised names: the kind a name prefix stands for, and which names a
 * scan accepts for the kind being bound. Prefixes are case-sensitive.
 */

/** the `DeviceTypeEnum` members provisioned over BLE, by name */
export type BleKindName = 'NG01' | 'NF01' | 'SMART_SCREEN' | 'ZL3' | 'CABINET_PANEL' | 'WALL_MOUNTED' | 'ZLA' | 'GXA'

/** tested in this order; the first match wins */
const KIND_PREFIXES: readonly (readonly [string, BleKindName])[] = [
  ['NG01', 'NG01'],
  ['NF01', 'NF01'],
  ['VAN', 'SMART_SCREEN'],
  ['KOR', 'SMART_SCREEN'],
  ['KorvaneZL3', 'ZL3'],
  ['LUB-WQMD', 'CABINET_PANEL'],
  ['LUT-WQMD', 'WALL_MOUNTED'],
  ['KorvaneZLA', 'ZLA'],
  ['KorvaneGXA', 'GXA'],
]

/** accepted whatever kind is being bound; their devices have no kind */
const KINDLESS_PREFIXES = ['PALN15', 'Vantiro'] as const

/** the kind recognised from an advertised name (`getDeviceTypeWithName`) */
export function bleKindOfName(name: string): BleKindName | null {
  return KIND_PREFIXES.find(([prefix]) => name.startsWith(prefix))?.[1] ?? null
}

/**
 * Whether a scan accepts the name: with no kind chosen ("NO_DEVICE") any of the eleven prefixes;
 * with a kind chosen its own prefixes, or one of the two without a kind.
 */
export function acceptsName(name: string, boundKind: string): boolean {
  const prefixes = KIND_PREFIXES.filter(([, kind]) => boundKind === 'NO_DEVICE' || kind === boundKind).map(([prefix]) => prefix)
  return [...prefixes, ...KINDLESS_PREFIXES].some((prefix) => name.startsWith(prefix))
}
