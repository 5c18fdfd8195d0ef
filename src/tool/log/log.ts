import { rethrowMissingHook, uninstalledHook } from '@/app/config/hook'
import { registerReset } from '@/app/config/reset_registry'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { ConsoleOutput } from './console_output'
import { FileOutPut } from './file_out_put'
import type { LogOutput } from './log_level'
import { callSiteOf, LogPrinter } from './log_printer'
import { Logger } from './logger'

const OUTPUT_LOG_KEY = 'isOutputLog'
/** Frames above the caller when the call site is taken: Log.info / Log.error itself. */
const LOG_FRAMES = 1

/**
 * The app's one logging facade. Every entry goes to the console; with the developer switch
 * "isOutputLog" on, also to the daily log file. Logging never throws into the caller.
 */
export class Log {
  private static _logger: Logger | null = null
  private static _debugLogger: Logger | null = null
  private static startedAt: number | null = null
  /**
   * Asks for the storage permission that file logging needs; installed by the service wiring
   * (the permission tool logs through this class, so this class cannot import it).
   */
  static storagePermission: () => Promise<boolean> = uninstalledHook('Log.storagePermission', async () => false)

  /** `message` may be a function that builds the text: it runs when the entry is written */
  static info(message: unknown): void {
    Log.main('info', message, new Error())
  }

  static error(message: unknown): void {
    Log.main('error', message, new Error())
  }

  static debug(message: unknown): void {
    try {
      Log.debugLogger.log('debug', message)
    } catch {
      // logging must not break the caller
    }
  }

  static get isOutputLog(): boolean {
    return LocalCacheTool.instance.getBool(OUTPUT_LOG_KEY) ?? false
  }

  /** Switches file logging; a refused storage permission leaves it off. */
  static async openFileOutPut(on: boolean): Promise<void> {
    let enabled = on
    if (enabled) {
      try {
        enabled = (await Log.storagePermission()) === true
      } catch (e) {
        rethrowMissingHook(e)
        enabled = false
      }
    }
    LocalCacheTool.instance.setBool(OUTPUT_LOG_KEY, enabled)
    const old = [Log._logger, Log._debugLogger]
    Log._logger = null
    Log._debugLogger = null
    Log.buildLoggers()
    await Promise.all(old.map((logger) => logger?.close()))
  }

  /** Resolves once every entry logged so far has reached its file (before a log file is shared). */
  static async flush(): Promise<void> {
    await Promise.all([Log._logger?.flush(), Log._debugLogger?.flush()])
  }

  private static main(level: 'info' | 'error', message: unknown, site: Error): void {
    try {
      Log.mainLogger.log(level, message, () => callSiteOf(site, LOG_FRAMES))
    } catch {
      // logging must not break the caller
    }
  }

  private static get mainLogger(): Logger {
    return Log.buildLoggers().main
  }

  private static get debugLogger(): Logger {
    return Log.buildLoggers().debug
  }

  /** Both loggers write through the same outputs, so one file keeps the entries in call order. */
  private static buildLoggers(): { main: Logger; debug: Logger } {
    if (!Log._logger || !Log._debugLogger) {
      const startedAt = (Log.startedAt ??= Date.now())
      const outputs: LogOutput[] = [new ConsoleOutput()]
      if (Log.isOutputLog) {
        const file = new FileOutPut()
        void file.init()
        outputs.push(file)
      }
      Log._logger = new Logger(new LogPrinter({ detailed: true, startedAt }), outputs)
      Log._debugLogger = new Logger(new LogPrinter({ detailed: false, startedAt }), outputs)
    }
    return { main: Log._logger, debug: Log._debugLogger }
  }

  /** Drops the loggers so the next entry builds them from the current preference. */
  static reset(): void {
    void Log._logger?.close()
    void Log._debugLogger?.close()
    Log._logger = null
    Log._debugLogger = null
    Log.startedAt = null
  }
}

registerReset('Log', () => Log.reset())
