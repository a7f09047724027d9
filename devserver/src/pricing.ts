// Money rules the stand-in shares between its services, in satang-free whole baht where the
// real services round.

export const SMALL_ORDER_FEE_MIN_PRICE = 100;
export const SMALL_ORDER_FEE_PRICE = 20;

/** The delivery fee for a road distance in km: 20 for the first 3 km, 5 for each started km after. */
export function deliveryFeeFor(km: number): number {
  if (!Number.isFinite(km) || km <= 0) return 0;
  return 20 + Math.max(0, Math.ceil(km - 3)) * 5;
}

/** Road distance from a straight line: streets are not straight. */
export const ROAD_FACTOR = 1.35;
/** Average speed of a rider in town, km/h. */
export const RIDER_SPEED_KMH = 22;

export const money = (value: number): number => Math.round(value * 100) / 100;
