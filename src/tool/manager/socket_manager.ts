import { rethrowMissingHook } from '@/app/config/hook'
import { Settings } from '@/app/config/settings'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { isStandardBase64 } from '@/platform/base64'
import { withTimeout, type TcpSocket, type TcpSubscription } from '@/platform/device_socket'
import { deviceSockets } from '@/platform/device_sockets'
import { AESUtils } from '@/tool/extension/aes_utils'
import { isDeviceCode } from '@/tool/extension/device_code'
import { base64ToBytes, bytesToHex } from '@/tool/extension/hex_codec'
import { Log } from '@/tool/log/log'
import { BurstLog } from './socket/burst_log'
import { CmdDeviceInfo, CmdDeviceModel, WiFiArr } from './socket/cmd_device_model'
import { CmdTypeEnum } from './socket/cmd_type_enum'
import { deviceLinkHooks } from './socket/device_link_hooks'
import { compactJson, JsonNumberText, parseFrameObject, type FrameMap } from './socket/frame_json'
import { getCmd, iuRecordRegister } from './socket/modbus_request'
import { MAX_REPLY_CHARS, ReplyLines } from './socket/reply_lines'
import { SlicedReads } from './socket/sliced_reads'
import { hsFrameText, modbusRequestBytes, wifiConfigFrame } from './socket/uvok_frame'

type ModelCallback = (model: CmdDeviceModel) => void
type InfoCallback = (info: CmdDeviceInfo) => void

function hasIp(map: FrameMap): boolean {
  return typeof map.ip === 'string' && map.ip !== ''
}

function requireText(map: FrameMap, key: string): string {
  const v = map[key]
  if (typeof v !== 'string') throw new TypeError(`the command has no "${key}"`)
  return v
}

function requireInt(map: FrameMap, key: string): number {
  const v = map[key]
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`the command has no integer "${key}"`)
  return v
}

/** seconds since 1970 as a JSON number that always shows a fraction, "1700000000.0" on a whole second */
export function ticketNow(nowMs: number = Date.now()): JsonNumberText {
  const text = String(Math.trunc(nowMs) / 1000)
  return new JsonNumberText(/[.e]/.test(text) ? text : `${text}.0`)
}

/** the command as it may be logged: the router password never */
function maskedCommand(map: FrameMap): FrameMap {
  const shown = { ...map }
  for (const key of ['PWD', 'password']) if (key in shown) shown[key] = '***'
  return shown
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** AES-ECB cipher text: standard Base64 of whole 16-byte blocks */
function isCipherText(text: string): boolean {
  if (text === '' || !isStandardBase64(text)) return false
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0
  return ((text.length / 4) * 3 - padding) % 16 === 0
}

/**
 * The app's one TCP client to a device on its hotspot or to a gateway on the home network: one
 * connection per command, to port 5020. Commands never wait for their reply; replies go to the
 * callbacks of the most recent command, and the caller bounds the wait with its own timer.
 */
export class SocketManager {
  private static _instance: SocketManager | null = null

  static get instance(): SocketManager {
    SocketManager._instance ??= new SocketManager()
    return SocketManager._instance
  }

  socket: TcpSocket | null = null
  subscription: TcpSubscription | null = null
  cmdType: CmdTypeEnum = CmdTypeEnum.WIFI
  onTcpMsg: ((reply: CmdDeviceModel | CmdDeviceInfo) => void) | null = null
  /** called when a command cannot be sent; stays until replaced */
  onFail: (() => void) | null = null
  onWifiList: ((list: WiFiArr[]) => void) | null = null
  onWifiEnd: (() => void) | null = null
  wifiList: WiFiArr[] = []
  socketIpPort = ''
  /** the unreadable replies of the current connection, logged as one run */
  private unreadable: BurstLog | null = null
  /** the reads of the current connection still to be handled */
  private reads: SlicedReads | null = null

  // ---- sending ----

  async sendMsg(map: FrameMap): Promise<void> {
    Log.info(`发送指令：${compactJson(maskedCommand(map))}`)
    try {
      const address = hasIp(map) ? (map.ip as string) : await deviceLinkHooks.wifiGatewayIp()
      if (address === null || address === '') {
        void EasyLoading.showToast('无效的ip')
        return
      }
      const payload = this.getSendData(map)
      this.socketIpPort = `${address}:${Settings.deviceTcpPort}`
      await this.connectSocket(address, true)
      if (!this.socket) throw new Error('no connection')
      await this.socket.write(new TextEncoder().encode(payload))
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`发送失败 ${this.socketIpPort}: ${errorText(e)}`)
      this.onFail?.()
    }
  }

  /** the payload for the current mode */
  getSendData(map: FrameMap): string {
    if (this.cmdType === CmdTypeEnum.TCP_INTERNET) return this.getSendUvokBoxData(map)
    return AESUtils.encrypt(compactJson(map))
  }

  /** the "HS" frame: a Modbus request when the map names an address, else the Wi-Fi configuration frame */
  getSendUvokBoxData(map: FrameMap): string {
    // a register request with no device address known would fall to the Wi-Fi frame and fail on
    // its router fields, which reads like a router without a BSSID: it names the address instead
    if (!hasIp(map) && 'message' in map) throw new TypeError('the register request has no device address ("ip")')
    const content = hasIp(map)
      ? modbusRequestBytes(requireText(map, 'message'))
      : wifiConfigFrame(requireText(map, 'bssid'), requireText(map, 'password'))
    return hsFrameText(content, requireInt(map, 'Hcmd'), requireInt(map, 'SEQ'))
  }

  /**
   * Connects to the address on the device port (bounded by the connect time-out) and listens. A
   * connection that carries a command and breaks or ends before any reply came lost the command:
   * `onFail` hears it once.
   */
  async connectSocket(ip: string, carriesCommand = false): Promise<void> {
    const port = Settings.deviceTcpPort
    const timeoutMs = Settings.deviceConnectTimeoutMs
    const socket = await withTimeout(deviceSockets().connectTcp(ip, port, { timeoutMs }), timeoutMs, `connect to ${ip}:${port}`, (late) =>
      late.destroy(),
    )
    this.socket = socket
    this.subscription?.cancel()
    this.reads?.stop()
    this.unreadable?.end()
    const mode = this.cmdType.toString()
    // the decrypted text may carry the router list or the device's identity: only why it was dropped is logged
    const unreadable = new BurstLog(
      (line) => Log.error(line),
      (why) => `无法解析设备回复 (${mode}): ${why}`,
      (count) => `无法解析设备回复 (${mode}): 已丢弃 ${count} 条`,
    )
    this.unreadable = unreadable
    // an over-long reply is unreadable like any bad one: dropped, and the listener stays
    const lines = new ReplyLines(() => Log.error(`设备回复过长，已丢弃 (${this.cmdType.toString()}): 超过 ${MAX_REPLY_CHARS} 字符`))
    let answered = false
    let lost = false
    const lostUnanswered = () => {
      if (!carriesCommand || answered || lost || this.socket !== socket) return
      lost = true
      Log.error(`设备未回复即断开 ${this.socketIpPort}`)
      this.onFail?.()
    }
    // a large read is handled over several tasks; what the transport says after it waits its turn
    const reads = new SlicedReads((bytes) => this.onReceived(bytes, lines, unreadable))
    this.reads = reads
    this.subscription = socket.listen({
      data: (bytes) => {
        answered = true
        this.close()
        reads.push(bytes)
      },
      unreadable: (what) => reads.after(() => unreadable.add(() => what)),
      error: (e) =>
        reads.after(() => {
          unreadable.end()
          Log.error(`socket错误: ${errorText(e)}`)
          lostUnanswered()
        }),
      end: () =>
        reads.after(() => {
          for (const reply of lines.flush()) this.handleReply(reply, unreadable)
          unreadable.end()
          Log.info('socket结束')
          lostUnanswered()
        }),
    })
  }

  /** closes the current connection's sending side */
  close(): void {
    this.socket?.end()
  }

  // ---- commands ----

  sendZeroConfigCmd(onReply: InfoCallback, onFail: () => void): void {
    this.cmdType = CmdTypeEnum.ZERO_CMD
    this.onTcpMsg = onReply as (reply: CmdDeviceModel | CmdDeviceInfo) => void
    this.onFail = onFail
    void this.sendMsg({
      Hcmd: 4,
      SEQ: 2,
      SSID: deviceLinkHooks.routerSsid(),
      bssid: deviceLinkHooks.routerBssid().replaceAll(':', ''),
      PWD: deviceLinkHooks.routerPassword(),
      Ticket: ticketNow(),
    })
  }

  sendTcpInternet(onReply: ModelCallback): void {
    this.cmdType = CmdTypeEnum.TCP_INTERNET
    this.onTcpMsg = onReply as (reply: CmdDeviceModel | CmdDeviceInfo) => void
    void this.sendMsg({ Hcmd: 3, SEQ: 15, bssid: deviceLinkHooks.routerBssid(), password: deviceLinkHooks.routerPassword() })
  }

  async tcpToXkqGetWifiInfos(onWifiList: (list: WiFiArr[]) => void, onWifiEnd: () => void, onFail: () => void): Promise<void> {
    this.wifiList = []
    this.onWifiList = onWifiList
    this.onWifiEnd = onWifiEnd
    this.onFail = onFail
    this.cmdType = CmdTypeEnum.WIFI
    await this.sendMsg({ Hcmd: 15, SEQ: 1 })
  }

  /** open: listen to the gateway's own reports; closed: end our sending side */
  async getTcpService(open: boolean, { onTcpMsg }: { onTcpMsg?: ModelCallback } = {}): Promise<void> {
    if (!open) return this.close()
    this.cmdType = CmdTypeEnum.TCP_INTERNET
    this.onTcpMsg = (onTcpMsg ?? null) as ((reply: CmdDeviceModel | CmdDeviceInfo) => void) | null
    const address = deviceLinkHooks.deviceIp()
    if (address === '') {
      void EasyLoading.showToast('无效的ip')
      return
    }
    try {
      await this.connectSocket(address)
    } catch (e) {
      rethrowMissingHook(e)
      Log.error(`监听网关失败: ${errorText(e)}`)
    }
  }

  /** sends nothing; the binding entry awaits it */
  async sendNullCmd(): Promise<boolean> {
    return true
  }

  // ---- gateway registers ----

  private register(onReply: ModelCallback, hcmd: number, seq: number, count: string, fn: string, register: string, data?: { contentByte: string; content: string }): void {
    this.cmdType = CmdTypeEnum.TCP_INTERNET
    this.onTcpMsg = onReply as (reply: CmdDeviceModel | CmdDeviceInfo) => void
    void this.sendMsg(getCmd(hcmd, seq, count, fn, register, deviceLinkHooks.deviceIp(), data))
  }

  private read(register: string, onReply: ModelCallback, count = '00 01'): void {
    this.register(onReply, 5, 6, count, '03', register)
  }

  getModBusVersionBy4983(onReply: ModelCallback): void {
    this.read('13 77', onReply)
  }
  read4992(onReply: ModelCallback): void {
    this.read('13 80', onReply)
  }
  read4997(onReply: ModelCallback): void {
    this.read('13 85', onReply)
  }
  read4998(onReply: ModelCallback): void {
    this.read('13 86', onReply)
  }
  read4107ForFaultAlarm(onReply: ModelCallback): void {
    this.read('10 0b', onReply)
  }
  read4120ForScreenBright(onReply: ModelCallback): void {
    this.read('10 18', onReply)
  }
  read4121ForRunLedBright(onReply: ModelCallback): void {
    this.read('10 19', onReply)
  }
  read4122ForScreenTime(onReply: ModelCallback): void {
    this.read('10 1a', onReply)
  }
  read1000(onReply: ModelCallback): void {
    this.read('03 e8', onReply, '00 40')
  }
  /** the 67-register record of indoor unit y */
  readIuList(y: number, onReply: ModelCallback): void {
    this.read(iuRecordRegister(y), onReply, '00 43')
  }
  /** the 26-register record of one outdoor unit; `register` as two hex byte values */
  searchOutdoorMachinePartTwo(register: string, onReply: ModelCallback): void {
    this.read(register, onReply, '00 1a')
  }
  /** 0 quick search; any other mode writes 1, the standard search */
  write4993(searchMode: number, onReply: ModelCallback): void {
    this.register(onReply, 5, 6, '00 01', '10', '13 81', { contentByte: '02', content: searchMode !== 0 ? '00 01' : '00 00' })
  }
  write4999(onReply: ModelCallback): void {
    this.register(onReply, 5, 6, '00 01', '10', '13 87', { contentByte: '02', content: '00 01' })
  }
  noNeedError7(onReply: ModelCallback): void {
    this.register(onReply, 7, 0, '00 00', '03', '00 00')
  }
  needError7(onReply: ModelCallback): void {
    this.register(onReply, 7, 1, '00 00', '03', '00 00')
  }

  // ---- receiving ----

  private onReceived(bytes: Uint8Array, lines: ReplyLines, unreadable: BurstLog): void {
    const lineEnd = this.cmdType === CmdTypeEnum.TCP_INTERNET ? '\r\n' : '\n'
    for (const reply of lines.push(bytes, lineEnd)) this.handleReply(reply, unreadable)
  }

  /**
   * One whole reply; an unreadable one is dropped and the listener stays. The common junk (no
   * JSON object, no cipher text) is refused before anything is thrown, so a flood of short bad
   * lines costs little each.
   */
  private handleReply(text: string, unreadable: BurstLog): void {
    let model: CmdDeviceModel
    try {
      const json = this.replyJson(text)
      if (json === null) {
        unreadable.add(() => (this.cmdType === CmdTypeEnum.TCP_INTERNET ? 'no JSON object' : 'no cipher text'))
        return
      }
      model = CmdDeviceModel.fromJson(parseFrameObject(json))
      if (this.cmdType === CmdTypeEnum.TCP_INTERNET) this.parseModel(model)
    } catch (e) {
      unreadable.add(() => (e instanceof Error ? e.name : 'error'))
      return
    }
    unreadable.end()
    if (this.cmdType === CmdTypeEnum.WIFI) this.getWifiInfo(model)
    else if (this.cmdType === CmdTypeEnum.ZERO_CMD) this.getReceiveCmd(model)
    else this.onTcpMsg?.(model)
  }

  /** the reply's JSON text; null when the reply cannot hold any */
  private replyJson(text: string): string | null {
    if (this.cmdType !== CmdTypeEnum.TCP_INTERNET) {
      const cipher = text.trim()
      return isCipherText(cipher) ? AESUtils.decrypt(cipher) : null
    }
    const open = text.indexOf('{')
    const close = open < 0 ? -1 : text.indexOf('}', open)
    return close < 0 ? null : text.substring(open, close + 1)
  }

  /** "ExtData" from Base64 to blank-separated lower-case hex pairs */
  parseModel(model: CmdDeviceModel): CmdDeviceModel {
    if (model.ExtData !== null) model.ExtData = bytesToHex(base64ToBytes(model.ExtData), ' ')
    return model
  }

  private getWifiInfo(model: CmdDeviceModel): void {
    if (!model.WiFiArr) return
    this.wifiList.push(...model.WiFiArr.filter((w) => w.ssid !== ''))
    this.onWifiList?.([...this.wifiList])
    if (model.ENDFLAG === 0) {
      this.onWifiEnd?.()
      this.close()
    }
  }

  private getReceiveCmd(model: CmdDeviceModel): void {
    const wifiId = model.DevInfo?.WifiId ?? ''
    if (!isDeviceCode(wifiId)) {
      // the code names the device in every request that follows: one that cannot be a code fails the binding
      Log.error(`零配回复的设备码无效 (${wifiId.length} 字符)`)
      this.onFail?.()
      return
    }
    const kind = deviceLinkHooks.bindKind()
    const info =
      kind.name === 'RN2' && wifiId.length === 16 && wifiId.startsWith('0114')
        ? new CmdDeviceInfo(wifiId.substring(4).toUpperCase(), 'F')
        : new CmdDeviceInfo(wifiId.toUpperCase(), kind.typeValue)
    this.onTcpMsg?.(info)
  }
}
