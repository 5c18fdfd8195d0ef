/** `WidgetsApi`: the home-screen widget configuration of a home. */
import type { ContractEntry } from './contract_types'
import { ARR, NONE, TXT, json, k } from './contract_kit'

/**
 * Reading and both updates use this path; the method separates the read from the updates.
 */
const WIDGET = '/api/apphome/homes/:homeId/widget'
/**
 * Shared by the three entries, hence the readonly tuple.
 */
const H = ['homeId'] as const

/**
 * The two PUT entries differ in body keys alone: scene lists against "widgetBoxCode", with
 * "configType" in both.
 */
export const widgetsApiContract: readonly ContractEntry[] = [
  { fn: 'WidgetsApi.getWidgetsSet', method: 'GET', path: WIDGET, intParams: H, body: NONE },
  {
    fn: 'WidgetsApi.updateSceneSet', method: 'PUT', path: WIDGET, intParams: H,
    body: json(k('configType', TXT), k('widgetSceneIds', ARR), k('widgetQgScenes', ARR)),
  },
  {
    fn: 'WidgetsApi.updateBoxSet', method: 'PUT', path: WIDGET, intParams: H,
    body: json(k('configType', TXT), k('widgetBoxCode', TXT)),
  },
]
