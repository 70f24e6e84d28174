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

/** Both coordinates usable. */
export function hasUsableCoordinates<L extends Located>(location: L | null | undefined): location is L & { latitude: number | string; longitude: number | string } {
  return isUsableCoordinate(location?.latitude) && isUsableCoordinate(location?.longitude);
}
