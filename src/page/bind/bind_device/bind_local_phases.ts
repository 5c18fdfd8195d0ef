import { Log } from '@/tool/log/log'
import type { BindRun } from './bind_run'

/**
 * The local phases of a binding run, which bring the device onto the home router. Each runs
 * inside the binding page's run and ends in one of its entry points: `checkXkqIsUsed` (the cloud
 * phase), `changeRouterSuccess`, `bindFailed`, or its own end (gateway, air box).
 */
export interface BindLocalPhases {
  /** gateway and air box: configure the device over its hotspot */
  sendTcpInternet(run: BindRun): void
  /** gateway and air box: the device announced itself on the home network */
  hotspotBindDevice(run: BindRun): void
  /** gateway and air box: the phone's Wi-Fi changed while the user switches back to the router */
  checkWifi(run: BindRun): void
  /** RN2, ZL, ZL1, ZL2, surface-mounted unit */
  sendZeroConfigCmd(run: BindRun): void
  /** the Bluetooth kinds */
  sendConfigWiFi(run: BindRun): void
  /** the overall limit ran out: true when the phase ended the run itself */
  limitReached(run: BindRun): boolean
}

const installed: Partial<BindLocalPhases> = {}

/** The provisioning pages install their phases here. */
export function installLocalPhases(phases: Partial<BindLocalPhases>): void {
  Object.assign(installed, phases)
}

/** for tests: no local phase installed */
export function resetLocalPhases(): void {
  for (const key of Object.keys(installed) as (keyof BindLocalPhases)[]) delete installed[key]
}

/** Runs a local phase; one not installed leaves the run to its overall limit. */
export function runLocalPhase(name: Exclude<keyof BindLocalPhases, 'limitReached'>, run: BindRun): void {
  const phase = installed[name]
  if (!phase) {
    Log.info(`本地配网阶段${name}未接入`)
    return
  }
  phase(run)
}

/** The overall limit ran out: the phase may end the run with its own reason; false leaves it to the limit. */
export function localLimitReached(run: BindRun): boolean {
  return installed.limitReached?.(run) ?? false
}
