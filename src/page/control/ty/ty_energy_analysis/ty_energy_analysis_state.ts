/** The energy analysis tab shows fixed figures only: it keeps nothing. */
export class TyEnergyAnalysisState {}
