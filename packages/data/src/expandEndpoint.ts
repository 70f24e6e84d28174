import { parseTemplate, type PrimitiveValue } from 'url-template';

type TemplateValue = PrimitiveValue | PrimitiveValue[] | Record<string, PrimitiveValue | PrimitiveValue[]>;

const DOT_SEGMENT = /^\.{1,2}$/;

// Simple and path-segment expansions percent-encode their values, so a value
// cannot bring a "/" into the address, but they can still yield a bare segment.
// Reserved (+) and fragment (#) expansions are the template author's explicit
// choice to keep reserved characters.
const SEGMENT_OPERATORS = new Set(['', '/']);

function namesInSegmentExpressions(template: string): string[] {
  const names: string[] = [];
  for (const [, body] of template.matchAll(/\{([^}]*)\}/g)) {
    const operator = /^[+#./;?&]/.test(body) ? body[0] : '';
    if (!SEGMENT_OPERATORS.has(operator)) continue;
    for (const spec of body.slice(operator.length).split(',')) names.push(spec.replace(/[*]$|:\d+$/, ''));
  }
  return names;
}

function toTemplateValue(value: unknown): TemplateValue | undefined {
  if (value === undefined) return undefined;
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as PrimitiveValue;
  if (Array.isArray(value)) return value.map((item) => toTemplateValue(item) as PrimitiveValue);
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([, member]) => member !== undefined)
        .map(([key, member]) => [key, toTemplateValue(member) as PrimitiveValue]),
    );
  }
  return String(value);
}

const PERCENT_TRIPLET = /%[0-9A-Fa-f]{2}/;
// Made of unreserved characters only, so the expansion copies it unchanged.
const PERCENT_MARK = '~pct7e1a~';

/**
 * A query key that already holds percent-encoded triplets is sent as written
 * (some services expect such keys byte for byte), while the expansion would
 * encode its "%" again: the "%" is hidden behind a mark until the address is made.
 */
function markEncodedKeys(query: unknown): { query: unknown; isMarked: boolean } {
  if (typeof query !== 'object' || query === null || Array.isArray(query)) return { query, isMarked: false };
  const entries = Object.entries(query as Record<string, unknown>);
  if (!entries.some(([key]) => PERCENT_TRIPLET.test(key))) return { query, isMarked: false };
  const marked = entries.map(([key, value]) => [PERCENT_TRIPLET.test(key) ? key.replaceAll('%', PERCENT_MARK) : key, value]);
  return { query: Object.fromEntries(marked), isMarked: true };
}

/**
 * Fills an RFC 6570 template from `params`: each `{name}` from the parameter of
 * that name, `{?query*}` from the members of `params.query`, in their order.
 * Values are percent-encoded, so an id such as "a/b" stays one path segment; an
 * id that is a dot segment ("." or "..") would still move up the path once the
 * address is parsed, so it is refused. A query key written already
 * percent-encoded is kept as written.
 */
export function expandEndpoint(template: string, params: Record<string, unknown> = {}): string {
  for (const name of namesInSegmentExpressions(template)) {
    const values: unknown[] = [params[name]].flat();
    if (values.some((value) => typeof value === 'string' && DOT_SEGMENT.test(value))) {
      throw new Error(`A value of "${name}" cannot be placed in an address.`);
    }
  }
  const { query, isMarked } = markEncodedKeys(params.query);
  const context: Record<string, TemplateValue> = {};
  for (const [name, value] of Object.entries({ ...params, ...(isMarked && { query }) })) {
    const templateValue = toTemplateValue(value);
    if (templateValue !== undefined) context[name] = templateValue;
  }
  const address = parseTemplate(template).expand(context);
  return isMarked ? address.replaceAll(PERCENT_MARK, '%') : address;
}
