/**
 * The simulated air around the phone's BLE central: a scanning central hears every peripheral's
 * advertisement at once and then every ADVERTISE_EVERY_MS; it connects to those that answer,
 * discovers their services, reads and writes their characteristics. One session per central. A
 * bleDisconnect fault drops the link at the next operation on the peripheral it names.
 */
import type { BleAirCommand, BleAirEvent } from '@/platform/protocol/ble_air_protocol'
import type { BlePeripheral } from './ble_peripheral'
import { DeviceFaults } from './device_faults'

/** real time between two advertisements of a peripheral */
export const ADVERTISE_EVERY_MS = 1000
/** what the phone hears of each peripheral */
const ADVERTISED_RSSI = -58

export interface BleAirSession {
  handle(command: BleAirCommand): void
  close(): void
}

export class BleAir {
  constructor(
    readonly peripherals: readonly BlePeripheral[],
    private readonly faults: DeviceFaults = new DeviceFaults(),
  ) {}

  peripheral(name: string): BlePeripheral | undefined {
    return this.peripherals.find((p) => p.names.some((n) => n.toUpperCase() === name.toUpperCase()))
  }

  session(emit: (event: BleAirEvent) => void): BleAirSession {
    const connected = new Set<string>()
    let advertising: ReturnType<typeof setInterval> | null = null
    const byId = (id: string) => this.peripherals.find((p) => p.plan.id === id)

    const advertiseAll = () => {
      for (const p of this.peripherals) {
        const ad = p.advertisement()
        emit({
          ev: 'adv', id: p.plan.id, name: ad.name, rssi: ADVERTISED_RSSI,
          manufacturer: [{ companyId: ad.companyId, b64: Buffer.from(ad.manufacturer).toString('base64') }],
        })
      }
    }
    const stopAdvertising = () => {
      if (advertising !== null) clearInterval(advertising)
      advertising = null
    }
    const linked = (id: string): BlePeripheral => {
      const p = byId(id)
      if (!p || !connected.has(id)) throw new Error(`${id} is not connected`)
      if (this.faults.take(p.names, ['bleDisconnect'])) {
        // the peripheral ends the link with this operation in flight: the central hears the drop, the operation fails
        connected.delete(id)
        emit({ ev: 'dropped', id })
        throw new Error(`${id} disconnected`)
      }
      return p
    }

    const answer = (req: number, work: () => Omit<Extract<BleAirEvent, { ev: 'done' }>, 'ev' | 'req'>) => {
      try {
        emit({ ev: 'done', req, ...work() })
      } catch (e) {
        emit({ ev: 'failed', req, message: e instanceof Error ? e.message : String(e) })
      }
    }

    return {
      handle(command) {
        switch (command.op) {
          case 'scan':
            stopAdvertising()
            if (!command.on) return
            advertiseAll()
            advertising = setInterval(advertiseAll, ADVERTISE_EVERY_MS)
            advertising.unref?.()
            return
          case 'connect': {
            const p = byId(command.id)
            // out of reach: no answer at all, as on the air
            if (!p?.plan.connectable) return
            connected.add(command.id)
            return emit({ ev: 'done', req: command.req })
          }
          case 'disconnect':
            connected.delete(command.id)
            return emit({ ev: 'done', req: command.req })
          case 'discover':
            return answer(command.req, () => ({ services: linked(command.id).services() }))
          case 'write':
            return answer(command.req, () => {
              linked(command.id).write(command.service, command.characteristic, new Uint8Array(Buffer.from(command.b64, 'base64')))
              return {}
            })
          case 'read':
            return answer(command.req, () => ({
              b64: Buffer.from(linked(command.id).read(command.service, command.characteristic)).toString('base64'),
            }))
          case 'notify':
            return answer(command.req, () => {
              linked(command.id)
              return {}
            })
        }
      },
      close() {
        stopAdvertising()
        connected.clear()
      },
    }
  }
}
