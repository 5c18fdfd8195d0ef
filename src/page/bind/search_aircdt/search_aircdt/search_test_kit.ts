/**
 * Test-only: the search page's controller against the simulated gateway over loopback TCP, with
 * the app's timers faked and the simulator's clock stepped with them.
 */
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { networkState } from '@/platform/network_state'
import { startLinkWorld, until, type LinkWorld } from '@/tool/manager/socket/device_link_test_kit'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { GatewayDevice } from '@sim/devices/gateway_device'
import { SearchAircdtLogic } from './search_aircdt_logic'

const Plain = defineComponent({ setup: () => () => h('div') })
const ROUTES: RouteName[] = ['/main', '/family_detail', '/add_device', '/search_aircdt', '/search_aircdt_fail', '/add_aircdt_list']
export const GATEWAY_IP = '192.168.31.101'
export const GATEWAY_CODE = '3CA5510B7E21'
/** time between two simulated steps; every delay of the search is a multiple of it */
const STEP_MS = 500

export const SEARCH_ARGS = {
  homeId: 301,
  uvokCode: GATEWAY_CODE,
  deviceType: DeviceTypeEnum.UVOK,
  reSearchFlag: 0,
  modBusVersion: 12,
  uvokVersion: 'V2.3.5',
  otaFlg: '0',
  modBusRomVersion: '261',
  updateTime: 1_800_000_000_123,
  searchMode: 1,
}

/** the register operations of the search, in the order they were asked for */
export const OPERATIONS = [
  'noNeedError7', 'write4993', 'write4999', 'read4998', 'read4997', 'readIuList', 'read1000', 'searchOutdoorMachinePartTwo', 'needError7',
] as const
export type Operation = (typeof OPERATIONS)[number]

export interface SearchBench {
  link: LinkWorld
  gateway: GatewayDevice
  toast: ReturnType<typeof vi.spyOn>
  /** every operation sent, with its first argument where it has one */
  sent: { op: Operation; arg: unknown; progress: number }[]
  logic: SearchAircdtLogic | null
}

export async function startBench(): Promise<SearchBench> {
  const link = await startLinkWorld({ deviceIp: () => GATEWAY_IP })
  const gateway = link.world.gateway('UVOK') as GatewayDevice
  gateway.router = 'Lumora-Home'
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now: 1_800_000_000_000 })
  networkState.report({ kind: 'wifi', networkId: 'Lumora-Home' })
  const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  Nav.registerLoaded(ROUTES.map((name) => ({ name, component: Plain })))
  SocketManager.instance.onFail = null
  const bench: SearchBench = { link, gateway, toast, sent: [], logic: null }
  const socket = SocketManager.instance as unknown as Record<Operation, (...a: unknown[]) => void>
  for (const op of OPERATIONS) {
    const original = socket[op].bind(socket)
    vi.spyOn(socket, op).mockImplementation((...a: unknown[]) => {
      bench.sent.push({ op, arg: typeof a[0] === 'function' ? undefined : a[0], progress: bench.logic?.state.progress ?? 0 })
      original(...a)
    })
  }
  return bench
}

export async function closeBench(bench: SearchBench): Promise<void> {
  bench.logic?._close()
  Nav.reset()
  vi.useRealTimers()
  networkState.report(null)
  await bench.link.close()
}

/**
 * Makes the gateway's own search end at once with this many units (the simulated one takes its
 * search time on the simulator's clock and always finds its three).
 */
export function searchFinds(gateway: GatewayDevice, count: number, ready = 1): void {
  Object.assign(gateway, {
    startSearch: () => {
      gateway.setRegister(4997, count)
      gateway.setRegister(4998, ready)
    },
  })
}

/** opens the search page over the given pages and starts its controller */
export function openSearch(bench: SearchBench, args: Record<string, unknown> = {}, below: RouteName[] = []): SearchAircdtLogic {
  void Nav.offAllNamed('/main')
  for (const name of below) void Nav.toNamedUnchecked(name)
  void Nav.toNamed('/search_aircdt', { ...SEARCH_ARGS, ...args })
  const logic = new SearchAircdtLogic()
  const entry = Nav.pages[Nav.pages.length - 1]
  if (entry) logic._attach(entry)
  bench.logic = logic
  logic.onInit()
  return logic
}

let replies = 0
let sends = 0
let unsent = 0
let connects = 0

/** waits on real I/O until every request the app sent has been answered or could not be sent */
async function settle(): Promise<void> {
  await until(() => replies + unsent >= sends, 'the gateway to answer')
}

export function countTraffic(): void {
  replies = 0
  sends = 0
  unsent = 0
  connects = 0
  const socket = SocketManager.instance
  const connect = socket.connectSocket.bind(socket)
  vi.spyOn(socket, 'connectSocket').mockImplementation(async (ip) => {
    connects++
    try {
      await connect(ip)
    } catch (e) {
      unsent++
      throw e
    }
  })
  const send = socket.sendMsg.bind(socket)
  vi.spyOn(socket, 'sendMsg').mockImplementation(async (map) => {
    sends++
    const connectsBefore = connects
    await send(map)
    // given up before any connection: no address, or a payload that cannot be built
    if (connects === connectsBefore) unsent++
  })
  const parse = socket.parseModel.bind(socket)
  vi.spyOn(socket, 'parseModel').mockImplementation((m) => {
    replies++
    return parse(m)
  })
}

/** Moves both clocks on by `ms`, a step at a time, each step once the gateway has answered. */
export async function runFor(bench: SearchBench, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= STEP_MS) {
    const step = Math.min(STEP_MS, left)
    await settle()
    bench.link.clock.advance(step)
    await vi.advanceTimersByTimeAsync(step)
  }
  await settle()
}

/** the top page's route */
export function top(): string {
  return Nav.pages.at(-1)?.name ?? ''
}
