import type { RegionNode } from '@/model/css_address_model'
import type { VisitTimeLists } from '@/service/after_sales/visit_times'

export class OnlineRepairState {
  name = ''
  phone = ''
  /** the chosen province, city and district names run together */
  regionText = ''
  address = ''
  model = ''
  /** the manufacturing number */
  makeNo = ''
  /** "yyyy-MM-dd" */
  buyDate = ''
  faultDesc = ''
  /** the chosen visit date directly followed by the slot */
  serveDate = ''
  regionTree: RegionNode[] = []
  /** province, city and district id of the region the field shows */
  regionValues: string[] = []
  regionIndexes: number[] = [0, 0, 0]
  serveTimeList: VisitTimeLists = { dates: [], slots: [] }
  serveTimeIndexes: number[] = [0, 0]
}
