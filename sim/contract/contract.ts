/**
 * The REST contract of the cloud: one row per REST function (several rows where one function sends
 * to one of several paths, told apart by `variant`). The simulator checks every request against
 * these rows, and the REST modules' tests read the same rows.
 *
 * Reading a row: `path` is the template the app fills; every placeholder is sent URI-encoded;
 * `intParams` must be decimal integers; `fixedParams` are always the same text (one starting with
 * ":" is sent literally). JSON bodies keep their keys in the listed order; DELETE bodies are
 * URL-encoded forms whose values are all texts on the wire (`integer` there means decimal digits).
 * Query values are texts as well.
 *
 * Every request also carries the eight "X-Van-*"/"Authorization" headers ; the
 * logout ends the session of the bearer token it carries (no "token" query parameter).
 */
import type { ContractEntry } from './contract_types'
import { baseApiContract } from './base_api'
import { loginApiContract } from './login_api'
import { myApiContract } from './my_api'
import { homeApiContract } from './home_api'
import { familyApiContract } from './family_api'
import { bindApiContract } from './bind_api'
import { sceneApiContract } from './scene_api'
import { deviceControlApiContract } from './device_control_api'
import { controlApiContract } from './control_api'
import { deviceInfoApiContract } from './device_info_api'
import { boxChartApiContract } from './box_chart_api'
import { serviceApiContract } from './service_api'
import { widgetsApiContract } from './widgets_api'
import { otaApiContract } from './ota_api'

export const contract: readonly ContractEntry[] = [
  ...baseApiContract,
  ...loginApiContract,
  ...myApiContract,
  ...homeApiContract,
  ...familyApiContract,
  ...bindApiContract,
  ...sceneApiContract,
  ...deviceControlApiContract,
  ...controlApiContract,
  ...deviceInfoApiContract,
  ...boxChartApiContract,
  ...serviceApiContract,
  ...widgetsApiContract,
  ...otaApiContract,
]

/** The request headers every REST call carries, in the order the client sets them. */
export const requestHeaderNames: readonly string[] = [
  'X-Van-AppId',
  'X-Van-AppTag',
  'X-Van-APIKey',
  'X-Van-Version',
  'X-Van-OS',
  'X-Van-Timestamp',
  'X-Van-Locale',
  'Authorization',
]

/** All rows of one function (one, or one per variant). */
export function contractRows(fn: string): readonly ContractEntry[] {
  return contract.filter((row) => row.fn === fn)
}
