/** The instrument panel shows fixed figures only: it keeps nothing. */
export class TyInstrumentPanelState {}
