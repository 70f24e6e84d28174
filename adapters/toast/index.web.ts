import type { ToastService } from './types';

export type { ToastService } from './types';

/** As long as the platform's long toast. */
const LONG_DURATION = 3500;

/** Browsers have no system toast: the app draws its own at the bottom of the page. */
function showToast(message: string): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(50, 50, 50, 0.9)',
    color: '#ffffff',
    fontFamily: 'system-ui, -apple-system, sans-serif',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(toast);
  setTimeout(() => toast.remove(), LONG_DURATION);
}

export const Toast = { showLong: showToast } satisfies ToastService;
