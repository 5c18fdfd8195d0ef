import { Settings } from '@/app/config/settings'
import type { UdpSender, UdpSocket } from '@/platform/device_socket'
import { deviceSockets } from '@/platform/device_sockets'
import { Log } from '@/tool/log/log'
import { BurstLog } from './socket/burst_log'
import { deviceLinkHooks } from './socket/device_link_hooks'
import { parseFrameObject } from './socket/frame_json'
import { UdpModel, UdpReciveModel } from './socket/udp_model'

/** the MAC sits at characters 24 to 35 of "DID" */
const MAC_START = 24
const MAC_END = 36
/**
 * How far into a datagram an announcement is looked for. It is one JSON object of eight short
 * members, some 150 bytes with the text around it; what lies beyond this is not read at all.
 */
export const MAX_ANNOUNCEMENT_BYTES = 4096

/**
 * Listens for the announcement of the gateway or air box being bound, which it sends once it has
 * joined the home network, and hands the first one from that device on. The device is the one whose
 * hotspot the phone was on: its BSSID is the device's MAC.
 */
export class UDPManager {
  private static _instance: UDPManager | null = null

  static get instance(): UDPManager {
    UDPManager._instance ??= new UDPManager()
    return UDPManager._instance
  }

  socket: UdpSocket | null = null
  private onReceive: ((model: UdpReciveModel) => void) | null = null
  /** the announcements of other devices since the socket was bound, logged as one run */
  private others: BurstLog | null = null
  private unreadable: BurstLog | null = null

  async registerUdp(onReceive: (model: UdpReciveModel) => void): Promise<void> {
    this.closeUdp()
    this.onReceive = onReceive
    let socket: UdpSocket
    try {
      socket = await deviceSockets().bindUdp({ address: '0.0.0.0', port: Settings.deviceUdpPort, reuseAddress: true, reusePort: false, ttl: 1 })
    } catch (e) {
      Log.error(`创建失败Failed to create socket: ${e instanceof Error ? e.message : String(e)}`)
      return
    }
    this.socket = socket
    this.others = new BurstLog(
      (line) => Log.info(line),
      (detail) => `UDP收到其他设备：${detail}`,
      (count) => `UDP收到其他设备：已忽略 ${count} 条`,
    )
    const unreadable = new BurstLog(
      (line) => Log.error(line),
      (what) => `无法读取UDP数据：${what}`,
      (count) => `无法读取UDP数据：已丢弃 ${count} 条`,
    )
    this.unreadable = unreadable
    socket.onMessage(
      (bytes, from) => {
        if (this.socket === socket) this.onDatagram(bytes, from)
      },
      (what) => unreadable.add(() => what),
    )
  }

  closeUdp(): void {
    this.socket?.close()
    this.socket = null
    this.others?.end()
    this.others = null
    this.unreadable?.end()
    this.unreadable = null
  }

  private onDatagram(bytes: Uint8Array, from: UdpSender): void {
    const model = readAnnouncement(bytes)
    if (!model) return
    const did = model.DID ?? ''
    if (did.length < MAC_END) return
    const key = did.substring(MAC_START, MAC_END)
    const target = deviceLinkHooks.hotspotBssid().replaceAll(':', '').toUpperCase()
    if (key.toUpperCase() !== target) {
      this.others?.add(() => `${key}，目标：${target}`)
      return
    }
    const onReceive = this.onReceive
    this.closeUdp()
    onReceive?.(new UdpReciveModel(from.address, from.port, model, key))
  }
}

/** the JSON object from the first "{" to the first "}" after it; null when there is none or it is unreadable */
function readAnnouncement(bytes: Uint8Array): UdpModel | null {
  const text = String.fromCharCode(...bytes.subarray(0, MAX_ANNOUNCEMENT_BYTES))
  const open = text.indexOf('{')
  const close = open < 0 ? -1 : text.indexOf('}', open)
  if (close < 0) return null
  try {
    return UdpModel.fromJson(parseFrameObject(text.substring(open, close + 1)))
  } catch {
    return null
  }
}
