/**
 * The homes' scenes as the cloud keeps them. Every write bumps the scene's "updateTime" (from the
 * simulator's clock, never backwards) and a write naming an older stamp is refused.
 */
import type { SceneSeed } from '../data/scene_seed'
import { cloneJson, type Json, type JsonObject } from './json'

export interface SensingGateway {
  homeId: number
  qgUpdateTime: number
  qgScenes: JsonObject[]
}

export class SceneStore {
  scenes: JsonObject[] = []
  timers: JsonObject[] = []
  sensing: Record<string, SensingGateway> = {}
  /** test tables: sceneId → the scenes a run or switch of it conflicts with */
  mutexScenes: Record<number, JsonObject[]> = {}
  conflicts: Record<number, JsonObject[]> = {}
  private nextId = 9000
  private lastStamp = 0
  /** whole-house comfort: one record per home, kept at scene 0 and made on first use */
  private comfort = new Map<number, JsonObject>()

  constructor(
    private readonly seed: SceneSeed,
    private readonly now: () => number,
  ) {
    this.reset()
  }

  reset(): void {
    const seed = cloneJson(this.seed as unknown as Json) as unknown as SceneSeed
    this.scenes = seed.scenes
    this.timers = seed.timers
    this.sensing = seed.sensing
    this.mutexScenes = {}
    this.conflicts = {}
    this.nextId = 9000
    this.lastStamp = 0
    this.comfort.clear()
  }

  /** a stamp later than every stamp handed out before */
  stamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1)
    return this.lastStamp
  }

  ofHome(homeId: number): JsonObject[] {
    return this.scenes.filter((s) => s.homeId === homeId)
  }

  find(homeId: number, sceneId: number): JsonObject | undefined {
    if (sceneId === 0) return this.comfortOf(homeId)
    return this.scenes.find((s) => s.homeId === homeId && s.sceneId === sceneId)
  }

  /** the home's whole-house comfort record at scene 0 */
  comfortOf(homeId: number): JsonObject {
    let record = this.comfort.get(homeId)
    if (!record) {
      record = { sceneId: 0, homeId, type: 'P', sceneName: '', syncFlg: '0', openFlg: '0', iuList: [], xkqList: [], updateTime: this.stamp() }
      this.comfort.set(homeId, record)
    }
    return record
  }

  create(homeId: number, fields: JsonObject): JsonObject {
    const scene: JsonObject = { ...fields, sceneId: ++this.nextId, homeId, updateTime: this.stamp() }
    this.scenes.push(scene)
    return scene
  }

  /** Applies a write when the stamp matches; the new stamp, or undefined for a stale one. */
  write(scene: JsonObject, updateTime: unknown, fields: JsonObject): number | undefined {
    if (updateTime !== scene.updateTime) return undefined
    Object.assign(scene, fields)
    scene.updateTime = this.stamp()
    return scene.updateTime
  }

  remove(scene: JsonObject): void {
    this.scenes = this.scenes.filter((s) => s !== scene)
    this.timers = this.timers.filter((t) => t !== scene)
  }

  timersOf(homeId: number): JsonObject[] {
    return this.timers.filter((t) => t.homeId === homeId)
  }

  findTimer(homeId: number, timerId: number): JsonObject | undefined {
    return this.timers.find((t) => t.homeId === homeId && t.timerId === timerId)
  }

  createTimer(homeId: number, fields: JsonObject): JsonObject {
    const timer: JsonObject = { ...fields, timerId: ++this.nextId, homeId, updateTime: this.stamp() }
    this.timers.push(timer)
    return timer
  }

  gatewaysOf(homeId: number): [string, SensingGateway][] {
    return Object.entries(this.sensing).filter(([, g]) => g.homeId === homeId)
  }
}
