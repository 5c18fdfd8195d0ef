/** The region line shown while the address manager holds no region. */
export const NO_REGION_LINE = '所在地区'

export class FamilyAddressState {
  /** the detailed address as typed on this page */
  detailController = ''
  /** the home whose address is changed; 0 while a new home is being created */
  homeId = 0
  /** the name of the home to be created; empty when an existing home is edited */
  homeName = ''
  /** the region line shown */
  address = NO_REGION_LINE
  /** the home's region text as loaded */
  position1 = ''
  /** the home's detailed address as loaded */
  position2 = ''
}
