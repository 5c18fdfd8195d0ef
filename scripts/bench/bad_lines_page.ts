/**
 * A burst of unreadable device lines in the browser: the router-list link of a wired controller
 * gets `lines` lines of "x" through the socket relay, in 64 KiB reads as a socket hands them over.
 * Everything from the relay's event to the dropped reply runs on the main thread, synchronously.
 */
import { setDeviceSockets } from '@/platform/device_sockets'
import { relaySocketFactory } from '@/platform/device_socket_relay'
import { PlayedRelay } from '@/platform/played_relay_test_kit'
import { bytesToBase64 } from '@/platform/base64'
import { CmdTypeEnum } from '@/tool/manager/socket/cmd_type_enum'
import { SocketManager } from '@/tool/manager/socket_manager'

export interface OneReadResult {
  bytes: number
  /** the longest task of the page while the read was handled (0 when none took 50 ms) */
  longestTaskMs: number
  /** how many tasks took 50 ms or more */
  tasks: number
}

export interface BadLinesResult {
  lines: number
  /** the deliveries alone, as the page's own clock saw them */
  pageMs: number
}

declare global {
  interface Window {
    /** opens the link and builds the relay's events of the burst, outside the measured time */
    prepareBadLines(lines: number): Promise<void>
    /** hands the events over, one after the other, as the relay's messages arrive */
    runBadLines(): BadLinesResult
    /** the same lines in one read of `bytes`, as a peer may hand them over at once */
    runOneRead(bytes: number): Promise<OneReadResult>
  }
}

const READ_BYTES = 65536

let prepared: { relay: PlayedRelay; events: string[]; lines: number } | null = null

window.prepareBadLines = async (lines) => {
  setDeviceSockets(relaySocketFactory('ws://bench', PlayedRelay))
  const manager = new SocketManager()
  manager.cmdType = CmdTypeEnum.WIFI
  const connecting = manager.connectSocket('10.10.1.1')
  PlayedRelay.last?.event({ ev: 'connected' })
  await connecting
  const relay = PlayedRelay.last
  if (!relay?.onmessage) throw new Error('the link did not listen')
  const burst = new TextEncoder().encode('x\n'.repeat(lines))
  const events: string[] = []
  for (let at = 0; at < burst.length; at += READ_BYTES) {
    events.push(JSON.stringify({ ev: 'data', b64: bytesToBase64(burst.subarray(at, at + READ_BYTES)) }))
  }
  events.push(JSON.stringify({ ev: 'end' }))
  prepared = { relay, events, lines }
}

window.runBadLines = () => {
  if (!prepared) throw new Error('nothing prepared')
  const { relay, events, lines } = prepared
  prepared = null
  const started = performance.now()
  for (const data of events) relay.onmessage?.({ data })
  return { lines, pageMs: performance.now() - started }
}

window.runOneRead = async (bytes) => {
  setDeviceSockets(relaySocketFactory('ws://bench', PlayedRelay))
  const manager = new SocketManager()
  manager.cmdType = CmdTypeEnum.TCP_INTERNET
  const answered = new Promise<void>((resolve) => (manager.onTcpMsg = () => resolve()))
  const connecting = manager.connectSocket('10.10.1.1')
  PlayedRelay.last?.event({ ev: 'connected' })
  await connecting
  const relay = PlayedRelay.last
  if (!relay?.onmessage) throw new Error('the link did not listen')
  // a gateway's link: the bad lines, then a register reply that ends the read; once it is in, the whole read was handled
  const reply = 'HS{ "Hcmd": 5, "ExtData": "MgMCAQU=" }0123456789abcdef\r\n'
  const text = 'x\r\n'.repeat(Math.floor((bytes - reply.length) / 3)) + reply
  const data = JSON.stringify({ ev: 'data', b64: bytesToBase64(new TextEncoder().encode(text)) })
  const durations: number[] = []
  const observer = new PerformanceObserver((entries) => durations.push(...entries.getEntries().map((e) => e.duration)))
  observer.observe({ type: 'longtask' })
  setTimeout(() => relay.onmessage?.({ data }), 0)
  await answered
  await new Promise((resolve) => setTimeout(resolve, 100))
  durations.push(...observer.takeRecords().map((e) => e.duration))
  observer.disconnect()
  return { bytes: text.length, longestTaskMs: Math.max(0, ...durations), tasks: durations.length }
}
