/**
 * What the NFC manager reads from the layers above it: the user's quick-control presets (a REST
 * call). The service wiring installs it; never installed, it throws in development and test builds
 * and answers "request failed" in a release build. The router for provisioning comes from the
 * binding run's values of the device link (`deviceLinkHooks`).
 */
import { uninstalledHook } from '@/app/config/hook'

export interface NfcPresetAnswer {
  success: boolean
  /** the answer's "data": "coldCtrl", "heatCtrl", "floorHeatCtrl" */
  data: unknown
}

export interface NfcHooks {
  /** `DeviceControlApi.nfcCtrl()` */
  nfcPresets(): Promise<NfcPresetAnswer>
}

function uninstalledHooks(): NfcHooks {
  return {
    nfcPresets: uninstalledHook('nfcHooks.nfcPresets', () => Promise.resolve({ success: false, data: null })),
  }
}

export const nfcHooks: NfcHooks = uninstalledHooks()

export function setNfcHooks(hooks: Partial<NfcHooks>): void {
  Object.assign(nfcHooks, hooks)
}

/** for tests: back to uninstalled */
export function resetNfcHooks(): void {
  Object.assign(nfcHooks, uninstalledHooks())
}
