import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { NfcManager } from './nfc_manager'
import { putReply, startTagBench, type TagBench } from './nfc/nfc_test_kit'

const UID = 'E00401500A3C7D21'
const NEVER = 1e9
/** a basic-control request frame, as the control page sends it */
const REQUEST = 'AA0C01000001010F02164EF8'

let bench: TagBench
let successes: (string | number)[]
let fails: unknown[][]

const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)

beforeEach(async () => {
  bench = await startTagBench()
  successes = []
  fails = []
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})
afterEach(() => bench.close())

/** sends the request; the controller's reply frame is in the tag's memory at block 0 */
async function controlWithReply(frame: string): Promise<void> {
  NfcManager.instance.uid = UID
  bench.tag.replyDelayMs = NEVER
  NfcManager.instance.sendAndroidNfcCmd(REQUEST, (v) => successes.push(v), (...args: unknown[]) => fails.push(args))
  await run(0)
  putReply(bench.tag, frame)
  await run(1000)
}

describe('reading the controller\'s reply frame', () => {
  it('a frame of LEN 4, even with a right CRC, fails the read with code 2', async () => {
    await controlWithReply('55043f23')
    expect([successes, fails]).toEqual([[], [[2]]])
  })

  it('a block read that brings fewer than 4 data bytes fails the read with code 2, even where they would end a right frame', async () => {
    // the LEN 6 frame 55 06 01 00 f0 79: its second block answered with the CRC's two bytes only
    bench.intercept = (c) => (c === '122001' ? Promise.resolve('00f079') : undefined)
    await controlWithReply('55060100f079')
    expect([successes, fails]).toEqual([[], [[2]]])
  })

  it('the same LEN 6 frame read whole gives its empty payload', async () => {
    await controlWithReply('55060100f079')
    expect([successes, fails]).toEqual([[''], []])
  })
})
