/*
 * Guards the permission names and result values against drifting from the platform's. The counts
 * also notice a name listed twice, because equal keys merge into one entry.
 */
import { RESULTS } from '@adapters/permissions';
import { describe, expect, it } from 'vitest';
import { PERMISSION_RESULT_TYPES, PERMISSION_TYPES } from './permissionTypes';

describe('PERMISSION_TYPES', () => {
  it('names 29 Android and 17 iOS permissions after their platform identifiers', () => {
    const entries = Object.entries(PERMISSION_TYPES);
    expect(entries.filter(([name]) => name.startsWith('ANDROID_'))).toHaveLength(29);
    expect(entries.filter(([name]) => name.startsWith('IOS_'))).toHaveLength(17);
    expect(PERMISSION_TYPES.ANDROID_READ_EXTERNAL_STORAGE).toBe('android.permission.READ_EXTERNAL_STORAGE');
    expect(PERMISSION_TYPES.IOS_LOCATION_WHEN_IN_USE).toBe('ios.permission.LOCATION_WHEN_IN_USE');
  });

  // Compares in both directions, so a value the service has and the map lacks fails too; sorting
  // makes the order irrelevant.
  it("holds the device service's own result values", () => {
    expect(Object.values(PERMISSION_RESULT_TYPES).sort()).toEqual(Object.values(RESULTS).sort());
  });
});
