/*
 * Checks the after-sales models in both directions, without a network. Answers go through the list
 * classes' fromJson, which fill an envelope whose "data" holds the rows, and are then written back
 * with toJson. Requests are built from complete values and compared as JSON text where the key
 * order matters. The cases also fix how far damage spreads: a wrong envelope fails the read, a
 * wrong row id costs the row, and another wrong field costs just itself.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { CssAddressModel } from '../css_address_model'
import { JsonReadError, type JsonMap } from '../json_read'
import { MaintenanceApplication } from './maintenance_application'
import { MaintenanceOrderList } from './maintenance_order_list'
import { OnlineRepairModel } from './online_repair_model'
import { RepairOrderListModel } from './repair_order_list_model'
import { ServiceEvaluate } from './service_evaluate'

/**
 * A complete repair order, with its fourteen keys in the order RepairOrderDetailModel.toJson
 * writes them; the round-trip test compares against that order, so a key moved here breaks it.
 * "eval_status_code" is 0 on purpose of the check that a falsy number is not turned into null.
 */
const order: JsonMap = {
  wb_status_code: '2', address: '海尔路1号', wb_status_name: '已派工', telephone: '13900000000', visit_status_code: '1',
  repair_time_interval: '09:00-12:00', repair_date: '2024-06-12 00:00:00', wb_id: 'WB1', buy_date: '2023-05-01 00:00:00',
  fault_desc: '不制冷', created_date: '2024-06-10 10:20:00', customer_name: '李雷', eval_status_code: 0, order_id: 'OD1',
}

describe('after-sales answers', () => {
  // A missing list and an empty list stay distinct: null means the answer brought no "data", []
  // means it brought no rows. The three list types share this rule, so each envelope is run
  // through all of them.
  it.each<[string, JsonMap, unknown]>([
    ['no "data": a null list', { flag: '0', message: '无记录' }, null],
    ['"data" null: a null list', { flag: '0', data: null }, null],
    ['"data" empty: an empty list', { flag: '1', data: [] }, []],
  ])('%s', (_name, envelope, list) => {
    expect(RepairOrderListModel.fromJson(envelope).data).toEqual(list)
    expect(MaintenanceOrderList.fromJson(envelope).data).toEqual(list)
    expect(CssAddressModel.fromJson(envelope).data).toEqual(list)
  })

  // A wrong type at envelope level cannot be narrowed down to one row, so the read throws instead
  // of returning a partial list.
  it.each<[string, JsonMap]>([
    ['"flag" as number', { flag: 1, data: [] }],
    ['"data" as object', { flag: '1', data: order }],
  ])('%s fails the whole answer', (_name, envelope) => {
    expect(() => RepairOrderListModel.fromJson(envelope)).toThrow(JsonReadError)
  })

  // The last column holds the ids that survive. The bad row is a copy of the good one, so keeping
  // it gives WB1 twice, and dropping it gives WB1 once. "wb_id" is the key both order lists name
  // to readInto.
  it.each<[string, JsonMap, string[]]>([
    ['"eval_status_code" as text costs that field', { ...order, eval_status_code: '1' }, ['WB1', 'WB1']],
    ['"wb_id" as number costs that order', { ...order, wb_id: 1 }, ['WB1']],
  ])('one listed order with %s, not the list', (_name, bad, ids) => {
    const list = RepairOrderListModel.fromJson({ flag: '1', data: [order, bad] }).data ?? []
    expect(list.map((o) => o.wbId)).toEqual(ids)
    // Covers both cases: with the bad rating the second row exists and its field is null; with the
    // bad id there is no second row, and the fallback turns undefined into null.
    expect(list[1]?.evalStatusCode ?? null).toBeNull()
  })

  it('writes a repair order back under its keys in reading order, absent ones as null', () => {
    const list = RepairOrderListModel.fromJson({ flag: '1', data: [order, { wb_id: 'WB2' }], status: '200' })
    const [first, second] = list.data ?? []
    // Guards the zero: a truthiness test in the reading path would lose it and make an unrated
    // order look like one without a status.
    expect(first?.evalStatusCode).toBe(0)
    // Key order needs its own check on the key arrays, because toStrictEqual on objects ignores
    // it.
    expect(Object.keys(first?.toJson() ?? {})).toEqual(Object.keys(order))
    expect(first?.toJson()).toStrictEqual(order)
    // The second row was sent with just its id. toStrictEqual tells null from undefined, so each
    // absent key has to be written as an explicit null.
    expect(second?.toJson()).toStrictEqual({
      wb_status_code: null, address: null, wb_status_name: null, telephone: null, visit_status_code: null,
      repair_time_interval: null, repair_date: null, wb_id: 'WB2', buy_date: null, fault_desc: null, created_date: null,
      customer_name: null, eval_status_code: null, order_id: null,
    })
    // The input had no "message", yet the envelope writes the key, between "data" and "status".
    expect(Object.keys(list.toJson())).toEqual(['flag', 'data', 'message', 'status'])
  })

  it('writes a maintenance order without its address, and a region row under camelCase keys', () => {
    const m = MaintenanceOrderList.fromJson({ flag: '1', data: [{ wb_id: 'WB3', address: '路', order_id: 'O3' }] })
    // The address is readable on the model although toJson leaves it out, so a round trip loses
    // it.
    expect(m.data?.[0]?.address).toBe('路')
    expect(m.data?.[0]?.toJson()).toStrictEqual({
      wb_status_code: null, wb_id: 'WB3', wb_status_name: null, telephone: null, customer_name: null,
      visit_status_code: null, order_id: 'O3',
    })
    // Region rows are read under snake_case keys and written under camelCase ones, so their output
    // cannot be fed back to the same reader.
    const regions = CssAddressModel.fromJson({
      flag: '1',
      data: [{ area_no: '0532', province: '山东省', city: '青岛市', province_id: '37', region_id: '370202', region_name: '市南区', city_id: '3702' }],
    })
    expect(regions.data?.[0]?.toJson()).toStrictEqual({
      areaNo: '0532', province: '山东省', city: '青岛市', provinceId: '37', regionId: '370202', regionName: '市南区', cityId: '3702',
    })
  })

  it('reads the demo after-sales answer file', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root. The file's own "data" holds the whole after-sales envelope, which has a second "data"
    // with the rows.
    const file = JSON.parse(readFileSync('public/assets/mock/css.json', 'utf8')) as { data: unknown }
    expect(RepairOrderListModel.fromJson(file.data).data?.map((o) => [o.wbId, o.wbStatusCode, o.evalStatusCode])).toEqual([
      ['WB20240610001', '2', 0],
    ])
  })
})

describe('after-sales requests', () => {
  it('writes a repair request in signing order: numbers for the phones, texts for the ids, "series_no" null', () => {
    const request = new OnlineRepairModel({
      customerName: 'Li', telephone: 13900000000, provinceId: '37', cityId: '3702', regionId: '370202', address: 'Road 1',
      modelId: 'M7', faultDesc: 'noise', makeNo: 'SN9', buyDate: '2023-01-02 00:00:00', repairDate: '2024-05-10 00:00:00',
      repairTimeInterval: '下午13:00～18:00', companyName: 'Lumora', companyPhone: 13800000001, originFlag: '12',
    })
    // Compared as text because the order of the keys is part of the contract. The phones are above
    // the 32-bit range but far below 2^53, so they print as exact integers. Nothing has called
    // setSign, hence the two nulls at the end.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"customer_name":"Li","telephone":13900000000,"province_id":"37","city_id":"3702","region_id":"370202",' +
        '"address":"Road 1","model_id":"M7","fault_desc":"noise","series_no":null,"make_no":"SN9",' +
        '"buy_date":"2023-01-02 00:00:00","repair_date":"2024-05-10 00:00:00","repair_time_interval":"下午13:00～18:00",' +
        '"company_name":"Lumora","company_phone":13800000001,"origin_flag":"12","sign":null,"time":null}',
    )
  })

  it('writes a reservation in signing order, "time" before "sign"', () => {
    const request = new MaintenanceApplication({
      customerName: 'Li', telephone: 13900000000, provinceId: '37', cityId: '3702', regionId: '370202', address: 'Road 1',
      serviceType: 3, prodCode: 'P5', otherRequire: 'none', originFlag: '14',
    })
    // The same address keys lead as in the repair request, but the two signature keys end in the
    // opposite order.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"customer_name":"Li","telephone":13900000000,"province_id":"37","city_id":"3702","region_id":"370202",' +
        '"address":"Road 1","service_type":3,"prod_code":"P5","other_require":"none","origin_flag":"14","time":null,"sign":null}',
    )
  })

  it('writes a rating with "sign" and "time" last, both the signature once set', () => {
    const request = new ServiceEvaluate({ wbId: 'W1', wbType: '1', mark: 5, content: 'Good', linkId: '', contentId: '[1, 3]' })
    // One call fills both fields, so the same text is expected under both keys below.
    request.setSign('0123456789abcdef01234567')
    expect(request.toJson()).toStrictEqual({
      wb_id: 'W1', wb_type: '1', mark: 5, content: 'Good', link_id: '', content_id: '[1, 3]',
      sign: '0123456789abcdef01234567', time: '0123456789abcdef01234567',
    })
  })
})
