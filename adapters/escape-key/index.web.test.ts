/*
 * Sends keydown events to an input in the page and counts how many reach the handler through the
 * window listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EscapeKey } from './index.web';

let stop = () => {};
// The window outlives each test, so the listener is taken off here even when an assertion fails
// midway.
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

const press = (target: EventTarget, init: KeyboardEventInit = {}) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init }));

describe('web Escape key', () => {
  it('calls the handler once per press that nothing nearer took, and no longer once stopped', () => {
    const handler = vi.fn();
    stop = EscapeKey.addListener(handler);
    const field = document.body.appendChild(document.createElement('input'));
    press(field);
    press(field, { key: 'Enter' });
    press(field, { repeat: true });
    // A menu open above handles its own Escape and stops it there.
    field.addEventListener('keydown', (event) => event.stopPropagation(), { once: true });
    press(field);
    // Of the four presses only the first counts: Enter, the auto-repeat and the stopped one are
    // dropped.
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    press(field);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
