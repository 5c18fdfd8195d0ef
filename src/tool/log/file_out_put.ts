import { type AppendSink, type FileStore, getFileStore } from '@/platform/file_store'
import { TimeUtils } from '@/tool/extension/time_utils'
import type { LogLevel, LogOutput, OutputEvent } from './log_level'

const LOG_DIR = 'log'
const DAY_FORMAT = 'yyyyMMdd'
const FILE_LEVELS: ReadonlySet<LogLevel> = new Set(['debug', 'info', 'warning', 'error'])

/**
 * Appends entries to one UTF-8 file per local day, "log/yyyyMMdd.log", for field engineers to
 * collect. Work is queued, so entries land in call order and the caller never waits or fails.
 */
export class FileOutPut implements LogOutput {
  readonly overrideExisting = false
  readonly encoding = 'utf-8'
  private sink: AppendSink | null = null
  private file: string | null = null
  private fileDate: string | null = null
  private queue: Promise<void> = Promise.resolve()

  constructor(private readonly store: () => FileStore | null = getFileStore) {}

  init(): Promise<void> {
    return this.enqueue(() => this.getDirectoryForLogRecord())
  }

  output(event: OutputEvent): Promise<void> {
    return this.enqueue(async () => {
      await this.getDirectoryForLogRecord().catch(() => {})
      if (!this.sink || !FILE_LEVELS.has(event.level)) return
      await this.sink.append(`${event.lines.join('\n')}\n`)
    })
  }

  flush(): Promise<void> {
    return this.queue
  }

  /** Lets the queued entries finish, then lets go of the file. */
  close(): Promise<void> {
    return this.enqueue(async () => {
      const sink = this.sink
      this.sink = null
      this.file = null
      this.fileDate = null
      await sink?.close()
    })
  }

  /** Keeps today's file while it still exists; otherwise opens (and creates) the right one. */
  async getDirectoryForLogRecord(): Promise<void> {
    const store = this.store()
    if (!store) return
    const today = TimeUtils.getNowString(DAY_FORMAT)
    if (this.sink && this.file && this.fileDate === today && (await store.fileExists(this.file))) return
    await this.createDirectoryAndFile(store, today)
  }

  private async createDirectoryAndFile(store: FileStore, today: string): Promise<void> {
    try {
      if (!(await store.dirExists(LOG_DIR))) await store.createDir(LOG_DIR)
    } catch {
      console.log('日志写入失败')
    }
    const file = `${LOG_DIR}/${today}.log`
    console.log(`LOG地址：${store.rootPath}/${LOG_DIR}/${today}.log`)
    const previous = this.sink
    this.sink = null
    await previous?.close().catch(() => {})
    this.sink = await store.openAppend(file)
    this.file = file
    this.fileDate = today
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    // A failed write loses that entry only; the queue goes on.
    this.queue = this.queue.then(work).catch(() => {})
    return this.queue
  }
}
