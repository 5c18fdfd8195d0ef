/** What the address wait does once the phone is on the device's hotspot. */
export const NextTypeEnum = {
  /** fetch the controller's router list */
  WIFI: 'WIFI',
  /** start the binding run */
  BIND: 'BIND',
} as const
export type NextTypeEnum = (typeof NextTypeEnum)[keyof typeof NextTypeEnum]

/** The router page's own state; the chosen router and the fields live in the binding services. */
export class WifiSetState {
  /** the password is shown in clear */
  isPwdVisible = false
  /** the wait for the hotspot's gateway address is running */
  isWaitingIp = false
  /** the list has been loaded; the refresh icon turns until then */
  isListLoaded = false
}
