/**
 * The after-sales server behind "/api/appuser/css/:cssId/entrance", one function per number.
 * Every signed function checks "sign" and "time" first: a wrong signature gets code "403" and
 * nothing is read or changed. The answers nest the after-sales server's own envelope ("flag",
 * "data", "message", "status") in the REST envelope's "data"; every order belongs to the
 * token's account phone.
 */
import { cssRegionRows, type CssRepairOrder } from '../data/css_seed'
import { shanghaiTimeText } from './clock'
import { CLOSED_CODES, CssStore } from './css_store'
import { signatureValid } from './css_sign'
import { asText, cloneJson, type Json, type JsonObject } from './json'
import { bodyObject, fail, notYourUser, ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'

const SUCCESS = '1'
const NONE = '0'
const REFUSED = '2'
/** the account cancellation's open-order check: function 68 with empty "sign" and "time" */
const UNSIGNED_CHECK = '68'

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

function repairOf(ctx: RouteCtx, phone: string, wbId: string): CssRepairOrder | undefined {
  return ctx.state.css.repair.find((o) => o.phone === phone && o.record.wb_id === wbId)
}

/** "yyyy-MM-dd" as the server stores a date */
function dayStart(date: string): string {
  return date.length === 10 ? `${date} 00:00:00` : date
}

function entrance(ctx: RouteCtx, phone: string, cssId: string, body: JsonObject): Answer {
  const store = ctx.state.css
  switch (cssId) {
    case '63':
      if (text(body, 'phoneNumber') !== phone) return notYourUser(ctx)
      return list(ctx, store.repair.filter((o) => o.phone === phone).map((o) => o.record))
    case '64': {
      const order = repairOf(ctx, phone, text(body, 'wb_id'))
      if (!order || text(body, 'order_id') !== expectedOrderId(order.record)) return refused(ctx, '工单不存在')
      return css(ctx, SUCCESS, cloneJson(order.record), '查询成功')
    }
    case '65': {
      const order = repairOf(ctx, phone, text(body, 'wb_id'))
      const mark = body.mark
      if (!order || !CLOSED_CODES.has(text(order.record, 'wb_status_code')) || order.record.eval_status_code === 1) {
        return refused(ctx, '该工单不能评价')
      }
      if (typeof mark !== 'number' || mark < 1 || mark > 5) return refused(ctx, '评分无效')
      order.record.eval_status_code = 1
      return css(ctx, SUCCESS, null, '评价成功')
    }
    case '66': {
      const order = store.repair.find((o) => o.phone === phone && o.record.order_id === text(body, 'order_id'))
      if (!order || CLOSED_CODES.has(text(order.record, 'wb_status_code'))) return refused(ctx, '工单不能改约')
      order.record.repair_date = dayStart(text(body, 'repair_date'))
      order.record.repair_time_interval = text(body, 'repair_time_interval')
      order.region = { province_id: text(body, 'province_id'), city_id: text(body, 'city_id'), region_id: text(body, 'region_id') }
      return css(ctx, SUCCESS, null, '改约成功')
    }
    case '67': {
      const wbId = store.nextWbId(ctx.clock.now())
      const record: JsonObject = {
        wb_status_code: '', wb_id: wbId, wb_status_name: '', telephone: text(body, 'telephone'),
        customer_name: text(body, 'customer_name'), visit_status_code: '0', order_id: `OD${wbId.slice(2)}`, address: text(body, 'address'),
      }
      CssStore.setStatus(record, '0')
      store.maintenance.unshift({ phone, serviceType: text(body, 'service_type'), record })
      return css(ctx, SUCCESS, null, '预约成功')
    }
    case '68': {
      if (text(body, 'phoneNumber') !== phone) return notYourUser(ctx)
      const unsigned = body.sign === ''
      const orders = store.maintenance.filter((o) => o.phone === phone && o.serviceType === text(body, 'serviceType'))
      // the cancellation check asks for the open orders only
      return list(ctx, orders.filter((o) => !unsigned || !CLOSED_CODES.has(text(o.record, 'wb_status_code'))).map((o) => o.record))
    }
    case '69': {
      const order = store.maintenance.find((o) => o.phone === phone && o.record.wb_id === text(body, 'wb_id'))
      if (!order || text(body, 'order_id') !== expectedOrderId(order.record)) return refused(ctx, '工单不存在')
      return css(ctx, SUCCESS, cloneJson(order.record), '查询成功')
    }
    case '70': {
      if (text(body, 'phones') !== phone) return notYourUser(ctx)
      const order = store.maintenance.find((o) => o.phone === phone && o.record.wb_id === text(body, 'wb_id'))
      if (!order || CLOSED_CODES.has(text(order.record, 'wb_status_code'))) return refused(ctx, '工单不能取消')
      CssStore.setStatus(order.record, '8')
      return css(ctx, SUCCESS, null, '取消成功')
    }
    case '73': {
      if (text(body, 'company_phone') !== phone) return notYourUser(ctx)
      const wbId = store.nextWbId(ctx.clock.now())
      const record: JsonObject = {
        wb_status_code: '', address: text(body, 'address'), wb_status_name: '', telephone: text(body, 'telephone'),
        visit_status_code: '0', repair_time_interval: text(body, 'repair_time_interval'), repair_date: text(body, 'repair_date'),
        wb_id: wbId, buy_date: text(body, 'buy_date'), fault_desc: text(body, 'fault_desc'),
        created_date: shanghaiTimeText(ctx.clock.now()), customer_name: text(body, 'customer_name'), eval_status_code: 0,
        order_id: `OD${wbId.slice(2)}`,
      }
      CssStore.setStatus(record, '0')
      const region = { province_id: text(body, 'province_id'), city_id: text(body, 'city_id'), region_id: text(body, 'region_id') }
      store.repair.unshift({ phone, record, region })
      return css(ctx, SUCCESS, null, '报修成功')
    }
    case '74':
      return css(ctx, SUCCESS, cssRegionRows(), '查询成功')
    default:
      return fail(ctx, '404', 'notFound')
  }
}

export const cssRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/api/appuser/css/:cssId/entrance',
    handle(ctx) {
      const account = ctx.state.accounts.get(ctx.userId)
      if (!account) return notYourUser(ctx)
      const cssId = ctx.params.cssId ?? ''
      // the feedback goes unsigned, as a list
      if (cssId === '61') return css(ctx, SUCCESS, null, '提交成功')
      const body = bodyObject(ctx)
      const unsignedCheck = cssId === UNSIGNED_CHECK && body.sign === '' && body.time === ''
      if (!unsignedCheck && !signatureValid(cssId, body, ctx.state.css.salt)) return fail(ctx, '403', 'badSignature')
      return entrance(ctx, account.phoneNo, cssId, body)
    },
  },
]
