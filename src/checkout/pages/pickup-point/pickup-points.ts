// The pickup-point picker's rules: the distance of a point the buyer used before, and which record
// a confirmed choice writes.
import { numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export type PickupPoint = LooseRecord

const EARTH_RADIUS_KM = 6378.137

/**
 * Kilometres from the buyer to a point (haversine), shown with one decimal, rounded once.
 * '' without a position of the buyer; null when the point has no latitude ("暂无位置信息").
 */
export function historyDistance(
  buyer: { latitude?: unknown; longitude?: unknown } | null,
  point: PickupPoint,
): string | null {
  if (point.latitude === undefined || point.latitude === null || point.latitude === '') return null
  const lat1 = numberOf(buyer?.latitude)
  const lng1 = numberOf(buyer?.longitude)
  const lat2 = numberOf(point.latitude)
  const lng2 = numberOf(point.longitude)
  if (lat1 === undefined || lng1 === undefined) return ''
  if (lat2 === undefined || lng2 === undefined) return null
  const rad = Math.PI / 180
  const phi1 = lat1 * rad
  const phi2 = lat2 * rad
  const dPhi = phi1 - phi2
  const dLambda = (lng1 - lng2) * rad
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2
  const km = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM
  return (Math.round(km * 10) / 10).toFixed(1)
}

/** The record a confirmed choice writes: the nearby list's, else the history's, else {}. */
export function chosenRecord(id: string, nearby: PickupPoint[], history: PickupPoint[]): PickupPoint {
  const same = (p: PickupPoint) => textOf(p.id) === id
  return nearby.find(same) ?? history.find(same) ?? {}
}
