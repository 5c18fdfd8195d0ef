/*
 * Drives the static Log facade end to end against a real temporary directory: a test switches file
 * logging, logs, waits for the flush and looks at the day's file. Log, the file store and the
 * console are shared state, so the hooks install a new store, console spies and a fixed date
 * before each test and switch file logging off afterwards. Entries reach the disk asynchronously,
 * so settle() must be awaited before the directory is read.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setFileStore } from '@/platform/file_store'
import { NodeFileStore } from '@/platform/file_store_node'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from './log'

let root: string
let storagePermission: ReturnType<typeof vi.fn<() => Promise<boolean>>>

beforeEach(async () => {
  // Faking Date alone freezes the clock while real timers keep running, so file I/O can still
  // complete.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March; this date gives the name 20240305.log and the clock text
  // 08:30:00.000.
  vi.setSystemTime(new Date(2024, 2, 5, 8, 30))
  for (const level of ['log', 'info', 'debug', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {})
  storagePermission = vi.fn(async () => true)
  Log.storagePermission = storagePermission
  root = await mkdtemp(join(tmpdir(), 'lumora-log-'))
  setFileStore(new NodeFileStore(root))
})

afterEach(async () => {
  // Awaits the close of the old loggers' outputs, so it has to come before the directory is
  // removed. Switching off does not ask for the permission.
  await Log.openFileOutPut(false)
  setFileStore(null)
  vi.useRealTimers()
  await rm(root, { recursive: true, force: true })
})

const settle = () => Log.flush()

/**
 * A missing log directory reads as an empty list, so a test can expect [] whether or not it was
 * created.
 */
const logFiles = () => readdir(join(root, 'log')).catch(() => [] as string[])
const todayLog = () => readFile(join(root, 'log', '20240305.log'), 'utf8')

describe('Log', () => {
  it('keeps file logging off until switched on, while the console gets every entry', async () => {
    expect(Log.isOutputLog).toBe(false)
    Log.info('before')
    await settle()
    expect(await logFiles()).toEqual([])
    expect(console.info).toHaveBeenCalledWith('   INFO before')

    // Switching drops both loggers and rebuilds them with a file output. 'before' went to loggers
    // that had the console alone, so it must be absent from the file.
    await Log.openFileOutPut(true)
    expect(LocalCacheTool.instance.getBool('isOutputLog')).toBe(true)
    Log.info('after')
    Log.debug('detail')
    await settle()
    const text = await todayLog()
    // The elapsed time is zero because the clock stands still between the building of the loggers
    // and the entry.
    expect(text).toMatch(/^ {3}INFO #1 {3}.+\n {3}INFO 08:30:00\.000 \(\+0:00:00\.000000\)\n {3}INFO after\n/)
    expect(text.endsWith('  DEBUG detail\n')).toBe(true)
    expect(text).not.toContain('before')
  })

  it('names the function that logged as the entry\'s call site', async () => {
    await Log.openFileOutPut(true)
    // The error is made inside Log.info, so frame 0 is Log.info and frame 1 is this function; its
    // name has to show up in the file.
    function reportsTheHome(): void {
      Log.info('home loaded')
    }
    function reportsAFailure(): void {
      Log.error('home failed')
    }
    reportsTheHome()
    reportsAFailure()
    await settle()
    const text = await todayLog()
    expect(text).toMatch(/ {3}INFO #1 {3}reportsTheHome \(.+\n.+\n {3}INFO home loaded\n/)
    expect(text).toMatch(/ERROR #1 {3}reportsAFailure \(.+\n.+\n {2}ERROR home failed\n/)
  })

  it('leaves file logging off when storage permission is refused', async () => {
    storagePermission.mockResolvedValue(false)
    await Log.openFileOutPut(true)
    expect(storagePermission).toHaveBeenCalledOnce()
    expect(LocalCacheTool.instance.getBool('isOutputLog')).toBe(false)
    Log.error('nothing on disk')
    await settle()
    expect(await logFiles()).toEqual([])
  })

  it('follows the stored switch when loggers are built after a restart', async () => {
    // Writes the switch straight to the cache, past openFileOutPut. The loggers read it only while
    // being built, so without the reset below existing ones would go on as they were.
    LocalCacheTool.instance.setBool('isOutputLog', true)
    Log.reset()
    Log.error('kept')
    await settle()
    expect(await todayLog()).toContain('  ERROR kept\n')
  })

  it('masks a nested token on the console and in the file', async () => {
    await Log.openFileOutPut(true)
    Log.info({ path: '/rtLogin', body: { phoneNo: '138', auth: { refreshToken: 'SECRET-1' } } })
    await settle()
    const file = await todayLog()
    // The key sits three levels deep, so six blanks of JSON indent follow the prefix and its own
    // blank.
    expect(file).toContain('   INFO       "refreshToken": "***"')
    expect(file).not.toContain('SECRET-1')
    const printed = vi.mocked(console.info).mock.calls.map((call) => String(call[0])).join('\n')
    expect(printed).toContain('"refreshToken": "***"')
    expect(printed).not.toContain('SECRET-1')
  })

  it('never throws into the caller', () => {
    // A record that contains itself would make JSON.stringify throw; masking first turns the inner
    // reference into "[Circular]".
    const loop: Record<string, unknown> = {}
    loop.loop = loop
    vi.mocked(console.error).mockImplementation(() => {
      throw new Error('console gone')
    })
    expect(() => Log.error(loop)).not.toThrow()
  })
})
