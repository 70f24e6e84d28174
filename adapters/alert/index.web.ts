/*
 * Draws an alert as DOM elements on a full overlay and appends it to the page. The call returns at
 * once; the outcome arrives later through the pressed button's callback. Removing the overlay is
 * what closes the alert, since its elements and listeners hang together and no other state is
 * kept.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';
import { createOverlay, styledElement } from '@adapters/web-dialog';

export type { AlertButton, AlertOptions, AlertService } from './types';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** Browsers have no system alert that an app may style or test; the app draws its own dialog. */
function showDialog(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
  { cancelable = false }: AlertOptions = {},
): void {
  const overlay = createOverlay();
  const dialog = styledElement('div', {
    background: '#ffffff',
    borderRadius: '12px',
    width: '270px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const body = styledElement('div', { padding: '18px 16px 14px' });
  const heading = styledElement('h2', { margin: '0 0 6px', fontSize: '17px', fontWeight: '600', color: '#000000' }, title);
  // The random part keeps ids distinct for alerts opened in the same millisecond, so each dialog
  // is labelled by its own heading.
  heading.id = `alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  body.append(heading);
  if (message) body.append(styledElement('p', { margin: '0', fontSize: '13px', color: '#333333' }, message));
  const row = styledElement('div', { display: 'flex', borderTop: '1px solid #dddddd' });
  buttons.forEach((button, index) => {
    const control = styledElement(
      'button',
      {
        flex: '1',
        padding: '12px 8px',
        border: 'none',
        borderLeft: index > 0 ? '1px solid #dddddd' : 'none',
        background: 'transparent',
        // Buttons keep the system face unless told to take the dialog's.
        fontFamily: 'inherit',
        fontSize: '17px',
        color: button.style === 'destructive' ? '#d70015' : '#0a64d6',
        fontWeight: button.style === 'cancel' ? '600' : '400',
        cursor: 'pointer',
      },
      button.text,
    );
    control.type = 'button';
    control.addEventListener('click', () => {
      // Closing comes first, so the dialog is gone even if the callback throws or opens another
      // alert.
      overlay.remove();
      button.onPress?.();
    });
    row.append(control);
  });
  dialog.append(body, row);
  overlay.append(dialog);
  if (cancelable) {
    // Dismissed without a choice: no button's action runs.
    overlay.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here too; the target check keeps them from
      // dismissing it.
      if (event.target === overlay) overlay.remove();
    });
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') overlay.remove();
    });
  }
  document.body.append(overlay);
  // Focus works only once the elements are in the document. It also puts key presses inside the
  // overlay, where the Escape listener can receive them.
  row.querySelector('button')?.focus();
}

export const Alerts: AlertService = {
  alert: (title, message, buttons, options) =>
    showDialog(title, message, buttons?.length ? buttons : DEFAULT_BUTTONS, options),
};
