/*
 * Checks how order records become list entries, tab lists and detail entries. List cases override
 * fields of one full record and send it through RepairOrderDetailModel.fromJson into
 * repairOrderEntries; detail cases hand a raw record and a list entry to repairDetailEntry. The
 * status code decides the group, and with it the title, the colour and the tab. English is set
 * before the cases run, because the titles are expected in it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { JsonMap } from '@/model/json_read'
import { RepairOrderDetailModel } from '@/model/service/repair_order_detail_model'
import { LanguageTool } from '@/tool/language_tool'
import { repairDetailEntry, repairOrderEntries, repairTabLists, type RepairOrderEntry } from './repair_order_entries'

/**
 * `fields` is spread last, so a case can replace a default, even with null. No status code is
 * preset: each list case has to name its own.
 */
const record = (fields: JsonMap): JsonMap => ({
  wb_id: 'WB1', order_id: 'OD1', customer_name: '林伟', telephone: '13800000001', address: '香港中路18号',
  repair_date: '2024-06-12 00:00:00', repair_time_interval: '全天', buy_date: '2023-05-01 00:00:00', eval_status_code: 0, ...fields,
})
const entriesOf = (records: JsonMap[]) => repairOrderEntries(records.map((r) => RepairOrderDetailModel.fromJson(r)))
const TAB_NAMES = ['All', 'Accept', 'Dispatch', 'Service', 'Evaluated']

/** the names of the tabs an entry is listed under */
function tabsOf(entries: RepairOrderEntry[]): string[] {
  const tabs = repairTabLists(entries)
  // Names pair with lists by position, so TAB_NAMES must keep the order of type + 1: an entry of
  // type 2 lands in list 3, "Service".
  return TAB_NAMES.filter((_n, i) => (tabs[i]?.length ?? 0) > 0)
}

beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))

describe('repair order status groups', () => {
  // Code "7" splits on the rating: unrated gives type 3 and list 4, rated gives type 4, which
  // repairTabLists keeps out of the group tabs and leaves under "All".
  it.each<[string, JsonMap, { type: number; title: string; color: string; tips: string | null } | null, string[]]>([
    ['code "5"', { wb_status_code: '5' }, { type: 2, title: 'Service', color: '#8298BB', tips: 'Service engineer received' }, ['All', 'Service']],
    ['code "0"', { wb_status_code: '0' }, {
      type: 0, title: 'Accept', color: '#FF574E', tips: 'Your application of repair request is submitted, we will handle ASAP.',
    }, ['All', 'Accept']],
    ['code "2"', { wb_status_code: '2' }, { type: 1, title: 'Dispatch', color: '#FFB725', tips: null }, ['All', 'Dispatch']],
    ['code "7", not rated', { wb_status_code: '7', eval_status_code: 0 }, { type: 3, title: 'Evaluated', color: '#999999', tips: null }, ['All', 'Evaluated']],
    ['code "7", rated', { wb_status_code: '7', eval_status_code: 1 }, { type: 4, title: 'Done', color: '#999999', tips: null }, ['All']],
    ['code "18"', { wb_status_code: '18' }, null, []],
  ])('an order with %s', (_name, fields, group, tabs) => {
    const entries = entriesOf([record(fields)])
    expect(entries[0] ? { type: entries[0].type, title: entries[0].title, color: entries[0].color, tips: entries[0].tips } : null).toEqual(group)
    expect(tabsOf(entries)).toEqual(tabs)
  })

  it('keeps answer order, copies the card fields and reduces the visit date to its day', () => {
    const entries = entriesOf([record({ wb_status_code: '3', wb_id: 'WB2', order_id: null }), record({ wb_status_code: '1', repair_date: '' })])
    expect(entries.map((e) => [e.wb_id, e.order_id, e.repair_date, e.repair_time_interval, e.customer_name])).toEqual([
      ['WB2', null, '2024-06-12', '全天', '林伟'],
      ['WB1', 'OD1', '', '全天', '林伟'],
    ])
  })
})

describe('repair detail entry', () => {
  // Built while the cases are collected, before beforeAll sets the language, so no case may rely
  // on its title; repairDetailEntry reads only its contact fields.
  const origin = entriesOf([record({ wb_status_code: '7' })])[0] as RepairOrderEntry

  it('falls back to the card for the contact, and takes the model and number the answer holds', () => {
    const detail = repairDetailEntry(
      { wb_status_code: '7', eval_status_code: 0, wb_id: 'WB1', buy_date: '2023-05-01 00:00:00', prod_model_name: 'KFR-35GW/BP', prod_serial_no: 35001 },
      origin,
    )
    expect(detail).toMatchObject({
      type: 3, title: 'Evaluated', customer_name: '林伟', telephone: '13800000001', address: '香港中路18号',
      buy_date: '2023-05-01', repair_date: '', prod_model_name: 'KFR-35GW/BP', prod_serial_no: '35001',
    })
  })

  it.each<[string, JsonMap, Record<string, unknown>]>([
    ['a rated order', { wb_status_code: '9', eval_status_code: 1, prod_model_name: '' }, { type: 4, title: 'Done' }],
    ['an order in service', { wb_status_code: '4' }, { type: 2, title: 'Service' }],
  ])('%s: its group, and no product fields when the answer has none', (_name, raw, expected) => {
    const detail = repairDetailEntry(raw, origin)
    expect(detail).toMatchObject(expected)
    // toMatchObject overlooks extra keys, so `in` proves the keys are absent, also for the empty
    // model name of the first row.
    expect(['prod_model_name' in detail, 'prod_serial_no' in detail]).toEqual([false, false])
  })

  it('holds only the two dates for an order of no group', () => {
    // Without a group the entry stops at the dates: the customer name is dropped and the missing
    // buy date becomes the empty text.
    expect(repairDetailEntry({ wb_status_code: '18', repair_date: '2024-06-12 09:00:00', customer_name: 'x' }, origin)).toEqual({
      buy_date: '', repair_date: '2024-06-12',
    })
  })
})
