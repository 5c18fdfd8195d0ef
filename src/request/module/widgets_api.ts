/** The home-screen widget configuration of a home. */
import type { JsonMap } from '@/model/json_read'
import { BaseApi, rawMap, type Decoder } from '@/request/base/base_api'
import { fillPath } from '@/request/base/rest_path'

/**
 * The read and both writes share this path; fillPath is handed homeId for its placeholder.
 */
const WIDGET = '/api/apphome/homes/:homeId/widget'

export class WidgetsApi {
  /** `WidgetSetModel`, or null when the request failed */
  static getWidgetsSet(homeId: number): Promise<JsonMap | null>
  static getWidgetsSet<T>(homeId: number, fromJson: Decoder<T>): Promise<T | null>
  /**
   * Without a decoder rawMap is used, which is why the first overload can promise a JsonMap; with
   * one, the result type follows the decoder.
   */
  static getWidgetsSet(homeId: number, fromJson: Decoder<unknown> = rawMap): Promise<unknown> {
    return BaseApi.getData(fillPath(WIDGET, { homeId }), fromJson, { isLog: true })
  }

  static updateSceneSet(homeId: number, widgetSceneIds: readonly number[], widgetQgScenes: readonly unknown[]): Promise<boolean> {
    // On the shared path configType tells the two writes apart: '1' goes with scene ids and
    // scenes, '2' with a box code.
    return BaseApi.putBool(fillPath(WIDGET, { homeId }), { configType: '1', widgetSceneIds, widgetQgScenes }, { isLog: true })
  }

  static updateBoxSet(homeId: number, widgetBoxCode: string): Promise<boolean> {
    return BaseApi.putBool(fillPath(WIDGET, { homeId }), { configType: '2', widgetBoxCode })
  }
}
