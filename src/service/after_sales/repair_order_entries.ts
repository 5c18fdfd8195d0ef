/**
 * Repair orders as the repair pages show them: the list's order entries with their status group,
 * the five tab lists, and the detail page's entry.
 */
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'
import { RepairOrderDetailModel } from '@/model/service/repair_order_detail_model'
import { TimeUtils } from '@/tool/extension/time_utils'
import { ServeModuleService, type StatusGroup } from '../serve_module_service'

const DATE_FORMAT = 'yyyy-MM-dd'
const EVALUATED_GROUP = 3
/** an evaluated order that has been rated */
export const DONE_TYPE = 4
/** the group whose orders can move their visit */
export const IN_SERVICE_TYPE = 2
const GREY = '#999999'
const TAB_COUNT = 5

/** One order of the list; also what the detail and rescheduling pages are opened with. */
export interface RepairOrderEntry {
  type: number
  title: string
  color: string
  tips: string | null
  wb_status_code: string | null
  address: string | null
  wb_id: string | null
  buy_date: string | null
  wb_status_name: string | null
  telephone: string | null
  customer_name: string | null
  visit_status_code: string | null
  order_id: string | null
  repair_time_interval: string | null
  /** "yyyy-MM-dd", or the empty text */
  repair_date: string
}

/** One order as the detail page shows it; what the evaluation page is opened with. */
export interface RepairDetailEntry {
  type?: number
  title?: string
  tips?: string | null
  wb_status_code?: string | null
  wb_status_name?: string | null
  visit_status_code?: string | null
  repair_time_interval?: string | null
  wb_id?: string | null
  fault_desc?: string | null
  created_date?: string | null
  customer_name?: string | null
  telephone?: string | null
  address?: string | null
  buy_date: string
  repair_date: string
  prod_model_name?: string
  prod_serial_no?: string
}

/** an opaque ARGB colour as a CSS colour */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`
}

/**
 * A server date (with or without a time of day) as "yyyy-MM-dd"; the empty text when missing. A
 * text that is no such date ("待定") is shown as it came: one odd order must not lose the others.
 */
export function dateOnly(text: string | null): string {
  try {
    return TimeUtils.dateToString(TimeUtils.stringToDate(DATE_FORMAT, text), DATE_FORMAT)
  } catch {
    return text ?? ''
  }
}

/** the status group of the code, with type 4 and "Done" for a rated order of the last group */
function groupOf(record: RepairOrderDetailModel): { type: number; title: string; color: string; tips: string | null } | null {
  const code = record.wbStatusCode
  const group: StatusGroup | undefined = code === null ? undefined : ServeModuleService.repairTypeList.find((g) => g.type.includes(code))
  if (!group) return null
  if (group.id === EVALUATED_GROUP && record.evalStatusCode === 1) return { type: DONE_TYPE, title: S.of().FINISHED, color: GREY, tips: group.tips }
  return { type: group.id, title: group.title, color: cssColor(group.color), tips: group.tips }
}

/** the list's entries, in answer order; an order of no group gives none */
export function repairOrderEntries(records: readonly RepairOrderDetailModel[]): RepairOrderEntry[] {
  const entries: RepairOrderEntry[] = []
  for (const r of records) {
    const group = groupOf(r)
    if (!group) continue
    entries.push({
      ...group,
      wb_status_code: r.wbStatusCode, address: r.address, wb_id: r.wbId, buy_date: r.buyDate, wb_status_name: r.wbStatusName,
      telephone: r.telephone, customer_name: r.customerName, visit_status_code: r.visitStatusCode, order_id: r.orderId,
      repair_time_interval: r.repairTimeInterval, repair_date: dateOnly(r.repairDate),
    })
  }
  return entries
}

/**
 * The five tab lists: every entry, then one list per status group. A rated order ("Done") is
 * listed under every entry only, since no group tab is meant for it.
 */
export function repairTabLists(entries: readonly RepairOrderEntry[]): RepairOrderEntry[][] {
  const tabs: RepairOrderEntry[][] = Array.from({ length: TAB_COUNT }, () => [])
  tabs[0] = [...entries]
  for (const e of entries) if (e.type < DONE_TYPE) tabs[e.type + 1]?.push(e)
  return tabs
}

/** a product field of the detail answer in text form, or undefined when it holds none */
function productText(raw: JsonMap, key: string): string | undefined {
  const v = raw[key]
  if (typeof v === 'string') return v === '' ? undefined : v
  if (typeof v === 'number' && Number.isInteger(v)) return String(v)
  return undefined
}

/**
 * The detail entry of the order record (`raw` is the record as received): contact fields fall
 * back to the list's entry; the product's model and number are taken when the answer holds them.
 */
export function repairDetailEntry(raw: JsonMap, origin: Partial<RepairOrderEntry>): RepairDetailEntry {
  const r = RepairOrderDetailModel.fromJson(raw)
  const dates = { buy_date: dateOnly(r.buyDate), repair_date: dateOnly(r.repairDate) }
  const group = groupOf(r)
  if (!group) return dates
  const entry: RepairDetailEntry = {
    type: group.type, title: group.title, tips: group.tips,
    wb_status_code: r.wbStatusCode, wb_status_name: r.wbStatusName, visit_status_code: r.visitStatusCode,
    repair_time_interval: r.repairTimeInterval, wb_id: r.wbId, fault_desc: r.faultDesc, created_date: r.createdDate,
    customer_name: r.customerName ?? origin.customer_name ?? null,
    telephone: r.telephone ?? origin.telephone ?? null,
    address: r.address ?? origin.address ?? null,
    ...dates,
  }
  const model = productText(raw, 'prod_model_name')
  const serial = productText(raw, 'prod_serial_no')
  if (model !== undefined) entry.prod_model_name = model
  if (serial !== undefined) entry.prod_serial_no = serial
  return entry
}
