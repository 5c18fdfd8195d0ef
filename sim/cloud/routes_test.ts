/**
 * Test-only routes under "/__sim/": served only in test mode and only to loopback clients.
 * They answer in the REST envelope too ("code" "200", "data").
 */
import type { FaultSpec } from './faults'
import { asInt, asText } from './json'
import { bodyObject, fail, ok, type SimRoute } from './route_kit'

export const TEST_PREFIX = '/__sim/'

export const testRoutes: SimRoute[] = [
  {
    // back to the seed: accounts, homes, status, tokens, codes, commands, faults, records, clock and devices
    method: 'POST', path: '/__sim/reset', auth: false,
    handle(ctx) {
      ctx.state.reset()
      ctx.faults.reset()
      ctx.records.clearRequests()
      ctx.records.clearViolations()
      ctx.devices?.reset()
      ctx.clock.reset()
      return ok(ctx)
    },
  },
  {
    method: 'GET', path: '/__sim/sms/:phone', auth: false,
    handle(ctx) {
      const sms = ctx.state.lastSms(ctx.params.phone ?? '')
      return sms ? ok(ctx, { ...sms }) : fail(ctx, '404', 'notFound')
    },
  },
  {
    // a token as the carrier's one-tap SDK would hand it to the app, for "/jgLogin"
    method: 'POST', path: '/__sim/onetap/:phone', auth: false,
    handle: (ctx) => ok(ctx, { loginToken: ctx.state.issueOneTapToken(ctx.params.phone ?? '') }),
  },
  {
    method: 'GET', path: '/__sim/clock', auth: false,
    handle: (ctx) => ok(ctx, ctx.clock.describe()),
  },
  {
    // body: {"set": ms} | {"advance": ms} | {"freeze": true|false} | {"real": true}, any combination
    method: 'POST', path: '/__sim/clock', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      if (body.real === true) ctx.clock.reset()
      if (body.freeze === true) ctx.clock.freeze()
      if (body.freeze === false) ctx.clock.unfreeze()
      const set = asInt(body.set)
      if (set !== undefined) ctx.clock.set(set)
      const advance = asInt(body.advance)
      if (advance !== undefined) ctx.clock.advance(advance)
      return ok(ctx, ctx.clock.describe())
    },
  },
  {
    method: 'GET', path: '/__sim/faults', auth: false,
    handle: (ctx) => ok(ctx, ctx.faults.all().map((f) => ({ ...f }))),
  },
  {
    // body: a `FaultSpec` ({"path", "method"?, "latencyMs"?, "status"?, "malformedJson"?, "expiredToken"?, "drop"?, "times"?})
    method: 'POST', path: '/__sim/faults', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      const path = asText(body.path)
      if (!path) return fail(ctx, '400', 'badRequest')
      ctx.faults.add(body as unknown as FaultSpec)
      return ok(ctx, ctx.faults.all().map((f) => ({ ...f })))
    },
  },
  {
    method: 'DELETE', path: '/__sim/faults', auth: false,
    handle(ctx) {
      ctx.faults.clear()
      return ok(ctx)
    },
  },
  {
    method: 'GET', path: '/__sim/violations', auth: false,
    handle: (ctx) => ok(ctx, {
      violations: ctx.records.violations,
      noContractRow: ctx.records.noContractRow,
      unserved: ctx.records.unserved,
    } as never),
  },
  {
    method: 'DELETE', path: '/__sim/violations', auth: false,
    handle(ctx) {
      ctx.records.clearViolations()
      return ok(ctx)
    },
  },
  {
    method: 'GET', path: '/__sim/requests', auth: false,
    handle: (ctx) => ok(ctx, ctx.records.requests as never),
  },
  {
    method: 'DELETE', path: '/__sim/requests', auth: false,
    handle(ctx) {
      ctx.records.clearRequests()
      return ok(ctx)
    },
  },
  {
    method: 'GET', path: '/__sim/commands', auth: false,
    handle: (ctx) => ok(ctx, ctx.state.commands as never),
  },
]
