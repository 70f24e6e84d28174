import type { DateTimePickerService, TimePickerOptions } from './types';
import { createOverlay, styledElement } from '@adapters/web-dialog';

export type { DateTimePickerService, TimePickerOptions } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** `value`'s day at the "HH:MM" time of a time input; null for an empty or malformed one. */
export function atInputTime(value: Date, time: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(time);
  if (!match) return null;
  const result = new Date(value.getTime());
  result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return result;
}

/**
 * Browsers have no time picker an app can open on its own; the app shows a
 * small dialog around the browser's time input.
 */
function showTimeDialog({ value }: TimePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    const overlay = createOverlay();
    const dialog = styledElement('div', { background: '#ffffff', borderRadius: '12px', padding: '16px', minWidth: '240px', textAlign: 'center' });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Time');
    // Form controls keep the system face unless told to take the dialog's.
    const input = styledElement('input', { fontFamily: 'inherit', fontSize: '20px', padding: '8px', margin: '0 0 16px' });
    input.type = 'time';
    input.value = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
    const row = styledElement('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const finish = (result: Date | null) => {
      overlay.remove();
      resolve(result);
    };
    const button = (text: string, onClick: () => void) => {
      const control = styledElement(
        'button',
        { padding: '8px 12px', border: 'none', background: 'transparent', color: '#0a64d6', fontFamily: 'inherit', fontSize: '16px', cursor: 'pointer' },
        text,
      );
      control.type = 'button';
      control.addEventListener('click', onClick);
      return control;
    };
    row.append(
      button('Cancel', () => finish(null)),
      button('OK', () => finish(atInputTime(value, input.value))),
    );
    dialog.append(input, row);
    overlay.append(dialog);
    document.body.append(overlay);
    input.focus();
  });
}

export const DateTimePickers = { pickTime: showTimeDialog } satisfies DateTimePickerService;
