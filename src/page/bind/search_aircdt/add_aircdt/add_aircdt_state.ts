import type { JsonMap } from '@/model/json_read'
import type { BindAircdtModel } from '@/model/bind/bind_aircdt_model'
import { emptyAddIuParam, type AddIuParam } from '../add_aircdt_list/add_aircdt_list_state'

/** The naming page: one card per found indoor unit, and where the cloud's status polls stand. */
export class AddAircdtState {
  cards: BindAircdtModel[] = []
  iuList: JsonMap[] = []
  ouList: JsonMap[] = []
  deviceType = ''
  homeId = 0
  uvokCode = ''
  addIuParam: AddIuParam = emptyAddIuParam()
  /** successful cloud status answers so far */
  statusCount = 0
  /** the unit statuses of the first cloud answer */
  firstValues: JsonMap[] = []
}
