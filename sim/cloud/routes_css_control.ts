/**
 * Test-only control of the after-sales server (under "/__sim/", test mode and loopback only):
 * read an order as the server keeps it, set its status codes, add orders to an account, and
 * make a function answer with another code or flag.
 */
import { CssStore, type CssAnswerRule } from './css_store'
import { asInt, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, ok, type SimRoute } from './route_kit'

function ruleOf(body: JsonObject): CssAnswerRule | undefined {
  const cssId = asText(body.cssId)
  if (!cssId) return undefined
  const rule: CssAnswerRule = { cssId }
  const serviceType = asText(body.serviceType)
  const code = asText(body.code)
  const flag = asText(body.flag)
  const message = asText(body.message)
  const times = asInt(body.times)
  if (serviceType !== undefined) rule.serviceType = serviceType
  if (code !== undefined) rule.code = code
  if (flag !== undefined) rule.flag = flag
  if (message !== undefined) rule.message = message
  if (times !== undefined) rule.times = times
  if (isObject(body.record)) rule.record = body.record
  return rule
}

export const cssControlRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/__sim/css/orders/:wbId', auth: false,
    handle(ctx) {
      const wbId = ctx.params.wbId ?? ''
      const css = ctx.state.css.open(ctx.clock.now())
      const order = [...css.repair, ...css.maintenance].find((o) => o.record.wb_id === wbId)
      return order ? ok(ctx, JSON.parse(JSON.stringify(order))) : fail(ctx, '404', 'noSuchItem')
    },
  },
  {
    // body: {"wb_status_code"?: text, "eval_status_code"?: integer}
    method: 'POST', path: '/__sim/css/orders/:wbId', auth: false,
    handle(ctx) {
      const record = ctx.state.css.open(ctx.clock.now()).recordOf(ctx.params.wbId ?? '')
      if (!record) return fail(ctx, '404', 'noSuchItem')
      const body = bodyObject(ctx)
      const code = asText(body.wb_status_code)
      const evaluation = asInt(body.eval_status_code)
      if (code !== undefined) CssStore.setStatus(record, code)
      if (evaluation !== undefined) record.eval_status_code = evaluation
      return ok(ctx, { ...record })
    },
  },
  {
    // body: {"kind": "repair" | "maintenance", "owner": user id, "serviceType"?: "1" | "2" | "3", "records": [order records]}
    method: 'POST', path: '/__sim/css/orders', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      const owner = asInt(body.owner)
      const records = Array.isArray(body.records) ? body.records.filter(isObject) : []
      if (owner === undefined || records.length === 0) return fail(ctx, '400', 'badRequest')
      const store = ctx.state.css.open(ctx.clock.now())
      if (body.kind === 'repair') {
        for (const record of records) store.repair.push({ owner, record, region: { province_id: '', city_id: '', region_id: '' } })
      } else if (body.kind === 'maintenance') {
        const serviceType = asText(body.serviceType) ?? '2'
        for (const record of records) store.maintenance.push({ owner, serviceType, record })
      } else {
        return fail(ctx, '400', 'badRequest')
      }
      return ok(ctx)
    },
  },
  {
    // body: a `CssAnswerRule` ({"cssId", "serviceType"?, "code"?, "flag"?, "message"?, "record"?, "times"?})
    method: 'POST', path: '/__sim/css/answers', auth: false,
    handle(ctx) {
      const rule = ruleOf(bodyObject(ctx))
      if (!rule) return fail(ctx, '400', 'badRequest')
      ctx.state.css.addRule(rule)
      return ok(ctx)
    },
  },
]
