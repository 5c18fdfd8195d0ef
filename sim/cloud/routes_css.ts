/**
 * The after-sales server behind "/api/appuser/css/:cssId/entrance", one function per number.
 * Every signed function checks "sign" and "time" first, over the server's own key order: a wrong
 * signature gets code "403" and nothing is read or changed. The answers nest the after-sales
 * server's own envelope ("flag", "data", "message", "status") in the REST envelope's "data".
 * The caller is always the token's account: a phone number in the body only has to agree with it,
 * and never chooses whose orders are read or changed.
 */
import { cssRegionRows, type CssMaintenanceOrder, type CssRepairOrder } from '../data/css_seed'
import { shanghaiTimeText } from './clock'
import { CLOSED_CODES, CssStore } from './css_store'
import { isSignedFunction, signatureValid } from './css_sign'
import { asText, cloneJson, type Json, type JsonObject } from './json'
import { bodyObject, fail, notYourUser, ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'

const SUCCESS = '1'
const NONE = '0'
const REFUSED = '2'
/** the account cancellation's open-order check: function 68 with empty "sign" and "time" */
const UNSIGNED_CHECK = '68'
const FEEDBACK = '61'
/** the status codes of orders in service, the only ones whose visit can move */
const IN_SERVICE = new Set(['3', '4', '5', '6'])

interface Caller {
  userId: number
  phone: string
}

function css(ctx: RouteCtx, flag: string, data: Json, message: string): Answer {
  return ok(ctx, { flag, data, message, status: '200' })
}

function list(ctx: RouteCtx, records: JsonObject[]): Answer {
  return css(ctx, records.length > 0 ? SUCCESS : NONE, cloneJson(records), records.length > 0 ? '查询成功' : '暂无数据')
}

const refused = (ctx: RouteCtx, message: string) => css(ctx, REFUSED, null, message)

function text(body: JsonObject, key: string): string {
  const v = body[key]
  return typeof v === 'number' ? String(v) : (asText(v) ?? '')
}

/** the order id the detail request must send: none while the order is still being accepted */
function expectedOrderId(record: JsonObject): string {
  const code = record.wb_status_code
  return code === '-1' || code === '0' ? '' : (asText(record.order_id) ?? '')
}

/** "yyyy-MM-dd" as the server stores a date */
function dayStart(date: string): string {
  return date.length === 10 ? `${date} 00:00:00` : date
}

function regionOf(body: JsonObject): CssRepairOrder['region'] {
  return { province_id: text(body, 'province_id'), city_id: text(body, 'city_id'), region_id: text(body, 'region_id') }
}

type Handler = (ctx: RouteCtx, caller: Caller, body: JsonObject) => Answer

const repairsOf = (ctx: RouteCtx, caller: Caller): CssRepairOrder[] => ctx.state.css.repair.filter((o) => o.owner === caller.userId)
const maintenanceOf = (ctx: RouteCtx, caller: Caller): CssMaintenanceOrder[] =>
  ctx.state.css.maintenance.filter((o) => o.owner === caller.userId)

function detail(ctx: RouteCtx, order: { record: JsonObject } | undefined, body: JsonObject): Answer {
  if (!order || text(body, 'order_id') !== expectedOrderId(order.record)) return refused(ctx, '工单不存在')
  return css(ctx, SUCCESS, cloneJson(order.record), '查询成功')
}

const HANDLERS: Readonly<Record<string, Handler>> = {
  '63'(ctx, caller, body) {
    if (text(body, 'phoneNumber') !== caller.phone) return notYourUser(ctx)
    return list(ctx, repairsOf(ctx, caller).map((o) => o.record))
  },
  '64': (ctx, caller, body) => detail(ctx, repairsOf(ctx, caller).find((o) => o.record.wb_id === text(body, 'wb_id')), body),
  '65'(ctx, caller, body) {
    const order = repairsOf(ctx, caller).find((o) => o.record.wb_id === text(body, 'wb_id'))
    const mark = body.mark
    if (!order || !CLOSED_CODES.has(text(order.record, 'wb_status_code')) || order.record.eval_status_code === 1) {
      return refused(ctx, '该工单不能评价')
    }
    if (typeof mark !== 'number' || !Number.isInteger(mark) || mark < 0 || mark > 10) return refused(ctx, '评分无效')
    order.record.eval_status_code = 1
    order.evaluation = { mark, content: text(body, 'content'), content_id: text(body, 'content_id') }
    return css(ctx, SUCCESS, null, '评价成功')
  },
  '66'(ctx, caller, body) {
    const order = repairsOf(ctx, caller).find((o) => o.record.order_id === text(body, 'order_id'))
    if (!order || !IN_SERVICE.has(text(order.record, 'wb_status_code'))) return refused(ctx, '工单不能改约')
    order.record.repair_date = dayStart(text(body, 'repair_date'))
    order.record.repair_time_interval = text(body, 'repair_time_interval')
    order.region = regionOf(body)
    return css(ctx, SUCCESS, null, '改约成功')
  },
  '67'(ctx, caller, body) {
    const wbId = ctx.state.css.nextWbId(ctx.clock.now())
    const record: JsonObject = {
      wb_status_code: '', wb_id: wbId, wb_status_name: '', telephone: text(body, 'telephone'),
      customer_name: text(body, 'customer_name'), visit_status_code: '0', order_id: `OD${wbId.slice(2)}`, address: text(body, 'address'),
      other_require: text(body, 'other_require'),
    }
    CssStore.setStatus(record, '0')
    ctx.state.css.maintenance.unshift({ owner: caller.userId, serviceType: text(body, 'service_type'), record })
    return css(ctx, SUCCESS, null, '预约成功')
  },
  '68'(ctx, caller, body) {
    if (text(body, 'phoneNumber') !== caller.phone) return notYourUser(ctx)
    const unsigned = body.sign === ''
    const orders = maintenanceOf(ctx, caller).filter((o) => o.serviceType === text(body, 'serviceType'))
    // the cancellation check asks for the open orders only
    return list(ctx, orders.filter((o) => !unsigned || !CLOSED_CODES.has(text(o.record, 'wb_status_code'))).map((o) => o.record))
  },
  '69': (ctx, caller, body) => detail(ctx, maintenanceOf(ctx, caller).find((o) => o.record.wb_id === text(body, 'wb_id')), body),
  '70'(ctx, caller, body) {
    if (text(body, 'phones') !== caller.phone) return notYourUser(ctx)
    const order = maintenanceOf(ctx, caller).find((o) => o.record.wb_id === text(body, 'wb_id'))
    if (!order || CLOSED_CODES.has(text(order.record, 'wb_status_code'))) return refused(ctx, '工单不能取消')
    CssStore.setStatus(order.record, '8')
    return css(ctx, SUCCESS, null, '取消成功')
  },
  '73'(ctx, caller, body) {
    if (text(body, 'company_phone') !== caller.phone) return notYourUser(ctx)
    const wbId = ctx.state.css.nextWbId(ctx.clock.now())
    const record: JsonObject = {
      wb_status_code: '', address: text(body, 'address'), wb_status_name: '', telephone: text(body, 'telephone'),
      visit_status_code: '0', repair_time_interval: text(body, 'repair_time_interval'), repair_date: text(body, 'repair_date'),
      wb_id: wbId, buy_date: text(body, 'buy_date'), fault_desc: text(body, 'fault_desc'),
      created_date: shanghaiTimeText(ctx.clock.now()), customer_name: text(body, 'customer_name'), eval_status_code: 0,
      order_id: `OD${wbId.slice(2)}`, prod_model_name: text(body, 'model_id'), prod_serial_no: text(body, 'make_no'),
    }
    CssStore.setStatus(record, '0')
    ctx.state.css.repair.unshift({ owner: caller.userId, record, region: regionOf(body) })
    return css(ctx, SUCCESS, null, '报修成功')
  },
  '74': (ctx) => css(ctx, SUCCESS, cssRegionRows(), '查询成功'),
}

/** the answer a test asked for in place of this one, if any */
function testAnswer(ctx: RouteCtx, cssId: string, body: JsonObject): Answer | undefined {
  const rule = ctx.state.css.takeRule(cssId, text(body, 'serviceType'))
  if (!rule) return undefined
  if (rule.code !== undefined && rule.code !== '200') return fail(ctx, rule.code, 'serverError')
  if (rule.record) return ok(ctx, cloneJson(rule.record))
  return css(ctx, rule.flag ?? REFUSED, null, rule.message ?? '')
}

export const cssRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/api/appuser/css/:cssId/entrance',
    handle(ctx) {
      const account = ctx.state.accounts.get(ctx.userId)
      if (!account) return notYourUser(ctx)
      const caller: Caller = { userId: account.userId, phone: account.phoneNo }
      ctx.state.css.open(ctx.clock.now())
      const cssId = ctx.params.cssId ?? ''
      // the feedback goes unsigned, as a list
      if (cssId === FEEDBACK) return testAnswer(ctx, cssId, {}) ?? css(ctx, SUCCESS, null, '提交成功')
      const handler = HANDLERS[cssId]
      if (!handler || !isSignedFunction(cssId)) return fail(ctx, '404', 'notFound')
      const body = bodyObject(ctx)
      const unsignedCheck = cssId === UNSIGNED_CHECK && body.sign === '' && body.time === ''
      if (!unsignedCheck && !signatureValid(cssId, body, ctx.state.css.salt)) return fail(ctx, '403', 'badSignature')
      return testAnswer(ctx, cssId, body) ?? handler(ctx, caller, body)
    },
  },
]
