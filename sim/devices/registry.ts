/**
 * The one registry of the simulated devices, shared by `sim/devices` and `sim/cloud`: a device
 * that joined the home router with the right credentials is online in the cloud's answers.
 */
import { deviceKey } from './device_code'

export interface RegisteredDevice {
  /** the code the cloud knows it by, upper case */
  code: string
  /** the app's kind name: "UVOK", "AIR_BOX", "RN2", … */
  kind: string
  typeValue: string
  online: boolean
  /** SSID of the router it joined */
  router: string | null
}

export class DeviceRegistry {
  private devices = new Map<string, RegisteredDevice>()

  put(device: RegisteredDevice): void {
    this.devices.set(deviceKey(device.code), { ...device })
  }

  get(code: string): RegisteredDevice | undefined {
    const d = this.devices.get(deviceKey(code))
    return d ? { ...d } : undefined
  }

  setOnline(code: string, router: string | null): void {
    const d = this.devices.get(deviceKey(code))
    if (d) Object.assign(d, { online: router !== null, router })
  }

  list(): RegisteredDevice[] {
    return [...this.devices.values()].map((d) => ({ ...d }))
  }

  clear(): void {
    this.devices.clear()
  }
}
