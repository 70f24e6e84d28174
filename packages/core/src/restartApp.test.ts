/*
 * Swaps in a counting double, so the test sees the restart call without restarting anything.
 */
import { createRestartDouble } from '@adapters/restart/testing';
import { restartApp, setRestartService } from './restartApp';

describe('restartApp', () => {
  it('starts the script anew through the platform\u2019s restart', () => {
    const double = createRestartDouble();
    const previous = setRestartService(double);
    try {
      restartApp();
      expect(double.restartCount).toBe(1);
    } finally {
      // The service is module-wide state, so it is put back even when the expectation fails.
      setRestartService(previous);
    }
  });
});
