/*
 * Tests that a preview link restarts the app only when it names the app's own id, and that
 * production builds do not listen at all. setUp joins a linking double, a minimal app whose store
 * records dispatched actions, and the preview under test. A test mounts the preview, opens a link
 * through the double and compares the recorded actions. Link reading and the bundle id check are
 * also tested on their own, without the app.
 */
import { createLinkingDouble } from '@adapters/linking/testing';
import type { App } from '@brelvik/core';
import { RESTART_APP } from 'brelvik.application';
import { describe, expect, it } from 'vitest';
import { createPreview, getPreviewLinkAppId, isPreviewBundleId } from './createPreview';

function setUp({ isProduction = false, appId = '4187' as string | number } = {}) {
  const linking = createLinkingDouble();
  const dispatched: unknown[] = [];
  // The preview gets an app with nothing but getStore, and that store only records what is
  // dispatched.
  const app = { getStore: () => ({ dispatch: (action: unknown) => dispatched.push(action) }) } as unknown as App;
  const preview = createPreview({ isProduction, linking, getAppId: () => appId });
  return { linking, dispatched, app, preview };
}

describe('preview links', () => {
  // The id stays text, so '007' keeps its zeros, and the digits end at the first other character,
  // such as a slash or question mark.
  it.each([
    ['preview://open-app/4187', '4187'],
    ['preview://open-app/007', '007'],
    ['preview://open-app/4187?screen=news', '4187'],
    ['preview://open-app/4187/more', '4187'],
    ['myapp://x?link=preview://open-app/4187', '4187'],
    [' preview://open-app/4187', '4187'],
    // The first place decides, even when no digits follow it there.
    ['preview://open-app/12 preview://open-app/4187', '12'],
    ['preview://open-app/x preview://open-app/4187', undefined],
    ['preview://open-app/', undefined],
    ['preview://open-app/abc', undefined],
    ['https://example.com/4187', undefined],
  ])('read the app id of %j', (url, expected) => {
    expect(getPreviewLinkAppId(url)).toBe(expected);
  });

  // The whole run of digits is compared: 41870 starts with 4187 but must not restart that app. An
  // id held as a number must still match the text in the link.
  it.each([
    ['its own app id', '4187', 'preview://open-app/4187', 1],
    ['its own id held as a number', 4187, 'preview://open-app/4187', 1],
    ['its id followed by a path', '4187', 'preview://open-app/4187/screens', 1],
    ['its id followed by a query', '4187', 'preview://open-app/4187?from=builder', 1],
    ['a web address that carries its link', '4187', 'https://example.com/?next=preview://open-app/4187', 1],
    ['another app id', '4187', 'preview://open-app/4188', 0],
    ['a longer id that starts with its own', '4187', 'preview://open-app/41870', 0],
    ['no digits', '4187', 'preview://open-app/', 0],
  ])('restart the app for %s only', (_, appId, url, restarts) => {
    const { linking, dispatched, app, preview } = setUp({ appId });
    preview.appDidMount(app);
    linking.open(url);
    // The exact list is compared, so a second restart for one link would fail as well as a missing
    // one.
    expect(dispatched).toEqual(Array.from({ length: restarts }, () => ({ type: RESTART_APP })));
  });

  it('are ignored by production builds', () => {
    const { linking, dispatched, app, preview } = setUp({ isProduction: true });
    preview.appDidMount(app);
    linking.open('preview://open-app/4187');
    expect(dispatched).toEqual([]);
    // No listener may be registered at all, which is stricter than ignoring the link once it
    // arrives.
    expect(linking.listeners.size).toBe(0);
  });

  it('are no longer heard once the app unmounts', () => {
    const { linking, dispatched, app, preview } = setUp();
    preview.appDidMount(app);
    // Unmounting must come before the link is opened, since the check is that the listener added
    // on mount is gone.
    preview.appWillUnmount();
    linking.open('preview://open-app/4187');
    expect(dispatched).toEqual([]);
  });
});

describe('isPreviewBundleId', () => {
  it.each([
    ['com.brelvik.builder.preview', true],
    ['com.brelvik.extensions.preview', true],
    ['com.example.orlune', false],
    [undefined, false],
  ])('%s → %s', (bundleId, expected) => {
    expect(isPreviewBundleId(bundleId)).toBe(expected);
  });
});
