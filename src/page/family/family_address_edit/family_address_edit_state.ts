export class FamilyAddressEditState {
  /** the region text given as route argument: province, city and district joined by single blanks */
  regionText = ''
  /** the street dialog's text */
  detailController = ''
}
