/*
 * The tests drive the NFC manager through the bench's simulated host: a touch reports an
 * identifier, the manager answers with tag commands, and the test compares the recorded calls,
 * toasts and callback values. Time is faked, so timed polls, guards and replies wait until run
 * advances the clock. The manager is a singleton, while the bench and the recording arrays are
 * made anew before each test. The BIND and CHECK tests register callbacks through listen before
 * the touch; the CONTROL touches go without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { simulatedHost } from '@/platform/native_host'
import { noTag } from '@/platform/protocol/nfc_tag_link'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { NfcManager } from './nfc_manager'
import { setNfcHooks } from './nfc/nfc_hooks'
import { NFCTypeEnum } from './nfc/nfc_type_enum'
import { putReply, startTagBench, writtenBlocks, type TagBench } from './nfc/nfc_test_kit'

const UID = 'E00401500A3C7D21'
/**
 * The SELECT command as the host receives it: flags 20, command 25, then the identifier's bytes in
 * the order of its text, in lower case.
 */
const SELECT = '2025e00401500a3c7d21'
/**
 * A reply delay in milliseconds, more than eleven days, that no test runs through. It keeps the
 * simulated controller silent, so the test can place its own reply or let a guard expire.
 */
const NEVER = 1e9

let bench: TagBench
let toasts: string[]
let successes: (string | number)[]
let fails: unknown[][]

const nfc = () => NfcManager.instance
/**
 * Advancing by 0 is useful too: it lets pending promise steps finish without moving the clock.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const reject = (message = 'Tag was lost.') => Promise.reject(new Error(message))

function listen(type: NFCTypeEnum): void {
  // The whole argument list is kept, so a failure without a code is recorded as [] and one with
  // code 2 as [2].
  nfc().getNfcData(type, (v) => successes.push(v), (...args: unknown[]) => fails.push(args))
}

beforeEach(async () => {
  bench = await startTagBench()
  // CONTROL picks its preset by the current month, so the date is fixed in July. It can be set
  // only after startTagBench has switched to fake timers.
  vi.setSystemTime(new Date('2025-07-15T10:00:00+08:00'))
  toasts = []
  successes = []
  fails = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text: string) => void toasts.push(text))
})
afterEach(() => bench.close())

describe('the tag handler', () => {
  it('does nothing before it is installed; once installed a touch keeps the identifier and runs the mode', async () => {
    // The bench has already installed the handler, so it is taken out here to get the state before
    // installation.
    BridgeAndroidIos.nfcTagCallback = null
    await expect(bench.touch()).rejects.toThrow('no NFC tag handler installed')
    expect(bench.calls).toEqual([])

    const presets = vi.fn(async () => ({ success: false, data: null }))
    setNfcHooks({ nfcPresets: presets })
    nfc().initRecNfcIntent()
    await bench.touch('e00401500a3c7d21')
    expect(nfc().uid).toBe('e00401500a3c7d21')
    expect(nfc().type).toBe(NFCTypeEnum.CONTROL)
    expect(presets).toHaveBeenCalledOnce()
    // the presets could not be read: the tag is not touched
    await run(1000)
    expect(bench.calls).toEqual([])
  })
})

describe('CONTROL: the month\'s preset', () => {
  // The frame AA0E0100 00010102 02180303 33690000 goes out as blocks 1, 2, 3 and then 0, so the AA
  // header arrives once the rest is in place. July is also in the heating list of the first case,
  // but cooling comes first.
  it.each([
    [
      'cooling 24 °C speed 3',
      { coldCtrl: { months: [6, 7, 8], ctrlJson: { temp: 24, wind: 3 } }, heatCtrl: { months: [7], ctrlJson: { temp: 20, wind: 1 } } },
      ['02210100010102', '02210202180303', '02210333690000', '022100aa0e0100'],
      '0001010202180303',
    ],
    [
      'floor heating 22 °C',
      { floorHeatCtrl: { months: [7], ctrlJson: { temp: 22, wind: 5 } } },
      ['0221010001010f', '02210202164ef8', '022100aa0c0100'],
      '0001010f0216',
    ],
  ])('%s is written block by block, block 0 last; the echo gives the toast and the tag is let go', async (_case, data, writes, echoed) => {
    bench.presets = { success: true, data }
    await bench.touch()
    await run(1000)
    expect(bench.calls.slice(0, 2)).toEqual(['connect', SELECT])
    expect(bench.commands('0221')).toEqual(writes)
    expect(bench.tag.controls).toEqual([echoed])
    expect(toasts).toEqual(['控制成功的空调'])
    expect(bench.calls.at(-1)).toBe('disconnect')
  })

  // The cases stop at different points. Unreadable presets and a value without a table entry end
  // before the tag is touched, whereas a month without a preset still connects and selects.
  it.each([
    ['the presets could not be read', { success: false, data: null }, []],
    ['a temperature outside the table', { success: true, data: { coldCtrl: { months: [7], ctrlJson: { temp: 35, wind: 3 } } } }, []],
    ['no preset for July', { success: true, data: { heatCtrl: { months: [12], ctrlJson: { temp: 20, wind: 3 } } } }, ['connect', SELECT]],
    ['no presets', { success: true, data: {} }, ['connect', SELECT]],
  ])('%s: nothing is written', async (_case, answer, calls) => {
    bench.presets = answer
    await bench.touch()
    await run(1000)
    expect(bench.calls).toEqual(calls)
    expect(toasts).toEqual([])
  })

  it('a SELECT answered with an error flag ends the operation without a word', async () => {
    bench.presets = { success: true, data: { coldCtrl: { months: [7], ctrlJson: { temp: 24, wind: 3 } } } }
    bench.intercept = (c) => (c.startsWith('2025') ? Promise.resolve('0101') : undefined)
    await bench.touch()
    await run(1000)
    expect(bench.calls).toEqual(['connect', SELECT])
  })

  // The break comes at block 2, before block 0 with its AA header is due, so the controller has no
  // request to carry out. The second touch must write the whole frame again.
  it('a tag taken away in the middle of the frame shows nothing; another touch applies the preset', async () => {
    bench.presets = { success: true, data: { coldCtrl: { months: [7], ctrlJson: { temp: 24, wind: 3 } } } }
    let lost = true
    bench.intercept = (c) => (lost && c.startsWith('022102') ? reject() : undefined)
    await bench.touch()
    await run(1000)
    expect([toasts, bench.tag.controls]).toEqual([[], []])
    expect(bench.calls.at(-1)).toBe('disconnect')

    lost = false
    await bench.touch()
    await run(1000)
    expect([toasts, bench.tag.controls]).toEqual([['控制成功的空调'], ['0001010202180303']])
  })

  it('a reply that is no echo is only logged', async () => {
    bench.presets = { success: true, data: { coldCtrl: { months: [7], ctrlJson: { temp: 24, wind: 3 } } } }
    bench.tag.replyDelayMs = NEVER
    await bench.touch()
    // Lets the block writes finish first. The request and the reply both start at block 0, so a
    // reply put there earlier would be overwritten.
    await run(0)
    // The reply has a valid form but carries temperature hex 19 (25) where hex 18 (24) was sent.
    putReply(bench.tag, '550e0100000101020219030335bc')
    await run(1000)
    expect(toasts).toEqual([])
    expect(bench.logged.some((l) => l.includes('发送的指令:AA0E0100000101020218030333690000，设备返回的结果:0001010202190303'))).toBe(true)
  })

  // Six bytes are the smallest frame accepted: header, LEN, AFN, ACT and CRC with nothing between.
  // The command is sent directly, without a touch, so the identifier has to be set by hand.
  it('a reply frame of LEN 6 gives an empty payload', async () => {
    nfc().uid = UID
    bench.tag.replyDelayMs = NEVER
    nfc().sendAndroidNfcCmd('AA0C01000001010F02164EF8', (v) => successes.push(v), () => fails.push([]))
    await run(0)
    putReply(bench.tag, '55060100f079')
    await run(1000)
    expect(successes).toEqual([''])
    expect(bench.calls.at(-1)).toBe('disconnect')
  })
})

describe('BIND: the router to the controller, its device code back', () => {
  it.each([
    ['the right password: online once its join time has passed', 'lumora-home-2024', true],
    ['a wrong password: the code comes, the controller never joins', 'lumora-home-2025', false],
  ])('%s', async (_case, password, online) => {
    bench.router.password = password
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(1000)
    // The Wi-Fi frame has 72 bytes, which makes 18 blocks of 4: 1 to 17, then 0.
    expect(writtenBlocks(bench)).toEqual([...Array.from({ length: 17 }, (_, i) => i + 1), 0])
    expect(successes).toEqual(['A4C138B28C4E'])
    expect(fails).toEqual([])
    // the binding goes on with the tag connected
    expect(bench.calls).not.toContain('disconnect')
    await run(3000)
    // Success in BIND means that the device code came back, not that the controller joined the
    // router. The wrong password expects exactly false, so the device must be in the registry even
    // though it is offline.
    expect(bench.registry.get('A4C138B28C4E')?.online).toBe(online)
  })

  it('never logs the password, neither as text nor in the written blocks', async () => {
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(1000)
    expect(successes).toEqual(['A4C138B28C4E'])
    const log = bench.logged.join('\n').toLowerCase()
    // Hex 11 is block 17: the write's flags, command and block number may be logged, as may the
    // BSSID, but not the block's data.
    expect(log).toContain('022111')
    expect(log).toContain('a4:56:02:3c:10:01')
    expect(log).not.toContain('lumora-home-2024')
    // The hex of the password's first six characters, as they would stand in the frame text.
    expect(log).not.toContain('6c756d6f7261')
  })

  it('a password the frame cannot carry is refused with a message before the tag is touched', async () => {
    bench.router.password = '家里的网络2024'
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(1000)
    expect(toasts).toEqual(['Wi-Fi密码或路由器地址含有设备无法识别的字符，或长度超出限制'])
    expect(fails).toEqual([[]])
    expect(bench.calls).toEqual([])
  })

  // E004 is only two bytes, so the identifier falls back to zeros. The failed SELECT is logged,
  // and no callback has come by the end of this second.
  it('a bad identifier selects with eight zero bytes, which no tag answers: nothing is written', async () => {
    listen(NFCTypeEnum.BIND)
    await bench.touch('E004')
    await run(1000)
    expect(bench.calls).toEqual(['connect', '20250000000000000000'])
    expect(bench.logged.some((l) => l.includes('selectCmd方法异常'))).toBe(true)
    expect(fails).toEqual([])
  })

  // The three replies fail at different stages: the first has ACT 00 where the accepted reply has
  // 04, the second passes its CRC but cannot be decoded as text, and the third is dropped by the
  // CRC check.
  it.each([
    ['an AFN 01 / ACT 00 reply', '551201004134433133384232384334458976', [[2]]],
    ['a device code that is not UTF-8', '55080104fffe6d92', [[2]]],
    ['a wrong CRC', '5512010441344331333842323843344587f3', [[2]]],
  ])('%s fails with code 2 and lets the tag go', async (_case, reply, failed) => {
    bench.tag.replyDelayMs = NEVER
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(0)
    putReply(bench.tag, reply)
    await run(1000)
    expect(successes).toEqual([])
    expect(fails).toEqual(failed)
    expect(bench.calls.at(-1)).toBe('disconnect')
  })

  it('a reply in upper-case hex passes', async () => {
    bench.intercept = (c) => bench.tag.transceive(c).then((r) => r.toUpperCase())
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(1000)
    expect(successes).toEqual(['A4C138B28C4E'])
  })

  it('without a reply the 15 s guard fails it once, without a code, and the polls stop', async () => {
    bench.tag.replyDelayMs = NEVER
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(14_900)
    expect(fails).toEqual([])
    await run(100)
    expect(fails).toEqual([[]])
    expect(bench.calls.at(-1)).toBe('disconnect')
    // Counts the reads of block 0, which is where the manager polls for a reply. The number must
    // stay the same once the guard has fired.
    const polls = bench.commands('122000').length
    await run(5000)
    expect(bench.commands('122000').length).toBe(polls)
    expect(fails).toEqual([[]])
  })

  // The code tells how far the operation got. A failed write or a failed poll of block 0 reports
  // no code; a failure in block 1, read after the reply has begun to arrive, reports 2. In
  // 00413443 the first byte is the flag, which leaves three data bytes.
  it.each<[string, (c: string) => Promise<string> | undefined, unknown[][]]>([
    ['a write answered with an error flag', (c) => (c.startsWith('022105') ? Promise.resolve('01') : undefined), [[]]],
    ['a write the host could not send', (c) => (c.startsWith('022105') ? reject() : undefined), [[]]],
    ['a reply poll the host could not send', (c) => (c === '122000' ? reject() : undefined), [[]]],
    ['a reply block with an error flag', (c) => (c === '122001' ? Promise.resolve('0110') : undefined), [[2]]],
    ['a reply block with fewer than 4 bytes', (c) => (c === '122001' ? Promise.resolve('00413443') : undefined), [[2]]],
    ['a reply block the host could not read', (c) => (c === '122001' ? reject() : undefined), [[2]]],
  ])('%s ends it', async (_case, intercept, failed) => {
    bench.intercept = intercept
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(1000)
    expect(successes).toEqual([])
    expect(fails).toEqual(failed)
    expect(bench.calls.at(-1)).toBe('disconnect')
  })

  it('a touch during an operation starts afresh: the first one\'s polls and guard go inert', async () => {
    listen(NFCTypeEnum.BIND)
    await bench.touch()
    await run(50)
    await bench.touch()
    await run(1000)
    // Two full frames of 18 blocks: the first touch had written its frame within the 50 ms but had
    // not yet reported success.
    expect(bench.commands('0221').length).toBe(36)
    expect(successes).toEqual(['A4C138B28C4E'])
    // Runs past the 15 s guards of both touches, so a guard left running would show up as a
    // failure.
    await run(20_000)
    expect(fails).toEqual([])
  })
})

describe('CHECK: the factory check', () => {
  // The values follow the steps: 4 once the record has been read from blocks 2 and 3, then 3 once
  // the 8-byte test information is written. The last 10 s show that the check's timers report
  // nothing after completion.
  it('reads the record at block 2, reports 4, writes the test information as block 1 then 0, reports 3 and lets go', async () => {
    listen(NFCTypeEnum.CHECK)
    await bench.touch()
    await run(1000)
    expect(bench.calls.slice(0, 4)).toEqual(['connect', SELECT, '122002', '122003'])
    expect(bench.commands('0221')).toEqual(['022101ffff299e', '022100aa080109'])
    expect(successes).toEqual([4, 3])
    expect(bench.calls.at(-1)).toBe('disconnect')
    expect(bench.tag.testInfoWritten).toBe(true)
    await run(10_000)
    expect(fails).toEqual([])
  })

  // The timers count from getNfcData, not from the touch, so both expire here before a tag is
  // present. They report but do not end the check.
  it('its 3 s and 10 s timers report 2 without stopping a check that completes later', async () => {
    listen(NFCTypeEnum.CHECK)
    await run(3000)
    expect(fails).toEqual([[2]])
    await run(7000)
    expect(fails).toEqual([[2], [2]])
    await bench.touch()
    await run(1000)
    expect(successes).toEqual([4, 3])
    expect(fails).toEqual([[2], [2]])
  })

  it('started again, its 3 s and 10 s timers count from the new start and the first start\'s report nothing', async () => {
    listen(NFCTypeEnum.CHECK)
    await run(2000)
    listen(NFCTypeEnum.CHECK)
    // This is 4999 ms after the first start, past its 3 s mark, but 1 ms short of the second
    // one's.
    await run(2999)
    expect(fails).toEqual([])
    await run(1)
    expect(fails).toEqual([[2]])
    await run(6999)
    expect(fails).toEqual([[2]])
    await run(1)
    expect(fails).toEqual([[2], [2]])
    await run(60_000)
    expect(fails).toEqual([[2], [2]])
  })

  // Both cases record a single 2, from different sources. With an immediate touch it comes from
  // the rejected record; in the later case the 3 s timer has already reported it, and the same
  // record then passes.
  it.each([
    ['within the 3 s window it fails the check', 0, [], [[2]]],
    ['after the window it is accepted', 3000, [4, 3], [[2]]],
  ])('a record other than 0000: %s', async (_case, touchAt, succeeded, failed) => {
    bench.tag.checkPayload = [0x01, 0x01]
    bench.tag.writeCheckRecord()
    listen(NFCTypeEnum.CHECK)
    await run(touchAt)
    await bench.touch()
    await run(1000)
    expect(successes).toEqual(succeeded)
    expect(fails).toEqual(failed)
  })

  it('reads block 2 again every 500 ms until its record is there', async () => {
    // Bytes 8 to 15 are blocks 2 and 3, where the check record lies.
    bench.tag.memory.fill(0, 8, 16)
    listen(NFCTypeEnum.CHECK)
    await bench.touch()
    await run(400)
    expect(bench.commands('1220')).toEqual(['122002'])
    bench.tag.writeCheckRecord()
    await run(100)
    expect(bench.commands('1220')).toEqual(['122002', '122002', '122003'])
    expect(successes).toEqual([4, 3])
  })

  // Code 2 stands for a failure in reading the record, 5 for one in writing the test information.
  // The promise that never settles leaves the ending to the 5 s limit, and the 3 s timer passing
  // meanwhile adds no report of its own.
  it.each<[string, (c: string) => Promise<string> | undefined, unknown[][]]>([
    ['a record block with an error flag', (c) => (c === '122002' ? Promise.resolve('0110') : undefined), [[2]]],
    ['a test-information block answered with an error flag', (c) => (c.startsWith('022101') ? Promise.resolve('01') : undefined), [[5]]],
    ['test information not written within 5 s', (c) => (c.startsWith('0221') ? new Promise<string>(() => undefined) : undefined), [[5]]],
  ])('%s', async (_case, intercept, failed) => {
    bench.intercept = intercept
    listen(NFCTypeEnum.CHECK)
    await bench.touch()
    await run(5000)
    expect(fails).toEqual(failed)
    expect(bench.calls.at(-1)).toBe('disconnect')
  })

  // Unlike a failed record or write, a failed SELECT leaves the check's timers running: one 2
  // comes at once, the others at 3 s and 10 s.
  it('a SELECT the host could not send reports 2 and keeps the tag and the timers', async () => {
    bench.intercept = (c) => (c.startsWith('2025') ? reject() : undefined)
    listen(NFCTypeEnum.CHECK)
    await bench.touch()
    await run(0)
    expect(fails).toEqual([[2]])
    await run(10_000)
    expect(fails).toEqual([[2], [2], [2]])
    expect(bench.calls).not.toContain('disconnect')
  })
})

describe('the simulated host', () => {
  it('answers the tag calls of a host without a tag with an error', async () => {
    simulatedHost().tag = noTag
    await expect(BridgeAndroidIos.transceive('2025')).rejects.toThrow('no NFC tag in the field')
  })
})
