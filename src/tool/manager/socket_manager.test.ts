/*
 * Drives `SocketManager` from command to callback, against simulated devices or against hand-made
 * sockets where the exact reads and their timing matter. `beforeEach` starts a fresh link world
 * whose address and bind-kind callbacks read the variables below, so a test steers a command by
 * assigning them before it sends. Replies and failures arrive later through callbacks, hence the
 * waits with `until`. Console output is collected in `logged`, since dropped replies and failures
 * are also judged by their log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DeviceSocketFactory, TcpHandlers, TcpSocket } from '@/platform/device_socket'
import { deviceSockets, setDeviceSockets } from '@/platform/device_sockets'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AESUtils } from '@/tool/extension/aes_utils'
import type { GatewayDevice } from '@sim/devices/gateway_device'
import type { ZeroConfigDevice } from '@sim/devices/zero_config_device'
import { SocketManager } from './socket_manager'
import type { CmdDeviceInfo, CmdDeviceModel, WiFiArr } from './socket/cmd_device_model'
import { startLinkWorld, until, type LinkWorld } from './socket/device_link_test_kit'

const HOME = { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:01', password: 'lumora-home-2024' }

let link: LinkWorld
let logged: string[]
/**
 * Read through callbacks each time they are asked for, so a test may still change these three
 * after the link world has started.
 */
let bindKind = { name: 'RN2', typeValue: '4' }
let deviceIp = '192.168.31.101'
let gatewayIp: string | null = '10.10.3.1'

beforeEach(async () => {
  logged = []
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Collected instead of printed: tests assert on these lines, both for what must be logged and
    // for what must not.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')))
  }
  link = await startLinkWorld({
    routerSsid: () => HOME.ssid,
    routerBssid: () => HOME.bssid,
    routerPassword: () => HOME.password,
    wifiGatewayIp: async () => gatewayIp,
    deviceIp: () => deviceIp,
    bindKind: () => bindKind,
  })
})
afterEach(async () => {
  // Real timers come back first, so that closing the link does not wait on a faked clock.
  vi.useRealTimers()
  await link.close()
  // Module variables outlive a test; without this reset the next one would start with another
  // test's device and addresses.
  bindKind = { name: 'RN2', typeValue: '4' }
  deviceIp = '192.168.31.101'
  gatewayIp = '10.10.3.1'
})

const controller = (name: string) => link.world.device(name) as ZeroConfigDevice
const gateway = (name = 'UVOK') => link.world.gateway(name) as GatewayDevice

/** the u-VOK on the home router, as it is after provisioning */
function gatewayOnRouter(): GatewayDevice {
  const g = gateway()
  g.router = HOME.ssid
  return g
}

/**
 * Resolves with the live array once `count` replies are in. Later replies are still pushed to it,
 * so a caller can wait a little and then check that no extra one came.
 */
async function readReply(send: (s: SocketManager, onReply: (m: CmdDeviceModel) => void) => void, count = 1): Promise<CmdDeviceModel[]> {
  const replies: CmdDeviceModel[] = []
  send(new SocketManager(), (m) => replies.push(m))
  await until(() => replies.length >= count, 'the reply')
  return replies
}

/** a device that answers every command with these reads, each one data event */
function answeringDevice(reads: readonly string[]): DeviceSocketFactory {
  // The handlers are kept when the manager listens, and the reads are delivered inside `write`. A
  // command written before anyone listens would therefore get no answer.
  return {
    connectTcp: async () => {
      let handlers: TcpHandlers | null = null
      return {
        listen: (h) => ((handlers = h), { cancel: () => undefined }),
        write: async () => {
          for (const r of reads) handlers?.data(Uint8Array.from(r, (c) => c.charCodeAt(0)))
        },
        end: () => undefined,
        destroy: () => undefined,
      }
    },
    bindUdp: () => Promise.reject(new Error('not here')),
  }
}

/** `text` cut into reads of 64 KiB, as a socket hands a large answer over */
const inReads = (text: string) => Array.from({ length: Math.ceil(text.length / 65536) }, (_, i) => text.slice(i * 65536, (i + 1) * 65536))

describe('router list of a wired controller', () => {
  it.each([
    ['one reply per write', null],
    ['all replies in one write', 'double'],
  ] as const)('comes as three replies: three growing lists without empty SSIDs, then one end (%s)', async (_case, fault) => {
    // With this fault the replies share one write, so the manager has to split them at their line
    // ends; the lists and the single end must come out the same.
    if (fault) link.world.faults.add({ kind: fault, device: 'RN2' })
    const lists: string[][] = []
    let ends = 0
    let fails = 0
    await new SocketManager().tcpToXkqGetWifiInfos(
      (list: WiFiArr[]) => lists.push(list.map((w) => `${w.ssid}/${w.bssid}`)),
      () => ends++,
      () => fails++,
    )
    await until(() => ends > 0, 'the end of the list')
    // Each callback gets the whole list so far, not just the new entries, so a caller can replace
    // what it shows.
    expect(lists).toEqual([
      ['Lumora-Home/a456023c1001'],
      ['Lumora-Home/a456023c1001', 'CMCC-7F21/d832147f2101'],
      ['Lumora-Home/a456023c1001', 'CMCC-7F21/d832147f2101', 'TP-LINK_5A21/5c6a7d8e5a21'],
    ])
    expect([ends, fails]).toEqual([1, 0])
  })
})

describe('a flood of unreadable lines', () => {
  // ENDFLAG 0 marks the last part of a list, so this single reply both fills the list and ends it.
  const routerList = () => AESUtils.encrypt(JSON.stringify({ Hcmd: 15, RSP: 0, ENDFLAG: 0, WiFiArr: [{ SSID: 'Lumora-Home', BSSID: 'a456023c1001', RSSI: '-40' }] }))
  /** the log lines of the dropped replies: a handful, the first with its reason, the last with the count */
  const droppedLines = () => logged.filter((l) => l.includes('无法解析设备回复'))

  it.each([
    ['200,000 lines "x"', 'x\n'.repeat(200_000), '已丢弃 200000 条'],
    ['100,000 lines of Base64 that is no cipher text', 'AAAA\n'.repeat(100_000), '已丢弃 100000 条'],
  ])('%s write a few log lines, and the router list after them still arrives', async (_case, junk, total) => {
    setDeviceSockets(answeringDevice(inReads(junk + routerList())))
    const lists: string[][] = []
    let ends = 0
    await new SocketManager().tcpToXkqGetWifiInfos((list) => lists.push(list.map((w) => w.ssid)), () => ends++, () => undefined)
    await until(() => ends > 0, 'the end of the list')
    expect(lists).toEqual([['Lumora-Home']])
    const dropped = droppedLines()
    // A run logs its first reason, then the count at each power of ten, then the total. 200,000
    // lines give the reason, 10 to 100,000 and the total: seven log lines.
    expect(dropped.length).toBeLessThanOrEqual(8)
    expect([dropped[0], dropped.at(-1)]).toEqual([expect.stringContaining('(CmdTypeEnum.WIFI): no cipher text'), expect.stringContaining(total)])
  })

  it('one read of 4 MiB is handled over many tasks, with the same replies and log lines as in small reads', async () => {
    const list = (ssid: string, end: number) =>
      AESUtils.encrypt(JSON.stringify({ Hcmd: 15, RSP: 0, ENDFLAG: end, WiFiArr: [{ SSID: ssid, BSSID: 'a456023c1001', RSSI: '-40' }] }))
    // the first router list lies across the first 64 KiB, the second ends the 4 MiB read
    const head = 'x\n'.repeat(32_700)
    // The junk before it takes 65,400 characters, leaving 136 in the first 64 KiB. This reply is
    // longer, so it begins in one slice and ends in the next. ENDFLAG 1 announces more to come.
    const first = list('Lumora-Home', 1)
    const last = list('CMCC-7F21', 0)
    const tail = 'x\n'.repeat((4 * 1024 * 1024 - head.length - first.length - last.length) / 2)
    const whole = head + first + tail + last
    // `repeat` cuts a fraction off its count, so an odd remainder would leave the text one
    // character short; this check would show it.
    expect(whole.length).toBe(4 * 1024 * 1024)

    // Returns as soon as the reads are handed in, not when they are handled. `lists` is live and
    // `ends` is a function, so the caller can look again after later tasks have run.
    async function deliver(reads: readonly string[]) {
      let handlers: TcpHandlers | null = null
      setDeviceSockets({
        connectTcp: async () => ({
          listen: (h) => ((handlers = h), { cancel: () => undefined }),
          write: async () => undefined,
          end: () => undefined,
          destroy: () => undefined,
        }),
        bindUdp: () => Promise.reject(new Error('not here')),
      })
      const lists: string[][] = []
      let ends = 0
      await new SocketManager().tcpToXkqGetWifiInfos((l) => lists.push(l.map((w) => w.ssid)), () => ends++, () => undefined)
      // Emptied in place, because the console mocks hold the same array. The second delivery would
      // otherwise count the first one's log lines too.
      logged.length = 0
      for (const r of reads) handlers!.data(Uint8Array.from(r, (c) => c.charCodeAt(0)))
      // The end is signalled while most of a large read may still be waiting. It has to queue
      // behind the data, or the second list would be lost.
      handlers!.end()
      return { lists, ends: () => ends }
    }

    // Must precede the delivery: the tasks for the remaining slices are then held as fake timers
    // and can be run one at a time.
    vi.useFakeTimers()
    const big = await deliver([whole])
    // the first task took only a slice: the dropped lines' count up to 10,000, and not yet the whole first list
    expect([big.lists, big.ends()]).toEqual([[], 0])
    // The first slice holds 32,700 junk lines, past 10,000 but short of 100,000. The total is
    // missing because only the good reply after them closes the run.
    expect(droppedLines()).toEqual([
      expect.stringContaining('(CmdTypeEnum.WIFI): no cipher text'),
      ...['10', '100', '1000', '10000'].map((n) => expect.stringContaining(`已丢弃 ${n} 条`)),
    ])
    let tasks = 0
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer()
      tasks++
    }
    // 4 MiB make 64 slices of 64 KiB. The first was handled during delivery, which leaves at least
    // 63 tasks.
    expect(tasks).toBeGreaterThanOrEqual(63)
    const bigLog = droppedLines()
    expect([big.lists, big.ends()]).toEqual([[['Lumora-Home'], ['Lumora-Home', 'CMCC-7F21']], 1])

    vi.useRealTimers()
    // Reads of one slice each, with nothing waiting before them, are handled at once, so the
    // results are complete when `deliver` returns and no timer has to run.
    const small = await deliver(inReads(whole))
    expect([small.lists, small.ends()]).toEqual([big.lists, 1])
    // `bigLog` is a filtered copy, so it survived the emptying of `logged` before this second
    // delivery.
    expect(bigLog).toEqual(droppedLines())
    // a good reply ends a run of dropped lines: one run before the first list, one after it
    const dropped = (n: number) => `已丢弃 ${n} 条`
    // The pattern cuts each line up to "): ", leaving the reason or the count. The reason appears
    // twice because the first good list restarts the counting.
    expect(bigLog.map((l) => l.replace(/^.*\): /, ''))).toEqual([
      'no cipher text', ...[10, 100, 1000, 10_000, 32_700].map(dropped),
      'no cipher text', ...[10, 100, 1000, 10_000, 100_000, 1_000_000, tail.length / 2].map(dropped),
    ])
  })

  it('what is left of a large read when the next command connects goes to no one', async () => {
    // One entry per connection, in order, so the test can feed the first one and see when the
    // second is open.
    const sockets: TcpHandlers[] = []
    setDeviceSockets({
      connectTcp: async () => ({
        listen: (h) => (sockets.push(h), { cancel: () => undefined }),
        write: async () => undefined,
        end: () => undefined,
        destroy: () => undefined,
      }),
      bindUdp: () => Promise.reject(new Error('not here')),
    })
    // a frame the next command would take for its own reply
    const late = '\r\nHS{ "Hcmd": 5, "ExtData": "MgMCAQU=" }0123456789abcdef\r\n'
    vi.useFakeTimers()
    const s = new SocketManager()
    const lists: string[][] = []
    await s.tcpToXkqGetWifiInfos((l) => lists.push(l.map((w) => w.ssid)), () => undefined, () => undefined)
    // The junk is 200,000 bytes: three slices of 65,536 and a part of a fourth. The late frame
    // lies in that fourth slice, so it is still waiting when the next command starts.
    sockets[0]!.data(Uint8Array.from('x\n'.repeat(100_000) + late, (c) => c.charCodeAt(0)))
    const replies: CmdDeviceModel[] = []
    // The same manager must be used: its new command replaces the first connection, and the slices
    // waiting there have to go with it.
    s.read4992((m) => replies.push(m))
    await vi.advanceTimersByTimeAsync(0)
    expect(sockets).toHaveLength(2)
    // Runs every task still pending, so a slice that had survived the change of connection would
    // be delivered before the check.
    await vi.runAllTimersAsync()
    expect([lists, replies]).toEqual([[], []])
  })

  it('logs a read the transport could not decode and reads the reply after it', async () => {
    setDeviceSockets({
      connectTcp: async () => {
        let handlers: TcpHandlers | null = null
        return {
          listen: (h) => ((handlers = h), { cancel: () => undefined }),
          write: async () => {
            // Comes before the good data on the same connection: an undecodable read costs a log
            // line, but neither the connection nor the command waiting on it.
            handlers?.unreadable?.('a relay "data" event without standard Base64 "b64"')
            handlers?.data(Uint8Array.from('HS{ "Hcmd": 5, "ExtData": "MgMCAQU=" }0123456789abcdef\r\n', (c) => c.charCodeAt(0)))
          },
          end: () => undefined,
          destroy: () => undefined,
        }
      },
      bindUdp: () => Promise.reject(new Error('not here')),
    })
    const replies = await readReply((s, cb) => s.read4992(cb))
    // The reply carries its bytes in Base64; `ExtData` arrives as hex pairs, MgMCAQU= as 32 03 02
    // 01 05.
    expect(replies.map((m) => m.ExtData)).toEqual(['32 03 02 01 05'])
    expect(droppedLines()).toEqual([expect.stringContaining('无法解析设备回复 (CmdTypeEnum.TCP_INTERNET): a relay "data" event without standard Base64 "b64"')])
  })

  it('200,000 gateway frames without JSON: a few log lines, and the register reply after them still decodes', async () => {
    // Each "HS" line is complete but has no object in it, so it is dropped on its own. The last
    // frame must still reach the command that is waiting.
    setDeviceSockets(answeringDevice(inReads('HS\r\n'.repeat(200_000) + 'HS{ "Hcmd": 5, "ExtData": "MgMCAQU=" }0123456789abcdef\r\n')))
    const replies = await readReply((s, cb) => s.read4992(cb))
    expect(replies.map((m) => m.ExtData)).toEqual(['32 03 02 01 05'])
    const dropped = droppedLines()
    expect(dropped.length).toBeLessThanOrEqual(8)
    expect([dropped[0], dropped.at(-1)]).toEqual([expect.stringContaining('(CmdTypeEnum.TCP_INTERNET): no JSON object'), expect.stringContaining('已丢弃 200000 条')])
  })
})

describe('zero config', () => {
  // The failure callback is empty, so a binding that fails shows up as a time-out of the wait
  // below.
  async function zeroConfig(kind: { name: string; typeValue: string }, hotspotIp: string): Promise<CmdDeviceInfo> {
    bindKind = kind
    gatewayIp = hotspotIp
    let info: CmdDeviceInfo | null = null
    new SocketManager().sendZeroConfigCmd(
      (i) => (info = i),
      () => undefined,
    )
    await until(() => info !== null, 'the zero-config reply')
    // The assignment happens in a callback, which the type checker does not follow; it still takes
    // `info` for null here, hence the cast by way of `unknown`.
    return info as unknown as CmdDeviceInfo
  }

  // A null id leaves the simulated controller's own. Only "0114" with exactly 12 digits behind it
  // loses the prefix and becomes type F; with 10 or 14 digits the prefix stays and the type is
  // that of the bind kind.
  it.each<[string, { name: string; typeValue: string }, string, string | null, string, string]>([
    ['RN2: "0114" and 12 digits give the digits upper-cased and type F', { name: 'RN2', typeValue: '4' }, '10.10.3.1', null, 'A4C1389C31A0', 'F'],
    ['RN2: "0114" and 10 digits keep all 14 characters, with its own type value', { name: 'RN2', typeValue: '4' }, '10.10.3.1', '0114a4c1389c31', '0114A4C1389C31', '4'],
    ['RN2: "0114" and 14 digits keep all 18 characters likewise', { name: 'RN2', typeValue: '4' }, '10.10.3.1', '0114a4c1389c31a0ff', '0114A4C1389C31A0FF', '4'],
    ['ZL keeps all 16 characters, upper-cased, with its own type value', { name: 'ZL', typeValue: '4' }, '10.10.4.1', null, '02A4C1389D42B7E1', '4'],
    ['LIGHT_MACHINE likewise', { name: 'LIGHT_MACHINE', typeValue: '5' }, '10.10.7.1', null, '0BA4C138A07F2A56', '5'],
  ])('%s', async (_case, kind, ip, wifiId, code, type) => {
    const plan = controller(kind.name).controller
    const planned = plan.wifiId
    if (wifiId !== null) plan.wifiId = wifiId
    try {
      const info = await zeroConfig(kind, ip)
      expect([info.deviceCode, info.deviceType]).toEqual([code, type])
    } finally {
      // Put back even when an assertion throws, so a changed id does not stay on the controller.
      plan.wifiId = planned
    }
  })

  // Dots and slashes must not get through as a device code, nor may blanks or an empty text. 33
  // characters is one more than the longest code accepted below.
  it.each([
    ['a step up', '..'],
    ['a stay', '.'],
    ['a path', '02A4C138/../../users'],
    ['44,000 characters', 'A'.repeat(44_000)],
    ['33 characters', 'A'.repeat(33)],
    ['a blank', '02A4C1389D42 B7E1'],
    ['none', ''],
  ])('a WifiId that is no device code (%s) fails the binding and is handed to no one', async (_case, wifiId) => {
    bindKind = { name: 'ZL', typeValue: '4' }
    gatewayIp = '10.10.4.1'
    const plan = controller('ZL').controller
    const planned = plan.wifiId
    plan.wifiId = wifiId
    const infos: CmdDeviceInfo[] = []
    let fails = 0
    try {
      new SocketManager().sendZeroConfigCmd((i) => infos.push(i), () => fails++)
      await until(() => fails > 0, 'the failure')
      // The caller hears exactly one of the two callbacks: no device info comes along with the
      // failure.
      expect(infos).toEqual([])
      expect(fails).toBe(1)
    } finally {
      plan.wifiId = planned
    }
  })

  it('takes a code of 32 letters and digits', async () => {
    const plan = controller('ZL').controller
    const planned = plan.wifiId
    // 32 characters is the upper bound, and lower-case input is accepted and handed on in upper
    // case.
    plan.wifiId = '07a4c1389d42b7e102a4c1389d42b7e1'
    try {
      const info = await zeroConfig({ name: 'ZL', typeValue: '4' }, '10.10.4.1')
      expect(info.deviceCode).toBe('07A4C1389D42B7E102A4C1389D42B7E1')
    } finally {
      plan.wifiId = planned
    }
  })

  // The time goes out in seconds: 1,700,000,000,250 ms becomes 1700000000.25. A whole second keeps
  // its ".0", which plain `JSON.stringify` would leave out.
  it.each([
    [1_700_000_000_000, '"Ticket":1700000000.0'],
    [1_700_000_000_250, '"Ticket":1700000000.25'],
  ])('sends the router with "Ticket" as a JSON number with a fraction (%s ms)', async (now, ticket) => {
    // Only `Date` is frozen; timers stay real, so the exchange with the controller can still run.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    await zeroConfig({ name: 'RN2', typeValue: '4' }, '10.10.3.1')
    // Compared as text and not as parsed JSON, because key order, the missing blanks and the form
    // of the ticket would be lost in parsing. The BSSID goes out without its colons.
    expect(controller('RN2').received).toEqual([
      `{"Hcmd":4,"SEQ":2,"SSID":"Lumora-Home","bssid":"a456023c1001","PWD":"lumora-home-2024",${ticket}}`,
    ])
  })

  it('keeps the password and the decrypted frames out of the log', async () => {
    await zeroConfig({ name: 'RN2', typeValue: '4' }, '10.10.3.1')
    await new SocketManager().tcpToXkqGetWifiInfos(() => undefined, () => undefined, () => undefined)
    // The first command was the router hand-over, the second is this list request.
    await until(() => controller('RN2').commandsSeen === 2, 'the router-list command')
    const everything = [...logged, ...link.deviceLog].join('\n')
    // Shows that the command was logged at all; without it, the missing secrets below would prove
    // nothing.
    expect(logged.some((l) => l.includes('"Hcmd":4'))).toBe(true)
    // Besides the password, these are field names and a network name from the replies, so any of
    // them in the log would mean that a decrypted frame had been written there.
    for (const secret of [HOME.password, 'WifiId', 'DevInfo', 'ENDFLAG', 'TP-LINK_5A21']) expect(everything).not.toContain(secret)
  })
})

describe('gateway registers over TCP', () => {
  it('a reply 01 05 reads 1281 as 4992 (low byte first) and 5 as 4983 or 4998 (item 4 only)', async () => {
    const g = gatewayOnRouter()
    // 0x0105 has two different bytes, so reading them in the wrong order gives another number.
    for (const r of [4983, 4992, 4998]) g.setRegister(r, 0x0105)
    const [r4992] = await readReply((s, cb) => s.read4992(cb))
    const [r4983] = await readReply((s, cb) => s.getModBusVersionBy4983(cb))
    const [r4998] = await readReply((s, cb) => s.read4998(cb))
    // Slave, function, byte count 2, then the two data bytes. The blank at the end of the prefix
    // shows that more follows, the CRC.
    for (const reply of [r4992, r4983, r4998]) expect(reply?.ExtData?.startsWith('32 03 02 01 05 ')).toBe(true)
    const items = (m?: CmdDeviceModel) => m?.ExtData?.split(' ') ?? []
    const [, , , hi = '', lo = ''] = items(r4992)
    // Joined low byte first: "05" and "01" make 0x0501, which is 1281. In the usual Modbus order
    // the same bytes would be 261.
    expect(Number.parseInt(lo + hi, 16)).toBe(1281)
    expect(Number.parseInt(items(r4983)[4] ?? '', 16)).toBe(5)
    expect(Number.parseInt(items(r4998)[4] ?? '', 16)).toBe(5)
  })

  // A Modbus exception returns the function code with its top bit set: 03 becomes 83 and 10
  // becomes 90.
  it.each([
    ['a read', 4992, (s: SocketManager, cb: (m: CmdDeviceModel) => void) => s.read4992(cb), '83'],
    ['a write', 4993, (s: SocketManager, cb: (m: CmdDeviceModel) => void) => s.write4993(1, cb), '90'],
  ])('an exception reply to %s carries %s as item 1', async (_case, register, send, mark) => {
    gatewayOnRouter()
    link.world.faults.add({ kind: 'exception', device: 'UVOK', register })
    // An exception still arrives as an ordinary reply, not through `onFail`; the caller has to
    // look at item 1 to notice it.
    const [reply] = await readReply(send)
    expect(reply?.ExtData?.split(' ')[1]).toBe(mark)
  })

  it('reads a reply split over two writes once, and both of two replies in one write', async () => {
    gatewayOnRouter()
    link.world.faults.add({ kind: 'split', device: 'UVOK' })
    const split = await readReply((s, cb) => s.read4997(cb))
    // Time for a wrong second delivery to arrive; the array returned above is live and would show
    // it.
    await new Promise((resolve) => setTimeout(resolve, 120))
    expect(split.map((m) => m.ExtData)).toEqual([expect.stringMatching(/^32 03 02 00 03 /)])
    link.world.faults.add({ kind: 'double', device: 'UVOK' })
    // Waits for two replies, since the manager passes on both and does not merge equal ones.
    const double = await readReply((s, cb) => s.read4997(cb), 2)
    expect(double).toHaveLength(2)
    expect(double[0]?.ExtData).toBe(double[1]?.ExtData)
  })

  it('runs a search: 4993 starts it, 4998 reads 0 until the search time has passed on the simulator clock', async () => {
    gatewayOnRouter()
    const [write] = await readReply((s, cb) => s.write4993(0, cb))
    // The reply to a write repeats function 10, register 13 81 (4993) and the count of one
    // register, but not the value written.
    expect(write?.ExtData?.startsWith('32 10 13 81 00 01 ')).toBe(true)
    const [busy] = await readReply((s, cb) => s.read4998(cb))
    expect(busy?.ExtData?.split(' ')[4]).toBe('00')
    // Moves the simulator's clock alone, so the search finishes without a real wait of 12 s.
    link.clock.advance(12_000)
    const [ready] = await readReply((s, cb) => s.read4998(cb))
    expect(ready?.ExtData?.split(' ')[4]).toBe('01')
  })

  it('delivers the reports the gateway sends by itself on a listening connection', async () => {
    const g = gatewayOnRouter()
    const reports: string[] = []
    const s = new SocketManager()
    await s.getTcpService(true, { onTcpMsg: (m) => reports.push(m.ExtData ?? '') })
    // The report is itself the probe: it is sent again and again until one connection takes it.
    // Earlier attempts reach no one, so just one report with 1 and 5 arrives.
    await until(() => g.report(1, 5) === 1, 'the listening connection')
    g.report(0, 3)
    await until(() => reports.length === 2, 'both reports')
    // Cut to seven items to leave out the CRC. After the byte count 04 come two registers, the
    // pair given to `report`: 00 01 and 00 05.
    expect(reports.map((r) => r.split(' ').slice(0, 7).join(' '))).toEqual(['32 03 04 00 01 00 05', '32 03 04 00 00 00 03'])
  })
})

describe('failures', () => {
  it('calls onFail when nothing answers at the address', async () => {
    deviceIp = '192.168.31.250'
    const s = new SocketManager()
    let fails = 0
    let replies = 0
    // Register commands take no failure callback of their own; they report through this property,
    // so it is set before sending.
    s.onFail = () => fails++
    s.read4992(() => replies++)
    await until(() => fails === 1, 'the failure')
    expect(replies).toBe(0)
  })

  it('a map with an empty "ip" goes to the phone\'s Wi-Fi gateway as a Wi-Fi frame: a register map then fails, logged as a request without an address', async () => {
    gatewayIp = '10.10.1.1'
    deviceIp = ''
    const s = new SocketManager()
    let fails = 0
    s.onFail = () => fails++
    s.read4992(() => undefined)
    await until(() => fails === 1, 'the failure')
    // The failure comes before anything is sent: the gateway at that address sees no command.
    expect(gateway().commandsSeen).toBe(0)
    // not a router without a BSSID, which the Wi-Fi frame's own field would suggest
    expect(logged.filter((l) => l.includes('发送失败'))).toEqual([expect.stringContaining('发送失败 : the register request has no device address ("ip")')])
  })

  // The two commands report failure by different ways, the `onFail` property and a callback
  // argument; each must hear of the lost link once.
  it.each([
    ['a register read at the gateway', 'UVOK', (s: SocketManager, fail: () => void) => {
      s.onFail = fail
      s.read4998(() => undefined)
    }],
    ['the router handed to a wired controller', 'RN2-31A0', (s: SocketManager, fail: () => void) => s.sendZeroConfigCmd(() => undefined, fail)],
  ])('a link the device drops on %s: the command is lost, onFail hears it once', async (_case, device, send) => {
    gatewayOnRouter()
    link.world.faults.add({ kind: 'dropTcp', device })
    let fails = 0
    send(new SocketManager(), () => fails++)
    await until(() => fails === 1, 'the failure')
    // Both the closed link and the missing reply could report the loss, so a second call gets time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(fails).toBe(1)
    expect(logged.some((l) => l.includes('设备未回复即断开'))).toBe(true)
  })

  it('listening with no gateway address known says "无效的ip" and connects nowhere', async () => {
    gatewayOnRouter()
    deviceIp = ''
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // Spies on the factory in use without replacing it, so any connect attempt would be recorded.
    const connect = vi.spyOn(deviceSockets(), 'connectTcp')
    await new SocketManager().getTcpService(true, { onTcpMsg: () => undefined })
    expect(toast.mock.calls).toEqual([['无效的ip']])
    expect(connect).not.toHaveBeenCalled()
    // A missing address is told to the user by the toast and does not count as an error in the
    // log.
    expect(logged.filter((l) => l.includes('ERROR'))).toEqual([])
  })

  it('a listening connection the gateway closes reports no failure', async () => {
    gatewayOnRouter()
    const s = new SocketManager()
    let fails = 0
    s.onFail = () => fails++
    await s.getTcpService(true)
    // Without this wait the reset could come before the connection exists and close nothing, and
    // the test would pass for no reason. The bracket form reaches a member that is not public.
    await until(() => link.world.gateway('UVOK')!['connections'].length === 1, 'the listening connection')
    link.world.resetDevice('UVOK')
    await new Promise((resolve) => setTimeout(resolve, 50))
    // A listening connection has no command waiting for a reply, so nothing is lost when the peer
    // closes it.
    expect(fails).toBe(0)
  })

  it('leaves a peer that never answers to the caller\'s own timer', async () => {
    gatewayOnRouter()
    link.world.faults.add({ kind: 'noReply', device: 'UVOK' })
    // Just these two are faked, so the caller's 30 s limit can pass without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const s = new SocketManager()
    let replies = 0
    let timedOut = false
    setTimeout(() => (timedOut = true), 30_000)
    s.read4998(() => replies++)
    // The request must have reached the gateway before the clock moves; otherwise the silence
    // tested would be that of a command never sent.
    await until(() => gateway().commandsSeen === 1, 'the request at the gateway')
    vi.advanceTimersByTime(29_999)
    expect(timedOut).toBe(false)
    vi.advanceTimersByTime(1)
    expect([timedOut, replies]).toEqual([true, 0])
  })

  it('drops an over-long reply with a log line and still delivers the good one after it', async () => {
    // unread, the junk line would pass for a reply itself: its "{ … }" comes first
    const reads = ['HS{ "Hcmd": 5, "ExtData": "MgMCAAA=" }', ...Array.from({ length: 70 }, () => 'x'.repeat(1000)), '\r\nHS{ "Hcmd": 5, "ExtData": "MgMCAQU=" }0123456789abcdef\r\n']
    // The junk line starts with a complete frame of 38 characters, and 70,000 more follow before
    // its line end, well past the 65,536 kept.
    setDeviceSockets(answeringDevice(reads))
    const replies = await readReply((s, cb) => s.read4992(cb))
    expect(replies.map((m) => m.ExtData)).toEqual(['32 03 02 01 05'])
    // The reads that follow the drop belong to the same line, so they must not log it again.
    expect(logged.filter((l) => l.includes('设备回复过长'))).toEqual([expect.stringContaining('设备回复过长，已丢弃 (CmdTypeEnum.TCP_INTERNET)')])
  })

  it('gives up a connect that does not complete after its own time-out of 8 s and closes a late socket', async () => {
    let finish: (s: TcpSocket) => void = () => undefined
    let destroyed = 0
    const hanging: DeviceSocketFactory = {
      // The promise stays open until the test calls `finish`, which stands for a connection that
      // completes too late.
      connectTcp: () => new Promise((resolve) => (finish = resolve)),
      bindUdp: () => Promise.reject(new Error('not here')),
    }
    setDeviceSockets(hanging)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const s = new SocketManager()
    let fails = 0
    s.onFail = () => fails++
    s.read4992(() => undefined)
    // One millisecond short of the limit nothing may have failed yet; the next one brings the
    // failure.
    await vi.advanceTimersByTimeAsync(7_999)
    expect(fails).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(fails).toBe(1)
    // By now the command has failed and no one will use this socket, so the manager has to destroy
    // it or the connection would stay open.
    finish({ listen: () => ({ cancel: () => undefined }), write: async () => undefined, end: () => undefined, destroy: () => destroyed++ })
    await vi.advanceTimersByTimeAsync(0)
    expect(destroyed).toBe(1)
  })
})
