/** The repair order list: the after-sales envelope with repair orders under "data". */
import { CssEnvelope } from './css_envelope'
import { RepairOrderDetailModel } from './repair_order_detail_model'

export class RepairOrderListModel extends CssEnvelope<RepairOrderDetailModel> {
  static fromJson(json: unknown): RepairOrderListModel {
    return CssEnvelope.readInto(new RepairOrderListModel(), json, RepairOrderDetailModel.fromJson, ['wb_id'])
  }
}
