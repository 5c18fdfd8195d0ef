/**
 * `ServiceApi`: every after-sales call is POST "/api/appuser/css/:cssId/entrance",
 * :cssId the after-sales function number. Most bodies carry "sign" and "time", both the signature.
 */
import type { ContractEntry } from './contract_types'
import { ANY, INT, TXT, json, k } from './contract_kit'

/**
 * One path serves all the entries below, so the method and path can't tell two calls apart: the
 * number bound to :cssId has to be compared as well.
 */
export const CSS_ENTRANCE = '/api/appuser/css/:cssId/entrance'

/**
 * Used for "phoneNumber" in the two order lists, which may send null for it; `entrance` and
 * `unsubscribeOrder` require text for their phone fields. `as const` keeps 'null' a literal type
 * instead of widening it to string.
 */
const TXT_OR_NULL = [TXT, 'null'] as const
/** ids of the after-sales service's own records: the app passes on what the order list gave */
const ID = [TXT, INT] as const
/** the rescheduling passes on region ids the order entry may not hold */
const ID_OR_NULL = [TXT, INT, 'null'] as const
/**
 * Shared by the list, detail, region and `entrance` entries. The submit entries and
 * `unsubscribeOrder` state no answer shape.
 */
const CSS_ANSWER = { flag: TXT } as const

/**
 * Gives the part of an entry that depends on the function number alone, to be spread after `fn`.
 * For css('63') it yields fixedParams { cssId: '63' }: the number is passed as text although
 * intParams names the same parameter.
 */
function css(no: string): Pick<ContractEntry, 'method' | 'path' | 'intParams' | 'fixedParams'> {
  return { method: 'POST', path: CSS_ENTRANCE, intParams: ['cssId'], fixedParams: { cssId: no } }
}

/**
 * Function 68 appears twice, and `getMaintenanceOrderList` and `entrance` send the same six keys;
 * they differ in that the list also accepts a null "phoneNumber", so the number and the key names
 * don't single out one entry. The kind of a field is set per call, not per name: "telephone" is
 * INT in 67 and 73 but text or integer in 66. Function 61 has a free body described through
 * `itemKeys`, without "sign" or "time".
 */
export const serviceApiContract: readonly ContractEntry[] = [
  {
    fn: 'ServiceApi.feedBackSubmit', ...css('61'), body: ANY,
    itemKeys: [
      k('appFeedback', TXT), k('ktFeedback', TXT), k('appGrade', TXT), k('ktGrade', TXT), k('brandCode', TXT),
      k('userPhone', INT), k('userName', TXT),
    ],
  },
  {
    fn: 'ServiceApi.getRepairOrderList', ...css('63'),
    body: json(k('phoneNumber', TXT_OR_NULL), k('brand_id', TXT), k('sign', TXT), k('time', TXT), k('origin_flag', TXT)),
    answer: CSS_ANSWER,
  },
  {
    fn: 'ServiceApi.getRepairOrder', ...css('64'),
    body: json(k('wb_id', ID), k('order_id', ID), k('sign', TXT), k('time', TXT)),
    answer: CSS_ANSWER,
  },
  {
    fn: 'ServiceApi.evaluateSubmit', ...css('65'),
    body: json(
      k('wb_id', ID), k('wb_type', TXT), k('mark', INT), k('content', TXT), k('link_id', TXT), k('content_id', TXT),
      k('sign', TXT), k('time', TXT),
    ),
  },
  {
    fn: 'ServiceApi.rescheduleSubmit', ...css('66'),
    body: json(
      k('order_id', ID), k('telephone', ID), k('repair_date', TXT), k('repair_time_interval', TXT), k('province_id', ID_OR_NULL),
      k('city_id', ID_OR_NULL), k('region_id', ID_OR_NULL), k('sign', TXT), k('time', TXT),
    ),
  },
  {
    fn: 'ServiceApi.maintenanceSubmit', ...css('67'),
    body: json(
      k('customer_name', TXT), k('telephone', INT), k('province_id', TXT), k('city_id', TXT), k('region_id', TXT),
      k('address', TXT), k('service_type', INT), k('prod_code', TXT), k('other_require', TXT), k('origin_flag', TXT),
      k('time', TXT), k('sign', TXT),
    ),
  },
  {
    fn: 'ServiceApi.getMaintenanceOrderList', ...css('68'),
    body: json(
      k('phoneNumber', TXT_OR_NULL), k('brand_id', TXT), k('serviceType', TXT), k('sign', TXT), k('time', TXT),
      k('origin_flag', TXT),
    ),
    answer: CSS_ANSWER,
  },
  {
    fn: 'ServiceApi.entrance', ...css('68'),
    body: json(k('phoneNumber', TXT), k('origin_flag', TXT), k('serviceType', TXT), k('brand_id', TXT), k('time', TXT), k('sign', TXT)),
    answer: CSS_ANSWER,
  },
  {
    fn: 'ServiceApi.getMaintenanceOrder', ...css('69'),
    body: json(k('wb_id', ID), k('order_id', ID), k('sign', TXT), k('time', TXT)),
    answer: CSS_ANSWER,
  },
  {
    fn: 'ServiceApi.unsubscribeOrder', ...css('70'),
    body: json(k('phones', TXT), k('wb_id', ID), k('sign', TXT), k('time', TXT)),
  },
  {
    fn: 'ServiceApi.repairSubmit', ...css('73'),
    body: json(
      k('customer_name', TXT), k('telephone', INT), k('province_id', TXT), k('city_id', TXT), k('region_id', TXT),
      k('address', TXT), k('model_id', ID), k('fault_desc', TXT), k('series_no', 'null'), k('make_no', TXT),
      k('buy_date', TXT), k('repair_date', TXT), k('repair_time_interval', TXT), k('company_name', TXT),
      k('company_phone', INT), k('origin_flag', TXT), k('sign', TXT), k('time', TXT),
    ),
  },
  {
    fn: 'ServiceApi.getRegionList', ...css('74'),
    body: json(k('str_val', TXT), k('time', TXT), k('sign', TXT)),
    answer: CSS_ANSWER,
  },
]
