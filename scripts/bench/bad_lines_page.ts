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
