/**
 * A simulated BLE-provisioned device: it advertises, holds the provisioning characteristic (written
 * with response, read by polling), answers the router request with the 2.4 GHz routers it sees over
 * several reads, and takes the Wi-Fi configuration frame. With the right BSSID and password it joins
 * after its join time (link status 4, online in the registry); a wrong password ends in its refusal
 * status (15 or 255), a router it cannot use (5 GHz) or a frame it cannot read in 9, and a router
 * it never finds leaves it trying (status 1). Passwords are never logged.
 */
import type { BleServiceInfo } from '@/platform/protocol/ble_gatt'
import { readWifiFrame } from './device_codec'
import {
  BATTERY_LEVEL,
  BATTERY_SERVICE,
  PROVISIONING_CHARACTERISTIC,
  PROVISIONING_SERVICE,
  bleCode,
  type BlePeripheralPlan,
} from './ble_plan'
import type { DeviceWorldContext } from './world_context'

const LIST_STARTED = [0x80, 0x01, 0x00, 0x04, 0xff, 0xff, 0xff, 0xff]
const LIST_ENDED = [0x80, 0x01, 0x00, 0x00]
const SSID_FIELD = 33
/** the security type byte of the records (WPA2) */
const SECURITY = 0x04
/** what it hears of a router */
const RSSI = 0xc8

export const LINK_JOINED = 0x04
export const LINK_FAILED = 0x09
const LINK_IDLE = 0x00
const LINK_TRYING = 0x01
const LINK_JOINING = 0x02

const hexOf = (bssid: string) => bssid.replaceAll(':', '').toLowerCase()
const same = (a: ArrayLike<number>, b: readonly number[]) => a.length === b.length && b.every((x, i) => a[i] === x)

export class BlePeripheral {
  /** SSID of the router it joined */
  router: string | null = null
  /** the link status it reports now */
  link = LINK_IDLE
  /** how many frames it was written, for tests that wait for one */
  writes = 0
  private answers: number[][] = []
  private reportsLink = false
  private cancel: (() => void) | null = null

  constructor(
    readonly plan: BlePeripheralPlan,
    private readonly world: DeviceWorldContext,
  ) {}

  get code(): string {
    return bleCode(this.plan)
  }

  get names(): string[] {
    return [this.code, this.plan.id, this.plan.name, this.plan.kind].filter((n) => n !== '')
  }

  reset(): void {
    this.cancel?.()
    this.cancel = null
    this.router = null
    this.link = LINK_IDLE
    this.writes = 0
    this.answers = []
    this.reportsLink = false
  }

  advertisement(): { name: string; companyId: number; manufacturer: Uint8Array } {
    return { name: this.plan.name, companyId: this.plan.companyId, manufacturer: new TextEncoder().encode(this.plan.manufacturerText) }
  }

  services(): BleServiceInfo[] {
    if (!this.plan.provisioning) return [{ uuid: BATTERY_SERVICE, characteristics: [{ uuid: BATTERY_LEVEL }] }]
    return [{ uuid: PROVISIONING_SERVICE, characteristics: [{ uuid: PROVISIONING_CHARACTERISTIC }] }]
  }

  write(service: string, characteristic: string, bytes: Uint8Array): void {
    this.requireProvisioning(service, characteristic)
    this.writes++
    const [c0, c1, l0, l1] = bytes
    const command = ((c0 ?? 0) << 8) | (c1 ?? 0)
    const length = ((l0 ?? 0) << 8) | (l1 ?? 0)
    if (length !== bytes.length - 4) return
    if (command === 0x0001 && same(bytes, [0, 1, 0, 1, 0])) this.listRouters()
    else if (command === 0x0002) this.configure(bytes.subarray(4))
    else if (command === 0x0003 && same(bytes, [0, 3, 0, 1, 0])) this.reportsLink = true
  }

  read(service: string, characteristic: string): Uint8Array {
    if (service === BATTERY_SERVICE && characteristic === BATTERY_LEVEL && !this.plan.provisioning) return Uint8Array.of(87)
    this.requireProvisioning(service, characteristic)
    if (this.reportsLink) return Uint8Array.of(0x80, 0x03, 0x00, 0x01, this.link)
    // the router list goes out one value per read; the end marker stays
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0]
    return Uint8Array.from(next ?? [])
  }

  private requireProvisioning(service: string, characteristic: string): void {
    if (!this.plan.provisioning || service !== PROVISIONING_SERVICE || characteristic !== PROVISIONING_CHARACTERISTIC) {
      throw new Error('no such characteristic')
    }
  }

  private listRouters(): void {
    this.reportsLink = false
    const seen = this.world.routers.filter((r) => r.frequency < 2500)
    const [first, ...others] = seen.map((r) => this.record(hexOf(r.bssid), r.ssid))
    // a hidden network comes with the second value: a record without a name
    const hidden = this.record('aa0000000001', '')
    this.answers = [LIST_STARTED, this.records(first ? [first] : []), this.records([hidden, ...others]), LIST_ENDED]
  }

  private record(bssidHex: string, ssid: string): number[] {
    const bssid = Array.from({ length: 6 }, (_, i) => Number.parseInt(bssidHex.substring(2 * i, 2 * i + 2), 16))
    const name = Array.from(new TextEncoder().encode(ssid))
    return [...bssid, RSSI, SECURITY, name.length, ...name, ...new Array<number>(SSID_FIELD - name.length).fill(0)]
  }

  /** a 6-byte head (command, length, record count), then the records */
  private records(records: number[][]): number[] {
    const body = records.flat()
    const length = body.length + 2
    return [0x80, 0x01, length >> 8, length & 0xff, 0x00, records.length, ...body]
  }

  private configure(aData: Uint8Array): void {
    this.reportsLink = false
    this.answers = []
    this.cancel?.()
    const wifi = readWifiFrame(aData)
    if (!wifi) {
      this.link = LINK_FAILED
      this.world.log(`[dev] ${this.plan.name} could not read its Wi-Fi frame`)
      return
    }
    const router = this.world.routers.find((r) => hexOf(r.bssid) === hexOf(wifi.bssid))
    if (!router) {
      // it goes on looking for a router it never finds
      this.link = LINK_TRYING
      return
    }
    this.link = LINK_JOINING
    this.cancel = this.world.scheduler.after(this.world.joinDelayMs, () => {
      this.cancel = null
      if (router.frequency >= 2500) this.link = LINK_FAILED
      else if (router.password !== wifi.password) this.link = this.plan.wrongPasswordStatus
      else this.join(router.ssid)
      if (this.link !== LINK_JOINED) this.world.log(`[dev] ${this.plan.name} cannot join with the router it was given`)
    })
  }

  private join(ssid: string): void {
    this.router = ssid
    this.link = LINK_JOINED
    this.world.registry.setOnline(this.code, ssid)
    this.world.log(`[dev] ${this.plan.name} joined ${ssid}`)
  }
}
