import { screens as navigationScreens } from 'brelvik.navigation';
import { describe, expect, it } from 'vitest';
import packagedConfiguration from '../../../configuration.json';
import { screens } from './index';

// Screens are components, named with a capital; shortcuts' canonical names are not.
const SCREEN_NAME = /^brelvik\.sub-navigation\.([A-Z]\w*)$/;

/** Every screen of this extension that the packaged configuration's shortcuts open or offer as a layout. */
function configuredScreenNames(document: unknown): string[] {
  const names = new Set<string>();
  JSON.stringify(document, (key, value: unknown) => {
    const name = ['screen', 'canonicalType', 'canonicalName'].includes(key) && typeof value === 'string' ? SCREEN_NAME.exec(value)?.[1] : undefined;
    if (name) names.add(name);
    return value;
  });
  return [...names].sort();
}

describe('the sub-navigation screens', () => {
  const configured = configuredScreenNames(packagedConfiguration);

  it('are named by the packaged configuration', () => {
    expect(configured.length).toBeGreaterThan(0);
  });

  it.each(configured)('draw the folder layout %s with the navigation\u2019s own layout of that name', (name) => {
    const offered = (screens as Record<string, unknown>)[name];
    expect(offered).toBeDefined();
    expect(offered).toBe((navigationScreens as Record<string, unknown>)[name]);
  });
});
