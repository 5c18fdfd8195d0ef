/*
 * Runs FileOutPut against a temporary directory on the real disk and reads back the day files it
 * leaves. Only the date is faked, so a test can choose the day while file work proceeds normally.
 * Awaiting an output waits for its place in the queue, after which the file can be read.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NodeFileStore } from '@/platform/file_store_node'
import { FileOutPut } from './file_out_put'

let root: string
let out: FileOutPut

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  root = await mkdtemp(join(tmpdir(), 'lumora-log-'))
  out = new FileOutPut(() => new NodeFileStore(root))
})

afterEach(async () => {
  // Closing goes through the same queue, so pending entries finish and the file is let go before
  // its directory is removed.
  await out.close()
  vi.useRealTimers()
  await rm(root, { recursive: true, force: true })
})

const read = (day: string) => readFile(join(root, 'log', `${day}.log`), 'utf8')

describe('FileOutPut', () => {
  it('writes the entries on either side of midnight into two files named by their dates', async () => {
    // Months count from zero, so 2 is March and the file is 20240305. The next entry, 200 ms
    // later, finds another date and switches files.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 59, 900))
    await out.output({ level: 'info', lines: ['   INFO before', '   INFO 中文'] })
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 0, 100))
    await out.output({ level: 'error', lines: ['  ERROR after'] })

    expect((await readdir(join(root, 'log'))).sort()).toEqual(['20240305.log', '20240306.log'])
    expect(await read('20240305')).toBe('   INFO before\n   INFO 中文\n')
    expect(await read('20240306')).toBe('  ERROR after\n')
  })

  it('appends to the day file in call order without waiting in between', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 8))
    const writes = ['a', 'b', 'c'].map((t) => out.output({ level: 'debug', lines: [t] }))
    await Promise.all(writes)
    expect(await read('20240305')).toBe('a\nb\nc\n')
  })

  it('recreates a deleted file with the next entry', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 8))
    await out.output({ level: 'info', lines: ['one'] })
    // The output still holds its open file here; the next entry notices that the path is gone and
    // creates directory and file again.
    await rm(join(root, 'log'), { recursive: true })
    await out.output({ level: 'info', lines: ['two'] })
    expect(await read('20240305')).toBe('two\n')
  })

  it('drops levels the file does not keep', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 8))
    // A trace entry still opens the day's file, but returns before appending.
    await out.output({ level: 'trace', lines: ['hidden'] })
    await out.output({ level: 'warning', lines: ['kept'] })
    expect(await read('20240305')).toBe('kept\n')
  })

  it('tells where the file is and never fails the caller when the area is broken', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 8))
    await out.output({ level: 'info', lines: ['x'] })
    expect(console.log).toHaveBeenCalledWith(`LOG地址：${root}/log/20240305.log`)

    const broken = new FileOutPut(() => ({
      rootPath: '',
      dirExists: () => Promise.reject(new Error('no storage')),
      createDir: () => Promise.reject(new Error('no storage')),
      fileExists: () => Promise.resolve(false),
      openAppend: () => Promise.reject(new Error('no storage')),
    }))
    // The failed directory check is logged and the failed open swallowed, which leaves no sink, so
    // the entry is dropped and the promise still resolves.
    await expect(broken.output({ level: 'info', lines: ['lost'] })).resolves.toBeUndefined()
    expect(console.log).toHaveBeenCalledWith('日志写入失败')
  })
})
