import type { WindEnum } from '@/enum/wind_enum'
import type { AirCard } from '@/service/air_cards'
import { ControlFrameState } from '../../shared/control_frame_state'

export class ZhpXfControlState extends ControlFrameState {
  /** the fan speeds the speed slider offers */
  windList: WindEnum[] = []
  indoorCards: AirCard[] = []
  outdoorCards: AirCard[] = []
}
