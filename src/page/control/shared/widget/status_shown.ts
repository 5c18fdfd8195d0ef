/** Which parts of the status line under a unit's name a page shows. */
export interface StatusShown {
  showSpecial: boolean
  showFilter: boolean
  showFilterGood: boolean
  hideRoomTemp?: boolean
  /** what follows the bad-filter text; " >" unless a page draws it otherwise */
  filterSign?: string
}

/** a unit behind a gateway or a fresh-air controller: special state and a bad filter */
export const UNIT_STATUS: StatusShown = Object.freeze({ showSpecial: true, showFilter: true, showFilterGood: false })
/** a smart screen's unit: as a gateway's, with three blanks before the bad filter's sign */
export const SMART_SCREEN_STATUS: StatusShown = Object.freeze({ ...UNIT_STATUS, filterSign: '   >' })
/** a wired wall or cabinet controller: the special state alone, no room temperature */
export const WIRED_STATUS: StatusShown = Object.freeze({ showSpecial: true, showFilter: false, showFilterGood: false, hideRoomTemp: true })
/** a fresh-air controller that also says when its filter is good */
export const FILTER_STATUS: StatusShown = Object.freeze({ showSpecial: true, showFilter: true, showFilterGood: true })
/** room temperature and fault only */
export const PLAIN_STATUS: StatusShown = Object.freeze({ showSpecial: false, showFilter: false, showFilterGood: false })
