import { Settings } from '@/app/config/settings'
import type { UdpSender, UdpSocket } from '@/platform/device_socket'
import { deviceSockets } from '@/platform/device_sockets'
import { Log } from '@/tool/log/log'
import { deviceLinkHooks } from './socket/device_link_hooks'
import { parseFrameObject } from './socket/frame_json'
import { UdpModel, UdpReciveModel } from './socket/udp_model'

/** the MAC sits at characters 24 to 35 of "DID" */
const MAC_START = 24
const MAC_END = 36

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
    socket.onMessage((bytes, from) => {
      if (this.socket === socket) this.onDatagram(bytes, from)
    })
  }

  closeUdp(): void {
    this.socket?.close()
    this.socket = null
  }

  private onDatagram(bytes: Uint8Array, from: UdpSender): void {
    const model = readAnnouncement(bytes)
    if (!model) return
    const did = model.DID ?? ''
    if (did.length < MAC_END) return
    const key = did.substring(MAC_START, MAC_END)
    const target = deviceLinkHooks.hotspotBssid().replaceAll(':', '').toUpperCase()
    if (key.toUpperCase() !== target) {
      Log.info(`UDP收到其他设备：${key}，目标：${target}`)
      return
    }
    const onReceive = this.onReceive
    this.closeUdp()
    onReceive?.(new UdpReciveModel(from.address, from.port, model, key))
  }
}

/** the JSON object from the first "{" to the first "}" after it; null when there is none or it is unreadable */
function readAnnouncement(bytes: Uint8Array): UdpModel | null {
  const text = Array.from(bytes, (b) => String.fromCharCode(b)).join('')
  const open = text.indexOf('{')
  const close = open < 0 ? -1 : text.indexOf('}', open)
  if (close < 0) return null
  try {
    return UdpModel.fromJson(parseFrameObject(text.substring(open, close + 1)))
  } catch {
    return null
  }
}
