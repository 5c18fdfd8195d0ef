import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { TyInstrumentPanelState } from './ty_instrument_panel_state'

/** The dashboard's first tab: the inverter's fixed state and power flow; nothing on it reacts to a tap. */
export class TyInstrumentPanelLogic extends Logic {
  readonly state = reactive(new TyInstrumentPanelState()) as TyInstrumentPanelState
}
