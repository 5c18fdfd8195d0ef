/** The maintenance order list: the after-sales envelope with maintenance orders under "data". */
import { CssEnvelope } from './css_envelope'
import { MaintenanceOrderDetail } from './maintenance_order_detail'

export class MaintenanceOrderList extends CssEnvelope<MaintenanceOrderDetail> {
  static fromJson(json: unknown): MaintenanceOrderList {
    return CssEnvelope.readInto(new MaintenanceOrderList(), json, MaintenanceOrderDetail.fromJson, ['wb_id'])
  }
}
