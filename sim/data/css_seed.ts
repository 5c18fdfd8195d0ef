/**
 * The after-sales server's data as the simulator plays it: the region rows of the order forms
 * and the orders each account starts with. The main account has one repair order in service, one
 * finished and not yet rated, and one fine-maintenance order; nothing open of standard
 * maintenance, so its account cancellation finds no open order.
 */
import type { JsonObject } from '../cloud/json'
import { MAIN_ACCOUNT } from './sim_seed'

/** province, city and district rows, as function 74 lists them */
export function cssRegionRows(): JsonObject[] {
  const rows: Array<[string, string, string, string, string, string, string]> = [
    ['0532', '山东省', '青岛市', '37', '370202', '市南区', '3702'],
    ['0532', '山东省', '青岛市', '37', '370203', '市北区', '3702'],
    ['0532', '山东省', '青岛市', '37', '370212', '崂山区', '3702'],
    ['0531', '山东省', '济南市', '37', '370102', '历下区', '3701'],
    ['010', '北京市', '北京市', '11', '110101', '东城区', '1101'],
    ['010', '北京市', '北京市', '11', '110105', '朝阳区', '1101'],
  ]
  return rows.map(([area_no, province, city, province_id, region_id, region_name, city_id]) => ({
    area_no, province, city, province_id, region_id, region_name, city_id,
  }))
}

/** the server's names of the status codes the simulator uses */
export const CSS_STATUS_NAMES: Readonly<Record<string, string>> = {
  '-1': '待受理', '0': '已受理', '1': '待派工', '2': '已派工', '3': '服务中', '4': '服务中', '5': '服务中', '6': '服务中',
  '7': '已完成', '8': '已取消', '18': '已关闭',
}

/** a repair order as the after-sales server keeps it, with the region of its address */
export interface CssRepairOrder {
  /** the account (user id) the order belongs to */
  owner: number
  record: JsonObject
  region: { province_id: string; city_id: string; region_id: string }
  /** the rating the account gave, once it has */
  evaluation?: { mark: number; content: string; content_id: string }
}

export interface CssMaintenanceOrder {
  /** the account (user id) the order belongs to */
  owner: number
  /** "2" standard maintenance, "3" fine maintenance, "1" relocation */
  serviceType: string
  record: JsonObject
}

const DAY_MS = 24 * 3600_000
/** China's day of `ms` ("yyyy-MM-dd"), as the after-sales server writes its dates */
function chinaDate(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 10)
}

/**
 * The orders as they stand at `now`: the repair in service was filed two days ago and its visit
 * is the day after tomorrow; the finished one was visited two weeks ago and waits for its rating.
 */
export function cssOrderSeed(now: number): { repair: CssRepairOrder[]; maintenance: CssMaintenanceOrder[] } {
  const owner = MAIN_ACCOUNT.userId
  const phone = MAIN_ACCOUNT.phoneNo
  const region = { province_id: '37', city_id: '3702', region_id: '370202' }
  const day = (offset: number) => chinaDate(now + offset * DAY_MS)
  const repair = (wbId: string, code: string, fields: JsonObject): CssRepairOrder => ({
    owner,
    region,
    record: {
      wb_status_code: code, address: '山东省青岛市市南区香港中路18号', wb_status_name: CSS_STATUS_NAMES[code] ?? '', telephone: phone,
      visit_status_code: '1', repair_time_interval: '全天', repair_date: `${day(2)} 00:00:00`, wb_id: wbId,
      buy_date: `${day(-600)} 00:00:00`, fault_desc: '客厅空调不制热', created_date: `${day(-2)} 10:20:00`, customer_name: '林伟',
      eval_status_code: 0, order_id: `OD${wbId.slice(2)}`,
      prod_model_name: 'KFR-35GW/BP', prod_serial_no: 'M35A2406100018', ...fields,
    },
  })
  return {
    repair: [
      repair('WB20240610001', '3', {}),
      repair('WB20240501002', '7', {
        fault_desc: '主卧空调有异响', created_date: `${day(-16)} 09:00:00`, repair_date: `${day(-14)} 00:00:00`,
      }),
    ],
    maintenance: [{
      owner,
      serviceType: '3',
      record: {
        wb_status_code: '1', wb_id: 'WB20240605003', wb_status_name: CSS_STATUS_NAMES['1'] ?? '', telephone: phone,
        customer_name: '林伟', visit_status_code: '0', order_id: 'OD20240605003', address: '山东省青岛市市南区香港中路18号',
        other_require: '室外机高处，需要梯子',
      },
    }],
  }
}
