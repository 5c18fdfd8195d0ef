/**
 * Firmware upgrades in the simulator: the packages on offer per home, and the upgrades started
 * from them. An upgrade runs on the simulator's clock: it prepares for `OTA_PREPARE_MS`, then
 * its progress rises by one percent every `OTA_MS_PER_PERCENT`; at 100 % it is done, its package
 * is no longer offered and the progress answer no longer names it.
 */
import { STATUS_PROGRESS_KEY } from '../data/ota_offers'
import type { SimClock } from './clock'
import { asList, cloneJson, isObject, type Json, type JsonObject } from './json'

export const OTA_PREPARE_MS = 20_000
export const OTA_MS_PER_PERCENT = 1_000
const DONE_PERCENT = 100

interface Running {
  /** the offer entry's code, controller or device */
  code: string
  otaId: number
  startedAt: number
}

/** where an upgrade stands: preparing (progress 0), or running with its percentage */
interface Phase {
  preparing: boolean
  progress: number
}

export type OtaTarget = 'controller' | 'device'

export class SimOta {
  /** home id → its offers (`OtaInfoModel` keys) */
  private homes = new Map<number, JsonObject>()
  private running: Running[] = []

  constructor(private readonly clock: SimClock) {}

  reset(seed: readonly JsonObject[]): void {
    this.homes = new Map(cloneJson(seed as Json[]).filter(isObject).map((h) => [h.homeId as number, h]))
    this.running = []
  }

  /** the home's offers as the firmware check answers them (empty lists when it has none) */
  offersOf(homeId: number): JsonObject {
    this.settle()
    const home = this.homes.get(homeId)
    if (!home) return { homeId, xkqList: [], deviceList: [] }
    for (const entry of this.entries(home)) this.writeState(entry)
    return cloneJson(home)
  }

  /**
   * Starts ("1") or declines ("0") the packages of the request's entries in one home. Answers how
   * many packages it found; a declined package is no longer offered in the pop-up.
   */
  control(homeId: number, ctrlFlg: string, requested: { target: OtaTarget; code: string; otaIds: number[] }[]): number {
    this.settle()
    const home = this.homes.get(homeId)
    if (!home) return 0
    let found = 0
    for (const { target, code, otaIds } of requested) {
      const entry = this.entryOf(home, target, code)
      if (!entry) continue
      for (const pkg of asList(entry.otaList).filter(isObject)) {
        if (!otaIds.includes(pkg.otaId as number)) continue
        found++
        if (ctrlFlg === '0') pkg.popupFlg = '0'
        else if (!this.isRunning(code, pkg.otaId as number)) {
          this.running.push({ code, otaId: pkg.otaId as number, startedAt: this.clock.now() })
        }
      }
    }
    return found
  }

  /** the progress entries of the running upgrades of the given codes, in start order */
  progressOf(target: OtaTarget, codes: readonly string[]): JsonObject[] {
    this.settle()
    const entries: JsonObject[] = []
    for (const run of this.running) {
      if (!codes.includes(run.code)) continue
      const found = this.packageOf(target, run)
      if (!found) continue
      const phase = this.phaseOf(run)
      entries.push({
        uvokCode: target === 'device' ? run.code : null,
        xkqCode: target === 'controller' ? run.code : null,
        progress: phase.progress,
        statusProgress: phase.preparing ? '0' : '1',
        otaId: run.otaId,
        otaType: (found.pkg.otaType as string | undefined) ?? null,
        ouIuList: asList(found.pkg.ouIuList).filter(isObject).map((u) => ({ ouIuId: u.ouIuId ?? null })),
      })
    }
    return entries
  }

  private phaseOf(run: Running): Phase {
    const elapsed = this.clock.now() - run.startedAt
    if (elapsed < OTA_PREPARE_MS) return { preparing: true, progress: 0 }
    return { preparing: false, progress: Math.min(DONE_PERCENT, Math.floor((elapsed - OTA_PREPARE_MS) / OTA_MS_PER_PERCENT)) }
  }

  private isRunning(code: string, otaId: number): boolean {
    return this.running.some((r) => r.code === code && r.otaId === otaId)
  }

  /** Ends the upgrades that reached 100 %: their packages are installed and no longer offered. */
  private settle(): void {
    const done = this.running.filter((r) => this.phaseOf(r).progress >= DONE_PERCENT)
    if (done.length === 0) return
    this.running = this.running.filter((r) => !done.includes(r))
    for (const home of this.homes.values()) {
      for (const key of ['xkqList', 'deviceList'] as const) {
        const list = asList(home[key]).filter(isObject)
        for (const entry of list) {
          const code = this.codeOf(entry)
          entry.otaList = asList(entry.otaList).filter((p) => !(isObject(p) && done.some((r) => r.code === code && r.otaId === p.otaId)))
        }
        home[key] = list.filter((entry) => asList(entry.otaList).length > 0)
      }
    }
  }

  /** the entry's upgrade flags and each package's progress, from what is running */
  private writeState(entry: JsonObject): void {
    const code = this.codeOf(entry)
    const runs = this.running.filter((r) => r.code === code)
    entry.otaFlg = runs.length > 0 ? '1' : '0'
    entry[STATUS_PROGRESS_KEY] = runs.length === 0 ? null : runs.some((r) => this.phaseOf(r).preparing) ? '0' : '1'
    for (const pkg of asList(entry.otaList).filter(isObject)) {
      const run = runs.find((r) => r.otaId === pkg.otaId)
      pkg.otaProcess = String(run ? this.phaseOf(run).progress : 0)
    }
  }

  private codeOf(entry: JsonObject): string | null {
    const code = entry.xkqCode ?? entry.deviceCode
    return typeof code === 'string' ? code : null
  }

  private entries(home: JsonObject): JsonObject[] {
    return [...asList(home.xkqList), ...asList(home.deviceList)].filter(isObject)
  }

  private entryOf(home: JsonObject, target: OtaTarget, code: string): JsonObject | undefined {
    const list = asList(target === 'controller' ? home.xkqList : home.deviceList).filter(isObject)
    return list.find((e) => (target === 'controller' ? e.xkqCode : e.deviceCode) === code)
  }

  private packageOf(target: OtaTarget, run: Running): { entry: JsonObject; pkg: JsonObject } | undefined {
    for (const home of this.homes.values()) {
      const entry = this.entryOf(home, target, run.code)
      const pkg = entry && asList(entry.otaList).filter(isObject).find((p) => p.otaId === run.otaId)
      if (entry && pkg) return { entry, pkg }
    }
    return undefined
  }
}
