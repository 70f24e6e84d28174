/** The HTTP status of a failed request's action (its payload's `status`); none when no server answered. */
export const failureStatus = (failure: unknown): unknown =>
  (failure as { payload?: { status?: unknown } } | null | undefined)?.payload?.status;

/**
 * Gives back what a dispatched load gave, its failure handled: the failure
 * reaches the user through the data's status (an error placeholder), so the
 * promise must not also end as an unhandled rejection. Whoever chains on the
 * result still sees the failure.
 */
export function quietly<R>(result: R): R {
  if (typeof (result as { catch?: unknown } | null)?.catch === 'function') (result as Promise<unknown>).catch(() => undefined);
  return result;
}
