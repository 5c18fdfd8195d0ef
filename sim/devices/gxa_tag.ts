/**
 * The NFC-V tag of a simulated GXA wired controller: block memory shared by the phone (over the
 * air) and the controller (over its wiring). A complete request frame written from block 0 (block
 * 0 last, header AA, its CRC right) makes the controller act after its reply time on the
 * simulator's clock and write its reply frame (header 55) from block 0: the echo of a
 * basic-control frame, or its device code for a Wi-Fi frame, after which it joins the router when
 * the BSSID and password are right. Block 2 holds the factory-check record until a frame covers it.
 */
import type { NfcTagLink } from '@/platform/protocol/nfc_tag_link'
import { crcHolds, withCrc } from './device_codec'
import type { RegisteredDevice } from './registry'
import type { DeviceWorldContext } from './world_context'

export const GXA_TAG = {
  /** the identifier the phone's NFC stack reports */
  uid: 'E00401500A3C7D21',
  code: 'A4C138B28C4E',
  kind: 'GXA',
  typeValue: 'C',
} as const

const BLOCKS = 64
const BLOCK_BYTES = 4
const CHECK_RECORD_BLOCK = 2
/** simulated time from a complete request to the controller's reply */
const REPLY_DELAY_MS = 300

const FLAG_SELECT = 0x10
const FLAG_ADDRESS = 0x20
const CMD_READ = 0x20
const CMD_WRITE = 0x21
const CMD_SELECT = 0x25
const OK = '00'
/** ISO/IEC 15693 error answers: flags 01 and the error code */
const NOT_SUPPORTED = '0101'
const BLOCK_UNAVAILABLE = '0110'

const REQUEST_HEADER = 0xaa
const REPLY_HEADER = 0x55
const REPLY_AFN = 0x01
const CMD_BASIC_CONTROL = 0x00
const CMD_WIFI = 0x04
const CMD_TEST_INFO = 0x09
const WIFI_FIELD_BYTES = 32

const hex = (bytes: ArrayLike<number>) => Buffer.from(Array.from(bytes)).toString('hex')

/** a reply frame: 55, LEN, AFN, ACT, payload, CRC */
function replyFrame(act: number, payload: number[]): number[] {
  return withCrc([REPLY_HEADER, payload.length + 6, REPLY_AFN, act, ...payload])
}

/** the BSSID (hex) and password of a Wi-Fi frame's data, or null when its lengths do not fit */
function readWifiData(data: Uint8Array): { bssid: string; password: string } | null {
  const bssidLength = data[0] ?? 0
  const passwordAt = 1 + Math.max(bssidLength, WIFI_FIELD_BYTES)
  const passwordLength = data[passwordAt]
  if (passwordLength === undefined || passwordAt + 1 + Math.max(passwordLength, WIFI_FIELD_BYTES) !== data.length) return null
  return {
    bssid: hex(data.subarray(1, 1 + bssidLength)),
    password: String.fromCharCode(...data.subarray(passwordAt + 1, passwordAt + 1 + passwordLength)),
  }
}

export class GxaTag implements NfcTagLink {
  readonly uid = GXA_TAG.uid
  readonly code = GXA_TAG.code
  /** false: the phone moved away, every exchange fails */
  inField = true
  replyDelayMs = REPLY_DELAY_MS
  /** the payload of the factory-check record at block 2 */
  checkPayload = [0x00, 0x00]
  /** the commands it was sent, as hex; kept for the tests, never logged (a write may carry a password) */
  commands: string[] = []
  /** the data of the basic-control frames it acted on, as hex */
  controls: string[] = []
  testInfoWritten = false
  router: string | null = null
  memory = new Uint8Array(BLOCKS * BLOCK_BYTES)
  private connected = false
  private selected = false
  private cancelReply: (() => void) | null = null

  constructor(private readonly world: DeviceWorldContext) {
    this.reset()
  }

  /** the names a fault may give it */
  get names(): string[] {
    return [this.code, this.uid, GXA_TAG.kind, 'nfc_tag']
  }

  get registration(): RegisteredDevice {
    return { code: this.code, kind: GXA_TAG.kind, typeValue: GXA_TAG.typeValue, online: false, router: null }
  }

  /** fresh from the factory: its check record at block 2, never provisioned */
  reset(): void {
    this.cancelReply?.()
    this.cancelReply = null
    this.inField = true
    this.replyDelayMs = REPLY_DELAY_MS
    this.checkPayload = [0x00, 0x00]
    this.commands = []
    this.controls = []
    this.testInfoWritten = false
    this.router = null
    this.connected = false
    this.selected = false
    this.memory = new Uint8Array(BLOCKS * BLOCK_BYTES)
    this.writeCheckRecord()
  }

  writeCheckRecord(): void {
    this.memory.set(replyFrame(CMD_TEST_INFO, this.checkPayload), CHECK_RECORD_BLOCK * BLOCK_BYTES)
  }

  async connect(): Promise<void> {
    if (!this.inField) throw new Error('Tag was lost.')
    this.connected = true
    this.selected = false
  }

  async disconnect(): Promise<void> {
    this.connected = false
    this.selected = false
  }

  async transceive(command: string): Promise<string> {
    if (!this.connected) throw new Error('Tag is not connected')
    if (!this.inField) throw new Error('Tag was lost.')
    if (!/^(?:[0-9a-fA-F]{2})+$/.test(command)) throw new Error('not a command')
    this.commands.push(command.toLowerCase())
    const bytes = new Uint8Array(Buffer.from(command, 'hex'))
    const [flags = 0, code = 0] = bytes
    switch (code) {
      case CMD_SELECT:
        return this.select(flags, bytes.subarray(2))
      case CMD_READ:
        return this.read(flags, bytes[2])
      case CMD_WRITE:
        return this.write(bytes[2], bytes.subarray(3))
      default:
        return NOT_SUPPORTED
    }
  }

  private select(flags: number, uid: Uint8Array): string {
    // a SELECT for another tag gets no answer from this one
    if (!(flags & FLAG_ADDRESS) || hex(uid) !== this.uid.toLowerCase()) throw new Error('Tag was lost.')
    this.selected = true
    return OK
  }

  private read(flags: number, block: number | undefined): string {
    if (flags & FLAG_SELECT && !this.selected) throw new Error('Tag was lost.')
    if (block === undefined || block >= BLOCKS) return BLOCK_UNAVAILABLE
    return OK + hex(this.memory.subarray(block * BLOCK_BYTES, (block + 1) * BLOCK_BYTES))
  }

  private write(block: number | undefined, data: Uint8Array): string {
    if (block === undefined || data.length !== BLOCK_BYTES) return NOT_SUPPORTED
    if (block >= BLOCKS) return BLOCK_UNAVAILABLE
    if (this.world.faults.take(this.names, ['tagRemoved'])) {
      // the phone moved away under this block: it is not written, the blocks before it stay, the frame is half there
      this.inField = false
      throw new Error('Tag was lost.')
    }
    this.memory.set(data, block * BLOCK_BYTES)
    if (block === 0) this.requestComplete()
    return OK
  }

  /** block 0 is written last: a request frame that now holds together is taken */
  private requestComplete(): void {
    const length = this.memory[1] ?? 0
    const frame = this.memory.slice(0, length)
    if (this.memory[0] !== REQUEST_HEADER || length < 6 || this.memory[2] !== 0x01 || !crcHolds(frame)) return
    const command = frame[3] ?? -1
    const data = frame.subarray(4, length - 2)
    this.cancelReply?.()
    this.cancelReply = this.world.scheduler.after(this.replyDelayMs, () => {
      this.cancelReply = null
      this.act(command, data)
    })
  }

  private act(command: number, data: Uint8Array): void {
    if (command === CMD_BASIC_CONTROL) {
      this.controls.push(hex(data))
      this.writeReply(replyFrame(CMD_BASIC_CONTROL, Array.from(data)))
    } else if (command === CMD_WIFI) {
      this.takeRouter(data)
      this.writeReply(replyFrame(CMD_WIFI, Array.from(Buffer.from(this.code, 'utf8'))))
    } else if (command === CMD_TEST_INFO) {
      this.testInfoWritten = true
    }
  }

  private writeReply(frame: number[]): void {
    this.memory.set(frame, 0)
  }

  private takeRouter(data: Uint8Array): void {
    const given = readWifiData(data)
    const router = given && this.world.routers.find((r) => r.bssid.replaceAll(':', '').toLowerCase() === given.bssid)
    if (!given || !router || router.password !== given.password) {
      this.world.log('[dev] GXA cannot join with the router it was given')
      return
    }
    this.world.scheduler.after(this.world.joinDelayMs, () => {
      if (this.router !== null) return
      this.router = router.ssid
      this.world.registry.setOnline(this.code, router.ssid)
      this.world.log(`[dev] GXA joined ${router.ssid}`)
    })
  }
}
