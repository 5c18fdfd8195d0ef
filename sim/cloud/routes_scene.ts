/**
 * Scenes of a home: the list with the smart screens' sensing scenes, detail, create, edit and
 * delete, the linkage and preset switches with their conflict and mutual-exclusion lists, the AI
 * heating run and the sensing sync flag. Every write checks the "updateTime" it names.
 */
import { applyIuOuCtrl } from './commands'
import { asInt, asList, asText, cloneJson, isObject, type JsonObject } from './json'
import { ownDevicesOnly } from './device_claims'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'

const HOME = '/api/apphome/homes/:homeId'
/**
 * The scene types the linkage switch accepts; a scene of another type is answered with 400.
 */
const LINKAGE = ['2', '3', '4', '5']

/** the name the cloud gives a preset record it creates, by the preset's type */
const PRESET_NAMES: Readonly<Record<string, string>> = {
  '6': '离家节能', '7': '夜间静音', '8': 'Ai水氟速热', P: '智慧全感', '9': '统一制冷', A: '统一制热', B: '恒温新风', C: '快速制冷', D: '快速制热',
}

const stale = (ctx: RouteCtx) => fail(ctx, '409', 'staleScene')
const noScene = (ctx: RouteCtx) => fail(ctx, '404', 'noSuchScene')

/** the home of the path, which the body must name too when it names one */
function home(ctx: RouteCtx): number | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const body = bodyObject(ctx)
  if (homeId === undefined) return undefined
  // A body without `homeId` passes. One that names another home, say 301 under a path for 303,
  // gives undefined, which the callers answer with notYourHome.
  return body.homeId === undefined || ownHome(ctx, body.homeId) === homeId ? homeId : undefined
}

/**
 * Shared entry of the routes that work on one stored scene. The home is checked first, so a
 * foreign home is refused before its scenes are searched. `act` runs with a scene that was found
 * in that home.
 */
function withScene(ctx: RouteCtx, act: (homeId: number, scene: JsonObject) => Answer): Answer {
  const homeId = home(ctx)
  if (homeId === undefined) return notYourHome(ctx)
  const scene = ctx.state.scenes.find(homeId, asInt(ctx.params.sceneId) ?? -1)
  return scene ? act(homeId, scene) : noScene(ctx)
}

/**
 * The home's air boxes a linkage scene of the type may use as its trigger: those no other scene of
 * the type uses. `sceneId` names the scene being edited ("0" for a new one), whose own boxes stay free.
 */
export function freeBoxes(ctx: RouteCtx, homeId: number, type: string, sceneId = '0'): string[] {
  const record = ctx.state.homes.get(homeId)
  const codes = asList(record?.boxList).filter(isObject).map((b) => asText(b.boxCode) ?? '')
  // Ids are compared as text because `sceneId` comes from the path. With boxes A and B and a type
  // "2" scene 7 on A, a new type "2" scene is offered [B], while type "3" or an edit of scene 7 is
  // offered [A, B].
  const others = ctx.state.scenes.ofHome(homeId).filter((s) => s.type === type && String(s.sceneId) !== sceneId)
  // A scene can name its boxes in `boxCode`, in the comma-separated `boxCodes`, or in both, and a
  // box counts as used in either place.
  const used = new Set(others.flatMap((s) => [asText(s.boxCode), ...(asText(s.boxCodes)?.split(',') ?? [])]))
  return codes.filter((c) => c !== '' && !used.has(c))
}

/**
 * The gateway pairs are flattened so that each entry carries its own `qgUpdateTime`, the stamp the
 * sync flag route later expects back. The clone keeps the answer apart from the stored scenes.
 */
function listAnswer(ctx: RouteCtx, homeId: number): Answer {
  const qgSceneList = ctx.state.scenes.gatewaysOf(homeId).map(([uvokCode, g]) => ({ uvokCode, qgUpdateTime: g.qgUpdateTime, qgScenes: g.qgScenes }))
  return ok(ctx, cloneJson({ sceneList: ctx.state.scenes.ofHome(homeId), qgSceneList }))
}

/**
 * Picks the fields a create or an edit may set; other body keys are dropped. An edit passes
 * through here too, so a key left out is written as its default: no `sceneName` means an empty
 * name.
 */
const sceneFields = (body: JsonObject): JsonObject => ({
  sceneName: asText(body.sceneName) ?? '', type: asText(body.type) ?? '0', syncFlg: asText(body.syncFlg) ?? '0',
  iuList: asList(body.iuList), xkqList: asList(body.xkqList),
})

/** the AI heating run: its devices get the command through the same handler as a device control */
function runAiHeating(ctx: RouteCtx, homeId: number, scene: JsonObject): Answer {
  const body = bodyObject(ctx)
  const flag = asText(body.executionFlag)
  // Checked before the command is applied, so a bad flag changes no device and leaves no entry in
  // the command log.
  if (flag !== '0' && flag !== '1' && flag !== '2') return fail(ctx, '400', 'badRequest')
  const result = applyIuOuCtrl(ctx.state, homeId, { ctrlList: asList(body.ctrlList), xkqCtrlList: asList(body.xkqCtrlList) })
  ctx.state.commands.push({ at: ctx.clock.now(), userId: ctx.userId, homeId, path: ctx.path, ctrlType: asText(body.ctrlType) ?? null, body, changed: result.changed })
  // Flag "1" marks the scene as running; "0" and "2" both clear the two status fields.
  const status = flag === '1' ? '1' : '0'
  // The scene's own stamp is passed because this request is not checked against one from the body.
  ctx.state.scenes.write(scene, scene.updateTime, { sceneStatus: status, kszrStatus: status })
  return ok(ctx, null, 'controlOk')
}

/** a linkage switch: "0" asks, answering the conflicting scenes; "1" switches them off first */
function switchLinkage(ctx: RouteCtx, homeId: number, scene: JsonObject): Answer {
  const body = bodyObject(ctx)
  const actionFlg = asText(body.actionFlg)
  if ((actionFlg !== '0' && actionFlg !== '1') || !LINKAGE.includes(String(scene.type))) return fail(ctx, '400', 'badRequest')
  // Tested before anything is written: the conflicting scenes are switched off ahead of this one,
  // so a refusal found later would leave them off for nothing.
  if (body.updateTime !== scene.updateTime) return stale(ctx)
  const store = ctx.state.scenes
  // Conflicts matter when switching on. Switching off yields an empty list, so it goes straight to
  // the write whatever the path's flag is.
  const conflicts = actionFlg === '1' ? (store.conflicts[scene.sceneId as number] ?? []) : []
  // The asking call answers the list and writes nothing. Without conflicts it performs the switch
  // at once, so no second call is needed.
  if (ctx.params.flag === '0' && conflicts.length > 0) return ok(ctx, { hcScenes: cloneJson(conflicts) })
  for (const c of conflicts) {
    // The table is filled separately from the stored scenes, so a listed scene may not be in this
    // home and is then skipped. The others are written with their own current stamp.
    const other = store.find(homeId, asInt(c.sceneId) ?? -1)
    if (other) store.write(other, other.updateTime, { actionFlg: '0' })
  }
  const updateTime = store.write(scene, body.updateTime, { actionFlg })
  return ok(ctx, { updateTime: updateTime ?? null }, 'sceneSwitched')
}

function switchPreset(ctx: RouteCtx, scene: JsonObject): Answer {
  const body = bodyObject(ctx)
  const openFlg = asText(body.openFlg)
  if (openFlg !== '0' && openFlg !== '1') return fail(ctx, '400', 'badRequest')
  // Here the stamp check is left to `write`, whose undefined result means the body's stamp no
  // longer matches. Nothing else has been changed before it, so no earlier check is needed.
  const updateTime = ctx.state.scenes.write(scene, body.updateTime, { openFlg })
  return updateTime === undefined ? stale(ctx) : ok(ctx, { updateTime }, 'sceneSwitched')
}

export const sceneRoutes: SimRoute[] = [
  {
    method: 'GET', path: `${HOME}/scenes`,
    handle(ctx) {
      const homeId = home(ctx)
      return homeId === undefined ? notYourHome(ctx) : listAnswer(ctx, homeId)
    },
  },
  { method: 'GET', path: `${HOME}/scenes/:sceneId`, handle: (ctx) => withScene(ctx, (_, s) => ok(ctx, cloneJson(s))) },
  {
    method: 'POST', path: `${HOME}/scenes`,
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      // The create sits in the callback, so nothing is stored unless `ownDevicesOnly` goes on to
      // run it.
      return ownDevicesOnly(ctx, bodyObject(ctx), () => {
        const scene = ctx.state.scenes.create(homeId, sceneFields(bodyObject(ctx)))
        return ok(ctx, { sceneId: scene.sceneId ?? null, updateTime: scene.updateTime ?? null })
      })
    },
  },
  {
    method: 'PUT', path: `${HOME}/scenes/:sceneId`,
    handle: (ctx) => withScene(ctx, (_, scene) => ownDevicesOnly(ctx, bodyObject(ctx), () => {
      const body = bodyObject(ctx)
      const updateTime = ctx.state.scenes.write(scene, body.updateTime, sceneFields(body))
      return updateTime === undefined ? stale(ctx) : ok(ctx, { updateTime })
    })),
  },
  {
    method: 'DELETE', path: `${HOME}/scenes/:sceneId/:updateTime`,
    handle: (ctx) => withScene(ctx, (_, scene) => {
      // The stamp arrives as path text and must be turned into a number before the strict
      // comparison with the stored one.
      if (asInt(ctx.params.updateTime) !== scene.updateTime) return stale(ctx)
      ctx.state.scenes.remove(scene)
      return ok(ctx, null, 'deleted')
    }),
  },
  {
    // the batch deletion: every named scene must still carry the stamp it names, or none goes
    method: 'POST', path: HOME,
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      const store = ctx.state.scenes
      const pairs = asList(bodyObject(ctx).sceneList).filter(isObject)
      // Keeps the order and length of `pairs`, which the stamp check relies on when it matches
      // entry i with scene i. Both checks finish before the first removal, so one unknown or stale
      // scene leaves the whole batch in place. An empty list deletes nothing and still answers ok.
      const scenes = pairs.map((p) => store.find(homeId, asInt(p.sceneId) ?? -1))
      if (scenes.some((s) => s === undefined)) return noScene(ctx)
      if (pairs.some((p, i) => p.updateTime !== scenes[i]?.updateTime)) return stale(ctx)
      for (const s of scenes) if (s) store.remove(s)
      return ok(ctx, null, 'deleted')
    },
  },
  {
    method: 'GET', path: `${HOME}/mutexScenes/:sceneId`,
    handle: (ctx) => withScene(ctx, (_, s) => ok(ctx, { mutexScenes: cloneJson(ctx.state.scenes.mutexScenes[s.sceneId as number] ?? []) })),
  },
  { method: 'POST', path: `${HOME}/scenes/types/:type/:sceneId`, handle: (ctx) => withScene(ctx, (homeId, s) => runAiHeating(ctx, homeId, s)) },
  {
    method: 'GET', path: `${HOME}/newScenes/boxList/type/:type/:addOrUpdate`,
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      // `addOrUpdate` is "0" for a new scene or the id of the scene being edited, and goes to
      // `freeBoxes` as the scene whose boxes stay free.
      return ok(ctx, { boxList: freeBoxes(ctx, homeId, ctx.params.type ?? '', ctx.params.addOrUpdate) })
    },
  },
  { method: 'PUT', path: `${HOME}/newScenes/:sceneId/flag/:flag`, handle: (ctx) => withScene(ctx, (homeId, s) => switchLinkage(ctx, homeId, s)) },
  {
    method: 'POST', path: `${HOME}/recommendScenes`,
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      return ownDevicesOnly(ctx, bodyObject(ctx), () => {
        const type = asText(bodyObject(ctx).type) ?? ''
        const sceneName = PRESET_NAMES[type] ?? ''
        // The record starts switched off and without devices; `switchPreset` turns it on later. A
        // type without an entry in the name table gets an empty name.
        const scene = ctx.state.scenes.create(homeId, { sceneName, type, openFlg: '0', iuList: [], xkqList: [], syncFlg: '0' })
        return ok(ctx, { sceneId: scene.sceneId ?? null })
      })
    },
  },
  { method: 'PUT', path: `${HOME}/recommendScenes/:sceneId/openFlg`, handle: (ctx) => withScene(ctx, (_, s) => switchPreset(ctx, s)) },
  { method: 'POST', path: `${HOME}/sceneP/:sceneId`, handle: (ctx) => withScene(ctx, (_, s) => switchPreset(ctx, s)) },
  {
    method: 'PUT', path: '/api/appdevice/homes/:homeId/equips/:uvokCode/qgSceneSyncFlg',
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      const body = bodyObject(ctx)
      const gateway = ctx.state.scenes.sensing[ctx.params.uvokCode ?? '']
      // The gateway must belong to the home of the path; one in another home is answered just like
      // an unknown scene.
      const scene = gateway?.homeId === homeId ? gateway.qgScenes.find((s) => s.sceneType === body.sceneType) : undefined
      if (!gateway || !scene) return noScene(ctx)
      if (body.qgUpdateTime !== gateway.qgUpdateTime) return stale(ctx)
      const syncFlg = asText(body.syncFlg)
      if (syncFlg !== '0' && syncFlg !== '1') return fail(ctx, '400', 'badRequest')
      scene.syncFlg = syncFlg
      // One stamp covers all sensing scenes of the gateway, so changing one of them makes a stamp
      // read earlier stale for the others too. The new stamp is returned for the app's next write.
      gateway.qgUpdateTime = ctx.state.scenes.stamp()
      return ok(ctx, { qgUpdateTime: gateway.qgUpdateTime })
    },
  },
  {
    // test hook: the conflict and mutual-exclusion tables, by scene id
    method: 'POST', path: '/__sim/scenes/tables', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      // JSON keys are text while the lookups use the numeric scene id, hence the conversion.
      // Entries that are not objects are dropped.
      const table = (v: unknown) =>
        Object.fromEntries(Object.entries(isObject(v) ? v : {}).map(([id, list]) => [Number(id), asList(list).filter(isObject)]))
      // A table named in the body replaces the old one as a whole; one left out stays as it was.
      if (body.conflicts !== undefined) ctx.state.scenes.conflicts = table(body.conflicts)
      if (body.mutexScenes !== undefined) ctx.state.scenes.mutexScenes = table(body.mutexScenes)
      return ok(ctx)
    },
  },
]
