import { rethrowMissingHook } from '@/app/config/hook'
import { registerReset } from '@/app/config/reset_registry'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { AnalysisUtils } from '@/tool/extension/analysis_utils'
import { Log } from '@/tool/log/log'
import {
  BLOCK_BYTES,
  frameBlocks,
  getCmdReadSingleBlock,
  getCmdSelect,
  parseReplyFrame,
  REPLY_HEADER,
  SELECT_PREFIX,
  withoutBlockData,
  writeSingleBlock,
  type FrameBlock,
  type NfcFrame,
} from './nfc/nfc_frame'
import { nfcHooks } from './nfc/nfc_hooks'
import { basicControlFrame, buildWriteTestInfo, buildWriteWifiFrame, deviceCodeOf, isEcho, presetControlMap } from './nfc/nfc_payloads'
import { NFCTypeEnum } from './nfc/nfc_type_enum'
import { OneShotTimer } from './nfc/one_shot_timer'
import { deviceLinkHooks } from './socket/device_link_hooks'

/** CONTROL: the reply's payload; BIND: the device code; CHECK: 4 (record accepted), then 3 (test information written) */
export type NfcSuccess = (value: string | number) => void
/** 2: the tag could not be read; 5: the factory check's test information was not written */
export type NfcFail = (failCode?: number) => void

const REPLY_GUARD_MS = 15_000
const CHECK_MS = 10_000
const READ_WINDOW_MS = 3_000
const CHECK_WRITE_MS = 5_000
const REPLY_POLL_MS = 100
const HEADER_RETRY_MS = 500
const CHECK_RECORD_BLOCK = 2
const CHECK_RECORD_OK = '0000'
const FAIL_READ = 2
const FAIL_WRITE = 5
const CHECK_ACCEPTED = 4
const CHECK_WRITTEN = 3
const BIND_AFN = '01'
const BIND_ACT = '04'

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

function isWriteSuccess(reply: readonly number[]): boolean {
  return reply.length >= 1 && reply[0] === 0
}

/**
 * The phone's exchanges with the GXA controller through its NFC-V tag: the request frame is written
 * into the tag memory, the controller writes its reply frame into the same memory, and the phone
 * polls until it is there. One operation per tag event, in the mode `type` names.
 */
export class NfcManager {
  private static _instance: NfcManager | null = null

  static get instance(): NfcManager {
    NfcManager._instance ??= new NfcManager()
    return NfcManager._instance
  }

  /** the last tag's identifier, as the host delivered it */
  uid = ''
  type: NFCTypeEnum = NFCTypeEnum.CONTROL
  onSuccess: NfcSuccess | null = null
  onFail: NfcFail | null = null
  blockAddress = 0
  readData = ''
  /** of the frame being read, in hex digits */
  dataLength = 0
  writeIndex = 0
  readonly replyTimer = new OneShotTimer()
  readonly checkTimer = new OneShotTimer()
  readonly readTimer = new OneShotTimer()
  readonly writeTimer = new OneShotTimer()
  /**
   * Numbers the operations: a step, poll or reply of an earlier operation finds another number and
   * does nothing, so a tag event during an operation never shares its buffer and indexes.
   */
  private operation = 0

  /** Installs the tag handler: every tag the host reports starts the operation of the current mode. */
  initRecNfcIntent(): void {
    BridgeAndroidIos.nfcTagCallback = (tag) => this.onTag(tag)
  }

  getNfcData(type: NFCTypeEnum, onSuccess: NfcSuccess | null, onFail: NfcFail | null): void {
    this.type = type
    this.onSuccess = onSuccess
    this.onFail = onFail
    if (type !== NFCTypeEnum.CHECK) return
    this.checkTimer.start(CHECK_MS, () => this.onFail?.(FAIL_READ))
    this.readTimer.start(READ_WINDOW_MS, () => this.onFail?.(FAIL_READ))
  }

  /** The basic-control operation: the frame goes to the controller, whose reply reaches onSuccess. */
  sendAndroidNfcCmd(frame: string, onSuccess: NfcSuccess | null, onFail: NfcFail | null): void {
    this.getNfcData(NFCTypeEnum.CONTROL, onSuccess, onFail)
    const op = this.operation
    this.connectAndSelect(op, (reply) => {
      if (reply[0] === 0) this.write(op, frame, () => this.getXkqResNfcStatus(op))
    }, () => undefined)
  }

  /** The user's preset for this month as a basic-control frame ("" when none applies); nothing when it cannot be built. */
  async buildWriteBasicControlFrame(onFrame: (frame: string) => void): Promise<void> {
    const month = new Date().getMonth() + 1
    let answer
    try {
      answer = await nfcHooks.nfcPresets()
    } catch (e) {
      rethrowMissingHook(e)
      Log.info(`获取NFC快控设置失败：${errorText(e)}`)
      return
    }
    if (!answer.success) return
    const map = presetControlMap(answer.data, month)
    if (!map) {
      onFrame('')
      return
    }
    const frame = basicControlFrame(map)
    if (frame === null) {
      Log.info(`NFC快控设置无法发送：${JSON.stringify(map)}`)
      return
    }
    onFrame(frame)
  }

  /** Cancels the four timers. */
  cleanTimer(): void {
    this.replyTimer.cancel()
    this.checkTimer.cancel()
    this.readTimer.cancel()
    this.writeTimer.cancel()
  }

  /** back to the state at start (logout, and before each test) */
  reset(): void {
    this.operation++
    this.cleanTimer()
    this.uid = ''
    this.type = NFCTypeEnum.CONTROL
    this.onSuccess = null
    this.onFail = null
    this.clearBuffer()
  }

  // ---- operations ----

  private onTag(tag: string): void {
    this.uid = tag
    const op = this.beginOperation()
    switch (this.type) {
      case NFCTypeEnum.BIND:
        this.getDeviceId(op)
        return
      case NFCTypeEnum.CHECK:
        this.checkNfc(op)
        return
      default:
        void this.nfcControl(op)
    }
  }

  /** the running operation's polls, replies and guards go inert; the factory check's own timers go on */
  private beginOperation(): number {
    this.operation++
    this.replyTimer.cancel()
    this.writeTimer.cancel()
    this.clearBuffer()
    return this.operation
  }

  private clearBuffer(): void {
    this.blockAddress = 0
    this.readData = ''
    this.dataLength = 0
    this.writeIndex = 0
  }

  private live(op: number): boolean {
    return op === this.operation
  }

  private async nfcControl(op: number): Promise<void> {
    await this.buildWriteBasicControlFrame((frame) => {
      if (!this.live(op)) return
      // a quick control that fails tells the user nothing: the next touch tries again
      this.sendAndroidNfcCmd(frame, (payload) => this.echoTest(frame, String(payload)), () => undefined)
    })
  }

  private echoTest(frame: string, payload: string): void {
    if (isEcho(frame, payload)) void EasyLoading.showToast(S.of().SELECT_ALL_OK)
    else Log.info(`发送的指令:${frame}，设备返回的结果:${payload}`)
  }

  private getDeviceId(op: number): void {
    Log.info('开始获取设备code')
    const bssid = deviceLinkHooks.routerBssid()
    const password = deviceLinkHooks.routerPassword()
    const built = buildWriteWifiFrame(bssid, password)
    if ('refused' in built) {
      Log.info(`NFC配网信息无法写入（${built.refused}）：BSSID ${bssid}，密码长度 ${password.length}`)
      void EasyLoading.showToast(S.of().WIFI_INFO_UNSENDABLE)
      this.onFail?.()
      return
    }
    Log.info(`NFC配网：BSSID ${bssid}，BSSID长度 ${bssid.replaceAll(':', '').length / 2}，密码长度 ${password.length}`)
    this.connectAndSelect(op, () => this.write(op, built.frame, () => this.getXkqResNfcStatus(op), true), () => undefined)
  }

  checkNfc(op = this.operation): void {
    this.connectAndSelect(op, () => {
      this.blockAddress = CHECK_RECORD_BLOCK
      this.read(op)
    }, () => this.onFail?.(FAIL_READ))
  }

  private nfcSuccess(op: number, frame: NfcFrame): void {
    switch (this.type) {
      case NFCTypeEnum.CONTROL:
        this.onSuccess?.(frame.payload)
        this.disconnect()
        return
      case NFCTypeEnum.BIND: {
        if (frame.afn !== BIND_AFN || frame.act !== BIND_ACT) return this.nfcFail(FAIL_READ)
        let code: string
        try {
          code = deviceCodeOf(frame.payload)
        } catch (e) {
          Log.info(`设备code解析失败：${errorText(e)}`)
          return this.nfcFail(FAIL_READ)
        }
        // the binding goes on with the controller still on the tag
        this.onSuccess?.(code)
        return
      }
      default:
        this.checkRecord(op, frame.payload)
    }
  }

  private checkRecord(op: number, payload: string): void {
    if (payload !== CHECK_RECORD_OK && this.readTimer.isActive) return this.readFail()
    this.readTimer.cancel()
    this.onSuccess?.(CHECK_ACCEPTED)
    this.writeTimer.start(CHECK_WRITE_MS, () => this.writeFail())
    this.write(op, buildWriteTestInfo(), () => {
      this.cleanTimer()
      this.onSuccess?.(CHECK_WRITTEN)
      this.disconnect()
    })
  }

  // ---- failure ----

  /** ends the operation: the tag is let go, onFail hears the code (or none), the timers stop */
  nfcFail(failCode?: number): void {
    // a poll or reply still on its way belongs to an ended operation
    this.operation++
    this.disconnect()
    this.writeIndex = 0
    if (failCode === undefined) this.onFail?.()
    else this.onFail?.(failCode)
    this.cleanTimer()
  }

  readFail(): void {
    if (this.type === NFCTypeEnum.CHECK) this.nfcFail(FAIL_READ)
    else this.nfcFail()
  }

  writeFail(): void {
    if (this.type === NFCTypeEnum.CHECK) this.nfcFail(FAIL_WRITE)
    else this.nfcFail()
  }

  // ---- tag exchanges ----

  /** asks the host for the tag and selects it at once, without waiting for the connection */
  private connectAndSelect(op: number, onReply: (reply: number[]) => void, onError: () => void): void {
    BridgeAndroidIos.connectTag().catch((e: unknown) => Log.info(`nfc连接异常：${errorText(e)}`))
    this.selectCmd(op, onReply, onError)
  }

  private selectCmd(op: number, onReply: (reply: number[]) => void, onError: () => void): void {
    this.transceive(op, getCmdSelect(SELECT_PREFIX, this.uid), onReply, () => {
      Log.info('selectCmd方法异常')
      onError()
    })
  }

  private disconnect(): void {
    BridgeAndroidIos.disconnectTag().catch((e: unknown) => Log.info(`nfc断开异常：${errorText(e)}`))
  }

  /** One exchange with the tag; `secret`: the command carries the Wi-Fi frame, so its data is not logged. */
  private transceive(op: number, command: number[], onReply: (reply: number[]) => void, onError: () => void, secret = false): void {
    const hex = AnalysisUtils.byteToHexStr(command)
    Log.info(`nfc发送数据：${secret ? AnalysisUtils.byteToHexStr(withoutBlockData(command)) : hex}`)
    const failed = (e: unknown) => {
      if (!this.live(op)) return
      Log.info(`nfc发送数据异常：${errorText(e)}`)
      onError()
    }
    BridgeAndroidIos.transceive(hex).then((reply) => {
      if (!this.live(op)) return
      Log.info(`nfc接收数据：${reply}`)
      let bytes: number[]
      try {
        bytes = AnalysisUtils.hexStrToByte(reply)
      } catch (e) {
        return failed(e)
      }
      onReply(bytes)
    }, failed)
  }

  /** Writes the frame block by block: 1, 2, …, last, then block 0, which tells the controller it is complete. */
  private write(op: number, frame: string, onDone: () => void, secret = false): void {
    if (frame === '' || frame.length % 2 !== 0) return
    this.writeIndex = 0
    this.writeRecursion(op, frameBlocks(frame), onDone, secret)
  }

  private writeRecursion(op: number, blocks: FrameBlock[], onDone: () => void, secret: boolean): void {
    const next = blocks[this.writeIndex]
    if (!next) return
    const command = writeSingleBlock(next.block, next.bytes)
    this.transceive(op, command, (reply) => {
      if (!isWriteSuccess(reply)) return this.writeFail()
      if (next.block === 0) {
        this.writeIndex = 0
        Log.info('nfc传输数据结束')
        onDone()
        return
      }
      this.writeIndex++
      this.writeRecursion(op, blocks, onDone, secret)
    }, () => this.writeFail(), secret)
  }

  /** Waits for the controller's reply frame: block 0 is polled every 100 ms, for 15 s at most. */
  private getXkqResNfcStatus(op: number): void {
    this.replyTimer.start(REPLY_GUARD_MS, () => this.nfcFail())
    setTimeout(() => this.getXkqResStatus(op), REPLY_POLL_MS)
  }

  private getXkqResStatus(op: number): void {
    if (!this.live(op)) return
    this.blockAddress = 0
    this.transceive(op, getCmdReadSingleBlock(0), (reply) => {
      if (reply[1] === REPLY_HEADER) {
        this.replyTimer.cancel()
        this.blockAddress = 0
        this.read(op)
        return
      }
      setTimeout(() => this.getXkqResStatus(op), REPLY_POLL_MS)
    }, () => this.nfcFail())
  }

  private read(op: number): void {
    this.readData = ''
    this.dataLength = 0
    this.writeIndex = 0
    this.readRecursion(op)
  }

  private readRecursion(op: number): void {
    this.transceive(op, getCmdReadSingleBlock(this.blockAddress), (reply) => this.goOnRead(op, reply), () => this.nfcFail(FAIL_READ))
  }

  private goOnRead(op: number, reply: number[]): void {
    if (reply[0] !== 0 || reply.length < 1 + BLOCK_BYTES) return this.nfcFail(FAIL_READ)
    const data = this.getReadData(reply).substring(0, BLOCK_BYTES * 2)
    if (this.readData === '') {
      if (reply[1] !== REPLY_HEADER) return this.missingHeader(op)
      this.dataLength = 2 * (reply[2] ?? 0)
    }
    this.readData += data
    if (this.readData.length < this.dataLength) {
      this.blockAddress++
      this.readRecursion(op)
      return
    }
    const frame = parseReplyFrame(this.readData, this.dataLength)
    if (!frame) return this.nfcFail(FAIL_READ)
    this.blockAddress = 0
    this.nfcSuccess(op, frame)
  }

  /** the factory check waits for its record at block 2; anywhere else a frame without its header fails */
  private missingHeader(op: number): void {
    if (this.type !== NFCTypeEnum.CHECK || this.blockAddress !== CHECK_RECORD_BLOCK) return this.readFail()
    setTimeout(() => {
      if (this.live(op)) this.readRecursion(op)
    }, HEADER_RETRY_MS)
  }

  /** the bytes after the flags byte as lower-case hex; "" when the flags byte is not 0 */
  private getReadData(reply: readonly number[]): string {
    return reply[0] === 0 ? AnalysisUtils.byteToHexStr(reply.slice(1)) : ''
  }
}

registerReset('NfcManager', () => NfcManager.instance.reset())
