/*
 * Checks that both kinds of return reach one callback, one call from the connection and one from
 * visibility making 2, and that stopping ends both.
 */
import { createConnectivityDouble } from '@adapters/connectivity/testing';
import { act } from '@testing-library/react';
import { addReturnListener } from './returnListener';

/**
 * An own property on the document hides the inherited read-only visibilityState; deleting it after
 * the test uncovers the inherited one again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

it('calls back on each return to the foreground and each return of the connection, until stopped', () => {
  const connectivity = createConnectivityDouble();
  const onReturn = vi.fn();
  const stop = addReturnListener(onReturn, connectivity);
  connectivity.comeBack();
  setVisibility('hidden');
  setVisibility('visible');
  expect(onReturn).toHaveBeenCalledTimes(2);
  stop();
  connectivity.comeBack();
  setVisibility('hidden');
  setVisibility('visible');
  expect(onReturn).toHaveBeenCalledTimes(2);
});
