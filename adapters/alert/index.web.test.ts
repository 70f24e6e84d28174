/*
 * Exercises the browser alert through the real DOM: it opens an alert, finds the dialog by its
 * role, then clicks or dispatches events as a user would. The helpers query the document afresh on
 * each call, so a null result means the dialog has gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alerts } from './index.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const overlay = () => dialog()?.parentElement ?? null;
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((candidate) => candidate.textContent === text);

afterEach(() => {
  // Alerts attach to the shared document body, so one left open would be found by the next test's
  // queries.
  document.body.innerHTML = '';
});

describe('the in-page alert', () => {
  it('shows its texts, runs the pressed button once and closes', () => {
    const onPress = vi.fn();
    Alerts.alert('Missing Permissions', 'Please enable necessary permissions in device settings', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to Settings', onPress },
    ]);
    expect(dialog()?.textContent).toContain('Missing Permissions');
    expect(dialog()?.textContent).toContain('Please enable necessary permissions in device settings');
    button('Go to Settings')?.click();
    expect(onPress).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
  });

  it('offers "OK" when no buttons are given', () => {
    Alerts.alert('Error');
    expect(button('OK')).toBeDefined();
  });

  // Dispatched on the overlay itself, because a click whose target lies inside the dialog does not
  // dismiss it.
  const outsideTap = () => overlay()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const escape = () => button('Later')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  // The last column is whether the dialog remains: leaving out the options counts as not
  // cancelable.
  it.each([
    ['a tap outside', outsideTap, { cancelable: true }, false],
    ['Escape', escape, { cancelable: true }, false],
    ['a tap outside', outsideTap, undefined, true],
    ['Escape', escape, { cancelable: false }, true],
  ])('on %s with %j, stays open: %s; runs no button', (_, dismiss, options, isStillOpen) => {
    const onPress = vi.fn();
    Alerts.alert('New content', undefined, [{ text: 'Later', onPress }, { text: 'Yes', onPress }], options);
    dismiss();
    expect(dialog() !== null).toBe(isStillOpen);
    expect(onPress).not.toHaveBeenCalled();
  });
});
