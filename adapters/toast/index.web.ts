import { DIALOG_FONT_FAMILY, styledElement } from '@adapters/web-dialog';
import type { ToastService } from './types';

export type { ToastService } from './types';

/** As long as the platform's long toast. */
const LONG_DURATION = 3500;

/** Browsers have no system toast: the app draws its own at the bottom of the page. */
function showToast(message: string): void {
  const toast = styledElement(
    'div',
    {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(50, 50, 50, 0.9)',
      color: '#ffffff',
      fontFamily: DIALOG_FONT_FAMILY,
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    },
    message,
  );
  toast.setAttribute('role', 'status');
  document.body.append(toast);
  setTimeout(() => toast.remove(), LONG_DURATION);
}

export const Toast = { showLong: showToast } satisfies ToastService;
