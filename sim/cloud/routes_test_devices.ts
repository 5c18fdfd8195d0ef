/**
 * Test routes of the simulated devices (test mode and loopback only, like every "/__sim/" route):
 * their state, per-test faults, a gateway's registers, its own reports and announcements, and
 * whether the NFC tag is in the phone's field.
 */
import type { DeviceFaultSpec } from '../devices/device_faults'
import { asInt, isObject } from './json'
import { bodyObject, fail, ok, type RouteCtx, type SimRoute, type Answer } from './route_kit'
import type { DeviceWorld } from '../devices/world'
import type { GatewayDevice } from '../devices/gateway_device'

function withWorld(ctx: RouteCtx, fn: (world: DeviceWorld) => Answer): Answer {
  return ctx.devices ? fn(ctx.devices) : fail(ctx, '404', 'notFound')
}

function withGateway(ctx: RouteCtx, fn: (gateway: GatewayDevice) => Answer): Answer {
  return withWorld(ctx, (world) => {
    const gateway = world.gateway(ctx.params.name ?? '')
    return gateway ? fn(gateway) : fail(ctx, '404', 'notFound')
  })
}

export const deviceTestRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/__sim/devices', auth: false,
    handle: (ctx) => withWorld(ctx, (world) => ok(ctx, { devices: world.registry.list(), networks: world.networks(), faults: world.faults.all() } as never)),
  },
  {
    // body: {"kind": "noReply" | "split" | "double" | "exception" | "dropTcp" | "loseUdp" | "bleDisconnect" | "tagRemoved", "device"?, "register"?, "times"?}
    method: 'POST', path: '/__sim/devices/faults', auth: false,
    handle: (ctx) =>
      withWorld(ctx, (world) => {
        try {
          world.faults.add(bodyObject(ctx) as unknown as DeviceFaultSpec)
        } catch {
          return fail(ctx, '400', 'badRequest')
        }
        return ok(ctx, world.faults.all() as never)
      }),
  },
  {
    method: 'DELETE', path: '/__sim/devices/faults', auth: false,
    handle: (ctx) =>
      withWorld(ctx, (world) => {
        world.faults.clear()
        return ok(ctx)
      }),
  },
  {
    // body: {"inField": boolean}: the phone is held to the GXA tag again, or taken away
    method: 'POST', path: '/__sim/devices/nfc_tag/field', auth: false,
    handle: (ctx) =>
      withWorld(ctx, (world) => {
        const inField = bodyObject(ctx).inField
        if (typeof inField !== 'boolean') return fail(ctx, '400', 'badRequest')
        world.nfcTag.inField = inField
        return ok(ctx)
      }),
  },
  {
    // the device reset at its button: on its hotspot again, offline
    method: 'POST', path: '/__sim/devices/:name/reset', auth: false,
    handle: (ctx) => withWorld(ctx, (world) => (world.resetDevice(ctx.params.name ?? '') ? ok(ctx) : fail(ctx, '404', 'notFound'))),
  },
  {
    // body: {"<register>": value, …}
    method: 'POST', path: '/__sim/devices/:name/registers', auth: false,
    handle: (ctx) =>
      withGateway(ctx, (gateway) => {
        const body = bodyObject(ctx)
        for (const [register, value] of Object.entries(body)) {
          const r = asInt(register)
          const v = asInt(value)
          if (r === undefined || v === undefined) return fail(ctx, '400', 'badRequest')
          gateway.setRegister(r, v)
        }
        return ok(ctx)
      }),
  },
  {
    // body: {"systemNo", "iuNo"}: the unit was operated at its remote
    method: 'POST', path: '/__sim/devices/:name/report', auth: false,
    handle: (ctx) =>
      withGateway(ctx, (gateway) => {
        const body = bodyObject(ctx)
        const systemNo = asInt(body.systemNo)
        const iuNo = asInt(body.iuNo)
        if (systemNo === undefined || iuNo === undefined) return fail(ctx, '400', 'badRequest')
        return ok(ctx, { connections: gateway.report(systemNo, iuNo) })
      }),
  },
  {
    // body: {} for its own announcement, or {"text"} for a datagram of the test's own
    method: 'POST', path: '/__sim/devices/:name/announce', auth: false,
    handle: (ctx) =>
      withGateway(ctx, (gateway) => {
        const body = bodyObject(ctx)
        if (isObject(body) && typeof body.text === 'string') gateway.announce(body.text)
        else gateway.announce()
        return ok(ctx)
      }),
  },
]
