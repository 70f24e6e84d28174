type Kind = 'missing' | 'null' | 'list' | 'object' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  return type === 'object' || type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

const isContainer = (kind: Kind) => kind === 'object' || kind === 'list';

/**
 * Whether a stored member can take the place of the entry's member: the same
 * kind (object, list, text, number, flag), and for an object every member both
 * hold of the same kind again. Absent members fit (the entry's reducer starts
 * them afresh), plain values may be stored as null (not set), and where the entry
 * holds null any stored value fits.
 */
function fitsMember(stored: unknown, present: unknown): boolean {
  const want = kindOf(present);
  const have = kindOf(stored);
  if (want === 'missing' || want === 'null') return true;
  if (have === 'missing') return true;
  if (have !== want) return !isContainer(want) && have === 'null';
  if (want !== 'object') return true;
  const storedObject = stored as Record<string, unknown>;
  return Object.entries(present as Record<string, unknown>).every(([key, value]) => fitsMember(storedObject[key], value));
}

/** Whether a stored entry can take the place of the entry's present value; the entry itself is never null. */
export function fitsShape(stored: unknown, present: unknown): boolean {
  const want = kindOf(present);
  if (want === 'missing' || want === 'null') return true;
  return kindOf(stored) === want && fitsMember(stored, present);
}
