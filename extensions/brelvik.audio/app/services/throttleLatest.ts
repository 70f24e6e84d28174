/**
 * Calls `apply` at once for the first value of a quiet period; values given
 * within the following `windowMs` collapse into one call at the window's end
 * with the latest of them.
 */
export function throttleLatest<T>(apply: (value: T) => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const close = () => {
    timer = undefined;
    if (!pending) return;
    const { value } = pending;
    pending = undefined;
    apply(value);
    timer = setTimeout(close, windowMs);
  };
  const call = (value: T) => {
    if (timer !== undefined) {
      pending = { value };
      return;
    }
    apply(value);
    timer = setTimeout(close, windowMs);
  };
  return call;
}
