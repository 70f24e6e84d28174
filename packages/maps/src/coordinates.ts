/** A coordinate as records give it: a number, or a numeric text. */
export type CoordinateValue = number | string | null | undefined;

/** The coordinate read as a decimal number; NaN when it is not one. */
export const readCoordinate = (value: CoordinateValue): number => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')));

/** A coordinate a map application can be sent to: given, a number, and not 0 (the value of a place nobody set). */
export function isUsableCoordinate(value: CoordinateValue): boolean {
  const read = readCoordinate(value);
  return Number.isFinite(read) && read !== 0;
}

type Located = { latitude?: CoordinateValue; longitude?: CoordinateValue };

/** Both coordinates read as numbers, 0 included; nothing when either cannot be read, so that no marker stands at a made-up place. */
export function readPosition(location: Located | null | undefined): { latitude: number; longitude: number } | undefined {
  const latitude = readCoordinate(location?.latitude);
  const longitude = readCoordinate(location?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** Both coordinates usable. */
export function hasUsableCoordinates<L extends Located>(location: L | null | undefined): location is L & { latitude: number | string; longitude: number | string } {
  return isUsableCoordinate(location?.latitude) && isUsableCoordinate(location?.longitude);
}
