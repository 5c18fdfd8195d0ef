import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { TyEnergyAnalysisState } from './ty_energy_analysis_state'

/** The dashboard's second tab: one day's fixed energy balance; nothing on it reacts to a tap. */
export class TyEnergyAnalysisLogic extends Logic {
  readonly state = reactive(new TyEnergyAnalysisState()) as TyEnergyAnalysisState
}
