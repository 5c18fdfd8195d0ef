/**
 * Test route (test mode and loopback only, like every "/__sim/" route): one simulated device
 * (a gateway, a wired controller or a Bluetooth panel) off the router and back to its first state, as
 * its reset button leaves it, so a binding can start again.
 */
import { fail, ok, type SimRoute } from './route_kit'

export const deviceResetRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/__sim/devices/:name/reset', auth: false,
    handle(ctx) {
      const world = ctx.devices
      const name = (ctx.params.name ?? '').toUpperCase()
      const device = world?.device(name) ?? world?.peripherals.find((p) => p.names.some((n) => n.toUpperCase() === name))
      if (!world || !device) return fail(ctx, '404', 'notFound')
      device.reset()
      world.registry.setOnline(device.code, null)
      world.networksChanged()
      return ok(ctx)
    },
  },
]
