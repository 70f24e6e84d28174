import type { HiddenContentService } from './types';

/** Records whether the app is keeping hidden content out of the focus order. */
export function createHiddenContentDouble() {
  const double = {
    isKeeping: false as boolean,
    keepOutOfFocusOrder() {
      double.isKeeping = true;
      return () => void (double.isKeeping = false);
    },
  } satisfies HiddenContentService & { isKeeping: boolean };
  return double;
}
