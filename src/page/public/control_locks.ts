/**
 * Copies a rule map's locks into a page's state: for each control named, its enabled flag (the
 * negation of "disabled") and the text a tap on the locked control shows.
 */

export interface ControlLock {
  disabled: boolean
  text: string
}

const LOCK_FIELDS = {
  onOff: { enabled: 'onOffEnabled', text: 'onOffDisabledStr' },
  temp: { enabled: 'tempEnabled', text: 'tempDisabledStr' },
  humi: { enabled: 'humiEnabled', text: 'humiDisabledStr' },
  mode: { enabled: 'modeEnabled', text: 'modeDisabledStr' },
  wind: { enabled: 'windEnabled', text: 'windDisabledStr' },
  guiJiXfWind: { enabled: 'xfWindEnabled', text: 'xfWindDisabledStr' },
  windDirection: { enabled: 'windDirectionEnabled', text: 'windDirectionDisabledStr' },
} as const

export type LockedControl = keyof typeof LOCK_FIELDS

/** the state fields the locks of the controls `K` are written to */
export type LockFields<K extends LockedControl> =
  { [N in K as (typeof LOCK_FIELDS)[N]['enabled']]: boolean } & { [N in K as (typeof LOCK_FIELDS)[N]['text']]: string }

export function applyControlLocks<K extends LockedControl>(state: LockFields<K>, map: Readonly<Record<K, ControlLock>>, controls: readonly K[]): void {
  const target = state as unknown as Record<string, boolean | string>
  for (const control of controls) {
    const fields = LOCK_FIELDS[control]
    target[fields.enabled] = !map[control].disabled
    target[fields.text] = map[control].text
  }
}
