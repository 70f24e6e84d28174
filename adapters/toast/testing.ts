import type { ToastService } from './types';

/** Records the messages instead of showing them. */
export function createToastDouble() {
  const shown: string[] = [];
  return { shown, showLong: (message: string) => void shown.push(message) } satisfies ToastService & { shown: string[] };
}
