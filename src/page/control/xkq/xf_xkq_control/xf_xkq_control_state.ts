import type { WindEnum } from '@/enum/wind_enum'
import type { PickerDataModel } from '@/model/picker_data_model'
import type { AirCard } from '@/service/air_cards'
import { screenCloseList, WiredControlState } from '../../shared/wired_control_state'

export class XfXkqControlState extends WiredControlState {
  indoorAirCardList: AirCard[] = []
  outdoorAirCardList: AirCard[] = []
  /** the fan speeds offered (a ZL3 offers fewer in its humidifying modes) */
  windList: WindEnum[] = []

  get screenCloseList(): PickerDataModel<number>[] {
    return screenCloseList()
  }
}
