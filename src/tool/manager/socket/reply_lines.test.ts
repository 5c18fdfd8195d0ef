import { describe, expect, it } from 'vitest'
import { ReplyLines } from './reply_lines'

const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0))

/** every reply of the reads in order, then what the end of the stream leaves, and the drops */
function run(reads: readonly string[], lineEnd: '\n' | '\r\n') {
  let drops = 0
  const lines = new ReplyLines(() => drops++)
  const replies = reads.flatMap((r) => lines.push(bytes(r), lineEnd))
  return { replies, atEnd: lines.flush(), drops }
}

describe('reply reassembly', () => {
  it.each([
    ['over two reads', ['{"Hcmd":4,', '"RSP":0}\n'], '\n', ['{"Hcmd":4,"RSP":0}']],
    ['two in one read, NULs dropped', ['a\0b\nc\n'], '\n', ['ab', 'c']],
    ['"\\r\\n" split between reads', ['HS{ "Hcmd": 5 }x\r', '\nHS{ "Hcmd": 7 }y\r\n'], '\r\n', ['HS{ "Hcmd": 5 }x', 'HS{ "Hcmd": 7 }y']],
  ] as const)('%s', (_case, reads, lineEnd, expected) => {
    expect(run(reads, lineEnd)).toEqual({ replies: expected, atEnd: [], drops: 0 })
  })

  it.each([
    ['a reply of 65536 characters is kept', ['x'.repeat(65536) + '\n'], '\n', ['x'.repeat(65536)], 0],
    ['one of 65536 with its "\\r\\n" split over reads is kept', ['x'.repeat(65536) + '\r', '\n'], '\r\n', ['x'.repeat(65536)], 0],
    ['one of 65537 is dropped', ['x'.repeat(65537) + '\nok\n'], '\n', ['ok'], 1],
    ['one of 65536 and a "\\r" before its "\\n" is kept as it came, in one read or two', ['x'.repeat(65536) + '\r\n', 'x'.repeat(65536), '\r\n'], '\n', ['x'.repeat(65536) + '\r', 'x'.repeat(65536) + '\r'], 0],
    ['an over-long one over many reads is dropped up to its line end; the good one after it still comes', [...Array.from({ length: 70 }, () => 'y'.repeat(1000)), 'y\r\nHS{ "Hcmd": 5 }\r\n'], '\r\n', ['HS{ "Hcmd": 5 }'], 1],
  ] as const)('%s', (_case, reads, lineEnd, expected, drops) => {
    expect(run(reads, lineEnd)).toEqual({ replies: expected, atEnd: [], drops })
  })

  it('a stream that never ends a line yields nothing, not even when it ends, and is dropped once', () => {
    const reads = Array.from({ length: 1000 }, () => 'z'.repeat(1024))
    expect(run(reads, '\n')).toEqual({ replies: [], atEnd: [], drops: 1 })
  })

  // kept whole and scanned again at every read, 4 MiB took 9 s and 8 MiB well over 30 s; read once,
  // 8 MiB takes a small fraction of a second, so the bound leaves room for a busy machine
  it('takes 8 MiB without a line end in linear time', { timeout: 60_000 }, () => {
    const lines = new ReplyLines()
    const read = bytes('w'.repeat(1024))
    const started = performance.now()
    for (let i = 0; i < 8192; i++) lines.push(read, '\r\n')
    const after = lines.push(bytes('\r\nHS{}\r\n'), '\r\n')
    expect(performance.now() - started).toBeLessThan(5000)
    expect(after).toEqual(['HS{}'])
  })
})
