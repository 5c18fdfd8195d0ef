/** What the app drives of a map view: the centre, markers, the user's own position and blank taps. */
export interface MapOptions {
  centerLat: number
  centerLng: number
  zoomLevel: number
  [key: string]: unknown
}

export interface MapMarker {
  latitude: number
  longitude: number
  /** picture path below public/ */
  icon: string
  /** the point of the picture that sits on the coordinates */
  anchor: 'bottomCenter'
}

export interface MapController {
  setCenter(latitude: number, longitude: number, zoomLevel: number): void
  addMarker(marker: MapMarker): void
  cleanAllMarkers(): void
  showUserLocation(show: boolean): void
  /** a tap on a point of the map that holds nothing */
  onBlankTap(listener: (latitude: number, longitude: number) => void): void
}
