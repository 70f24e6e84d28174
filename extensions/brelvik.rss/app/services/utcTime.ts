const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A feed's date-time text read as UTC: the proxy writes some without a zone,
 * and those must not shift with the device's zone.
 */
export function readAsUtc(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = text.trim();
  return /T\d{2}:\d{2}/.test(value) && !HAS_ZONE.test(value) ? `${value}Z` : value;
}
