/**
 * Faults a test puts on the simulated devices for its next commands: no reply, a reply split over
 * several writes, two replies in one write, or a Modbus exception reply; and the faults of the
 * link itself: the device resets its TCP connection on the next command, its next announcements
 * never reach the phone, a BLE peripheral drops the link at the next operation on it, or the NFC
 * tag leaves the phone's field in the middle of a block write.
 */
export type DeviceFaultKind = 'noReply' | 'split' | 'double' | 'exception' | 'dropTcp' | 'loseUdp' | 'bleDisconnect' | 'tagRemoved'

export const DEVICE_FAULT_KINDS: readonly DeviceFaultKind[] = ['noReply', 'split', 'double', 'exception', 'dropTcp', 'loseUdp', 'bleDisconnect', 'tagRemoved']

export interface DeviceFaultSpec {
  /** the device's code or hotspot SSID; every device when absent */
  device?: string
  kind: DeviceFaultKind
  /** exception faults: only requests that touch this register */
  register?: number
  /** how many commands (announcements, operations, block writes) it applies to; 1 when absent */
  times?: number
}

interface Fault extends DeviceFaultSpec {
  left: number
}

export class DeviceFaults {
  private faults: Fault[] = []

  add(spec: DeviceFaultSpec): void {
    if (!DEVICE_FAULT_KINDS.includes(spec.kind)) throw new Error(`unknown device fault ${String(spec.kind)}`)
    this.faults.push({ ...spec, left: spec.times ?? 1 })
  }

  /** the first fault for this device (and register) of one of the kinds asked for; it is used up */
  take(names: readonly string[], kinds: readonly DeviceFaultKind[], register?: number): DeviceFaultKind | null {
    const fault = this.faults.find(
      (f) =>
        f.left > 0 &&
        kinds.includes(f.kind) &&
        (f.device === undefined || names.includes(f.device)) &&
        (f.kind !== 'exception' || f.register === undefined || f.register === register),
    )
    if (!fault) return null
    fault.left--
    this.faults = this.faults.filter((f) => f.left > 0)
    return fault.kind
  }

  all(): DeviceFaultSpec[] {
    return this.faults.map(({ device, kind, register, left }) => ({ device, kind, register, times: left }))
  }

  clear(): void {
    this.faults = []
  }
}
