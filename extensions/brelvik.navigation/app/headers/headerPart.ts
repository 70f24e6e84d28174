/**
 * A header part (a `headerRight`, a `headerTitle`) drawn from `inputs`: the
 * same function while every input stays the same, a new one as soon as one
 * changes. A navigator that compares options then redraws the header exactly
 * when what it shows has changed.
 */
export function createHeaderPart<I extends readonly unknown[], R>(draw: (...inputs: I) => R): (...inputs: I) => R {
  let last: { inputs: I; part: R } | undefined;
  return (...inputs) => {
    const isSame = last !== undefined && last.inputs.length === inputs.length && last.inputs.every((input, index) => Object.is(input, inputs[index]));
    if (!isSame) last = { inputs, part: draw(...inputs) };
    return (last as { part: R }).part;
  };
}
