/**
 * A simulated u-VOK gateway or Ny-Cove air box: "HS" frames on TCP, the Wi-Fi configuration frame,
 * its Modbus registers (exception replies on demand), the announcement by UDP once it is on the
 * router, and the reports it sends by itself on open connections.
 */
import { crcHolds, hsReply, readHsFrame, readWifiFrame, withCrc } from './device_codec'
import { didOf, gatewayCode, type GatewayPlan } from './plan'
import { airBoxRegisters, gatewayRegisters, indoorUnits, type Registers } from './register_map'
import { SimDevice } from './sim_device'
import type { DeviceWorldContext } from './world_context'

const SLAVE = 0x32
/** simulated time a unit search takes */
export const SEARCH_MS = 12_000
/** an air box is ready this long after it joined */
export const AIR_BOX_READY_MS = 8_000
export const ANNOUNCE_EVERY_MS = 3_000
export const ANNOUNCE_TIMES = 10
/** firmware (Modbus ROM) version: register 4992 holds 01 05 */
const FIRMWARE_ROM = 0x0105
/** the UDP port announcements leave from */
export const ANNOUNCE_SOURCE_PORT = 48899

export class GatewayDevice extends SimDevice {
  registers: Registers = new Map()
  /** error-7 reports on (the search turns them off) */
  error7 = true
  private cancels: (() => void)[] = []

  constructor(
    readonly gateway: GatewayPlan,
    world: DeviceWorldContext,
  ) {
    super(gateway, world, '\r\n')
    this.reset()
  }

  get code(): string {
    return gatewayCode(this.gateway)
  }

  override reset(): void {
    super.reset()
    for (const cancel of this.cancels.splice(0)) cancel()
    this.registers = this.gateway.kind === 'UVOK' ? gatewayRegisters(FIRMWARE_ROM) : airBoxRegisters(FIRMWARE_ROM)
    this.error7 = true
  }

  setRegister(register: number, value: number): void {
    this.registers.set(register, value & 0xffff)
  }

  /** the gateway's own report that a unit was operated at its remote: its system and unit number */
  report(systemNo: number, iuNo: number): number {
    const frame = hsReply({ Hcmd: 5, RSP: 0, ExtData: Buffer.from(withCrc([SLAVE, 0x03, 0x04, 0, systemNo, 0, iuNo])).toString('base64') })
    const open = this.connections.filter((s) => !s.destroyed && s.writable)
    for (const s of open) s.write(frame, 'latin1')
    return open.length
  }

  /** one announcement now, as it sends them after joining the router */
  announce(text = this.announcementText()): void {
    // lost on the way: the phone never hears this one
    if (this.world.faults.take(this.names, ['loseUdp'])) return
    this.world.announce({ lanAddress: this.gateway.lanAddress, port: ANNOUNCE_SOURCE_PORT }, text)
  }

  announcementText(): string {
    return JSON.stringify({
      Hcmd: 11, DID: didOf(this.gateway), RID: 1, PLVer: '1.0', CInfo: this.gateway.firmware,
      HType: this.gateway.kind === 'UVOK' ? 1 : 2, ConnPort: 5020, ExtData: 0,
    })
  }

  protected handle(line: string): string[] {
    const command = readHsFrame(line)
    if (!command) return []
    if (command.hcmd === 3) return this.configure(command.content)
    if (command.hcmd === 5) return this.modbus(command.content)
    if (command.hcmd === 7) {
      this.error7 = command.seq === 1
      return [hsReply({ Hcmd: 7, RSP: 0 })]
    }
    return []
  }

  private configure(content: Uint8Array): string[] {
    const wifi = readWifiFrame(content, 1)
    if (!wifi) return []
    const router = this.world.routers.find((r) => r.bssid.toLowerCase() === wifi.bssid.toLowerCase())
    if (router && router.password === wifi.password) this.joinLater(router.ssid)
    else this.world.log(`[dev] ${this.gateway.hotspot.ssid} cannot join with the router it was given`)
    return [hsReply({ Hcmd: 3, RSP: 0, Err: 0 })]
  }

  protected override joined(): void {
    for (let i = 0; i < ANNOUNCE_TIMES; i++) this.cancels.push(this.world.scheduler.after(i * ANNOUNCE_EVERY_MS, () => this.announce()))
    if (this.gateway.kind === 'AIR_BOX') this.cancels.push(this.world.scheduler.after(AIR_BOX_READY_MS, () => this.registers.set(4998, 1)))
  }

  private modbus(request: Uint8Array): string[] {
    if (!crcHolds(request) || request[0] !== SLAVE || request.length < 8) return []
    const fn = request[1] ?? 0
    const register = ((request[2] ?? 0) << 8) | (request[3] ?? 0)
    const count = ((request[4] ?? 0) << 8) | (request[5] ?? 0)
    const touched = Array.from({ length: Math.max(count, 1) }, (_, i) => register + i)
    const fault = touched.map((r) => this.world.faults.take(this.names, ['exception'], r)).find((f) => f !== null)
    let reply: number[]
    if (fault === 'exception') reply = [SLAVE, fn | 0x80, 0x02]
    else if (fn === 0x03) reply = this.read(register, count)
    else if (fn === 0x10) reply = this.write(register, count, request)
    else reply = [SLAVE, fn | 0x80, 0x01]
    return [hsReply({ Hcmd: 5, RSP: 0, ExtData: Buffer.from(withCrc(reply)).toString('base64') })]
  }

  private read(register: number, count: number): number[] {
    const data: number[] = []
    for (let r = register; r < register + count; r++) {
      const v = this.registers.get(r) ?? 0
      data.push(v >> 8, v & 0xff)
    }
    return [SLAVE, 0x03, data.length, ...data]
  }

  private write(register: number, count: number, request: Uint8Array): number[] {
    for (let i = 0; i < count; i++) {
      const value = ((request[7 + 2 * i] ?? 0) << 8) | (request[8 + 2 * i] ?? 0)
      this.registers.set(register + i, value)
      if ((register + i === 4993 || (register + i === 4999 && value === 1)) && this.gateway.kind === 'UVOK') this.startSearch()
    }
    return [SLAVE, 0x10, register >> 8, register & 0xff, count >> 8, count & 0xff]
  }

  private startSearch(): void {
    this.registers.set(4998, 0)
    this.cancels.push(
      this.world.scheduler.after(SEARCH_MS, () => {
        this.registers.set(4997, indoorUnits.length)
        this.registers.set(4998, 1)
      }),
    )
  }
}
