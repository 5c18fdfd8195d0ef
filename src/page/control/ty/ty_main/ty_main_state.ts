/** The energy dashboard: which tab shows (0 the dashboard, 1 the energy analysis). */
export class TyMainState {
  tabIndex = 0
}
