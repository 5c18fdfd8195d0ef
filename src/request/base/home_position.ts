/** The fields of a home record (`FamilyInfoModel`) that the bind and sensing commands send as the home's position. */
export interface HomePosition {
  regionCode?: string | null
  position1?: string | null
  position2?: string | null
  positionCity?: string | null
  positionLng?: number | null
  positionLat?: number | null
}
