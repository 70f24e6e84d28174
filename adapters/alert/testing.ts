/*
 * Gives tests an alert service whose calls pile up in `shown` in call order; a test presses a
 * button by calling its recorded `onPress`.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: readonly AlertButton[]; options?: AlertOptions };

/** Records the alerts instead of showing them. */
export function createAlertDouble(): AlertService & { shown: ShownAlert[] } {
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert: (title, message, buttons, options) => void shown.push({ title, message, buttons, options }),
  };
}
