/** Test hook: the scenes and timers a home has stored, as the simulator holds them. */
import { asInt, cloneJson } from './json'
import { fail, ok, type SimRoute } from './route_kit'

export const sceneTestRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/__sim/scenes/stored/:homeId', auth: false,
    handle(ctx) {
      const homeId = asInt(ctx.params.homeId)
      if (homeId === undefined) return fail(ctx, '404', 'notFound')
      return ok(ctx, { scenes: cloneJson(ctx.state.scenes.ofHome(homeId)), timers: cloneJson(ctx.state.scenes.timersOf(homeId)) })
    },
  },
]
