import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTurn } from '@kit/settle'
import { HookNotInstalledError } from '@/app/config/hook'
import type { DeviceSocketFactory, TcpSocket } from '@/platform/device_socket'
import { setDeviceSockets } from '@/platform/device_sockets'
import { SocketManager } from './socket_manager'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from './socket/device_link_hooks'

/** every payload written, with the address it went to */
let written: { host: string; port: number; text: string }[] = []

const capture: DeviceSocketFactory = {
  async connectTcp(host, port) {
    const socket: TcpSocket = {
      listen: () => ({ cancel: () => undefined }),
      write: async (bytes) => {
        written.push({ host, port, text: new TextDecoder().decode(bytes) })
      },
      end: () => undefined,
      destroy: () => undefined,
    }
    return socket
  },
  bindUdp: () => Promise.reject(new Error('not here')),
}

/** the request bytes inside the last frame sent, as upper-case hex pairs */
function lastRequest(): string {
  const frame = written.at(-1)?.text ?? ''
  const cdata = /"CData": "([^"]+)"/.exec(frame)?.[1] ?? ''
  return Array.from(Buffer.from(cdata, 'base64'), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')
}

beforeEach(() => {
  written = []
  setDeviceSockets(capture)
  setDeviceLinkHooks({ deviceIp: () => '192.168.31.101' })
})
afterEach(() => {
  setDeviceSockets(null)
  resetDeviceLinkHooks()
})

describe('gateway register requests', () => {
  const none = () => undefined
  const m = () => new SocketManager()
  it.each([
    ['getModBusVersionBy4983', (s: SocketManager) => s.getModBusVersionBy4983(none), '32 03 13 77 00 01 35 57', 5, 6],
    ['read4992', (s: SocketManager) => s.read4992(none), '32 03 13 80 00 01 84 A5', 5, 6],
    ['read4997', (s: SocketManager) => s.read4997(none), '32 03 13 85 00 01 94 A4', 5, 6],
    ['read4998', (s: SocketManager) => s.read4998(none), '32 03 13 86 00 01 64 A4', 5, 6],
    ['read4107ForFaultAlarm', (s: SocketManager) => s.read4107ForFaultAlarm(none), '32 03 10 0B 00 01 F4 CB', 5, 6],
    ['read4120ForScreenBright', (s: SocketManager) => s.read4120ForScreenBright(none), '32 03 10 18 00 01 05 0E', 5, 6],
    ['read4121ForRunLedBright', (s: SocketManager) => s.read4121ForRunLedBright(none), '32 03 10 19 00 01 54 CE', 5, 6],
    ['read4122ForScreenTime', (s: SocketManager) => s.read4122ForScreenTime(none), '32 03 10 1A 00 01 A4 CE', 5, 6],
    ['read1000', (s: SocketManager) => s.read1000(none), '32 03 03 E8 00 40 C1 89', 5, 6],
    ['readIuList(0)', (s: SocketManager) => s.readIuList(0, none), '32 03 9C 40 00 43 2E 7C', 5, 6],
    ['write4993(1)', (s: SocketManager) => s.write4993(1, none), '32 10 13 81 00 01 02 00 01 1B B1', 5, 6],
    ['write4993(0)', (s: SocketManager) => s.write4993(0, none), '32 10 13 81 00 01 02 00 00 DA 71', 5, 6],
    ['write4993(2), like mode 1', (s: SocketManager) => s.write4993(2, none), '32 10 13 81 00 01 02 00 01 1B B1', 5, 6],
    ['write4999', (s: SocketManager) => s.write4999(none), '32 10 13 87 00 01 02 00 01 1B D7', 5, 6],
    ['noNeedError7', (s: SocketManager) => s.noNeedError7(none), '32 03 00 00 00 00 40 09', 7, 0],
    ['needError7', (s: SocketManager) => s.needError7(none), '32 03 00 00 00 00 40 09', 7, 1],
  ])('%s sends %s', async (_name, send, bytes, hcmd, seq) => {
    send(m())
    await nextTurn()
    expect(lastRequest()).toBe(bytes)
    expect(written.at(-1)?.text).toContain(`"Hcmd": ${hcmd}, "SEQ": ${seq} }`)
    expect(written.at(-1)).toMatchObject({ host: '192.168.31.101', port: 5020 })
  })

  it('asks for indoor unit 1 at register 40091 (9c 9b) and the outdoor block where told', async () => {
    const s = m()
    s.readIuList(1, none)
    await nextTurn()
    expect(lastRequest().startsWith('32 03 9C 9B 00 43 ')).toBe(true)
    s.searchOutdoorMachinePartTwo('15 2c', none)
    await nextTurn()
    expect(lastRequest().startsWith('32 03 15 2C 00 1A ')).toBe(true)
    expect(() => s.readIuList(281, none)).toThrow(RangeError)
  })
})

describe('the binding run behind the link', () => {
  it('fails loudly when the service layer never installed its values', () => {
    resetDeviceLinkHooks()
    const s = new SocketManager()
    expect(() => s.read4992(() => undefined)).toThrow(HookNotInstalledError)
    expect(() => s.sendZeroConfigCmd(() => undefined, () => undefined)).toThrow(HookNotInstalledError)
  })
})
