/**
 * The stand-in map's flat projection: at zoom z one degree of longitude spans 256 · 2^z / 360
 * pixels, latitude the same (near enough for a few kilometres around the centre).
 */
const TILE_PX = 256
const FULL_TURN_DEG = 360

export function pxPerDegree(zoomLevel: number): number {
  return (TILE_PX * 2 ** zoomLevel) / FULL_TURN_DEG
}

/** the point at an offset (px, from the view's centre, y down) */
export function pointAt(centerLat: number, centerLng: number, zoomLevel: number, dx: number, dy: number): { latitude: number; longitude: number } {
  const scale = pxPerDegree(zoomLevel)
  return { latitude: centerLat - dy / scale, longitude: centerLng + dx / scale }
}

/** the offset (px, from the view's centre, y down) of a point */
export function offsetOf(centerLat: number, centerLng: number, zoomLevel: number, latitude: number, longitude: number): { dx: number; dy: number } {
  const scale = pxPerDegree(zoomLevel)
  return { dx: (longitude - centerLng) * scale, dy: (centerLat - latitude) * scale }
}
