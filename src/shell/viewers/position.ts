/** A position as the map and the panorama take it. */
export interface Position {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The place the service wrote as two texts, or none when either is not a decimal number. */
export function positionOf(latitude: string | null, longitude: string | null): Position | null {
  if (latitude === null || longitude === null || !DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** Latitude held to −90..90; longitude wrapped into −180..180 (190 becomes −170, −190 becomes 170). */
export function normalisePosition(latitude: number, longitude: number): Position {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

function wrapLongitude(longitude: number): number {
  // In range already: returned as given, without the rounding of the shift and back.
  if (longitude >= -180 && longitude < 180) return longitude;
  // `%` keeps the sign of the dividend, so a second pass keeps it non-negative.
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
