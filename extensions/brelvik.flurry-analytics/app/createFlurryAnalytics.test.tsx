/*
 * Runs the vendor extension against an analytics double and a real Redux store, and looks at what
 * reached the double. Each test builds its own extension through setUp, because the API key is
 * remembered inside the instance. The tests cover the start call, the conditions that keep the
 * vendor silent, the payloads sent and a failing SDK.
 */
import { createAnalyticsDouble } from '@adapters/analytics/testing';
import { prioritizeItems, type App, type State } from '@brelvik/core';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react';
import { middleware as analyticsMiddleware, triggerEvent, triggerScreenView } from 'brelvik.analytics';
import { navigationRef } from 'brelvik.navigation';
import { Text } from 'react-native';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFlurryAnalytics } from './createFlurryAnalytics';

/**
 * The two keys differ, so a mix-up of the platforms would show in the start call.
 */
const ANDROID_KEY = 'ABCDEFGHIJ0123456789';
const IOS_KEY = 'ZYXWVUTSRQ9876543210';

/** The store's state with the extension's record holding `settings`; `null` for no record at all. */
const stateWith = (settings: Record<string, unknown> | null): State => ({
  'brelvik.application': {
    extensions: settings ? { 'brelvik.flurry-analytics': { id: 'f', type: 'brelvik.core.extensions', attributes: { settings } } } : {},
  },
});
const KEYS = { android: { apiKey: ANDROID_KEY }, ios: { apiKey: IOS_KEY } };

/** A store with the analytics enrichment and the vendor's middleware, in the order the app builds it. */
function setUp({ isProduction = true, platform = 'android', settings = KEYS as Record<string, unknown> | null } = {}) {
  const sdk = createAnalyticsDouble();
  const flurry = createFlurryAnalytics({ isProduction, platform, sdk });
  const state = stateWith(settings);
  // The vendor's middleware is listed first, so the order that counts comes from prioritizeItems.
  // The enriched payload expected further down needs the enrichment to run before the vendor sees
  // the action.
  const chain = prioritizeItems<Middleware>([...flurry.middleware, ...analyticsMiddleware]);
  // The reducer returns the same state for every action, so the tests observe the middleware
  // alone.
  const store = createStore(() => state, applyMiddleware(...chain));
  // The cast is enough because appDidMount calls nothing but getState on the app.
  const app = { getState: () => state } as unknown as App;
  return { sdk, flurry, store, app };
}

const Stack = createStackNavigator();
const EVENT_SCREEN = 'brelvik.events.EventDetailsScreen';
const EventScreen = () => <Text>event</Text>;

beforeEach(() => {
  // The app id is read before the application has mounted here.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console.warn back after each test.
afterEach(() => vi.restoreAllMocks());

describe('the vendor extension', () => {
  it('starts the SDK in a production build with a key', () => {
    const { sdk, flurry, app } = setUp();
    flurry.appDidMount(app);
    // Both keys are passed to the SDK whatever the platform; only the running platform's key
    // decides whether it starts at all.
    expect(sdk.starts).toEqual([
      {
        crashReportingEnabled: true,
        logEnabled: true,
        logLevel: 'error',
        continueSessionMillis: 3600000,
        androidApiKey: ANDROID_KEY,
        iosApiKey: IOS_KEY,
      },
    ]);
  });

  // Each case makes isFlurryActive false by a different path. On ios with only an android key, for
  // instance, settings.ios is undefined, so no key is found; on web neither branch is taken.
  it.each([
    ['a build that is not a production build', { isProduction: false }],
    ['no record in the configuration', { settings: null }],
    ['no settings', { settings: {} }],
    ['an empty key for the platform', { settings: { android: { apiKey: '' }, ios: { apiKey: IOS_KEY } } }],
    ['a key only for the other platform', { platform: 'ios', settings: { android: { apiKey: ANDROID_KEY } } }],
    ['a platform without keys', { platform: 'web' }],
  ])('lets nothing reach the vendor with %s, while actions still pass', (_, options) => {
    const { sdk, flurry, store, app } = setUp(options);
    flurry.appDidMount(app);
    // The returned action shows that it went through the whole chain although nothing was logged.
    expect(store.dispatch(triggerScreenView('News'))).toMatchObject({ title: 'News' });
    store.dispatch(triggerEvent('Event', 'Add to calendar'));
    expect(sdk.starts).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  it('reads the key once per run', () => {
    const { flurry } = setUp();
    expect(flurry.isFlurryActive(stateWith(KEYS))).toBe(true);
    // The first call stored the key, so the missing record no longer matters. In the reverse order
    // the first call would store undefined and both would give false.
    expect(flurry.isFlurryActive(stateWith(null))).toBe(true);
  });

  it('hands the vendor screen views and events with the enriched payload of the current route', async () => {
    // The app is never mounted in this test: the middleware checks only whether the vendor is
    // active, not whether start was called.
    const { sdk, store } = setUp({ platform: 'ios' });
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={EVENT_SCREEN}
            component={EventScreen}
            initialParams={{ shortcut: { id: 'events-1', title: 'Events' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The screen and shortcut in the expected payload come from the current route, so the
    // navigation has to be ready before the first dispatch.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    store.dispatch(triggerScreenView('Events'));
    store.dispatch(triggerScreenView(''));
    store.dispatch(triggerEvent('Event', 'Add to calendar', { label: 'Summer concert' }));
    // The second screen view has an empty title, so its name falls back to the screen in the
    // payload. In the last entry only the label was dispatched as payload; resource is added by
    // the vendor's middleware and the rest by the enrichment.
    expect(sdk.events).toEqual([
      { name: 'Screen view', parameters: { screenName: 'Events' } },
      { name: 'Screen view', parameters: { screenName: EVENT_SCREEN } },
      {
        name: 'Add to calendar',
        parameters: {
          resource: 'Event',
          label: 'Summer concert',
          appId: '4187',
          extension: 'brelvik.events',
          screen: EVENT_SCREEN,
          shortcutId: 'events-1',
        },
      },
    ]);
  });

  it('keeps an action going when the SDK throws', () => {
    const { sdk, store } = setUp();
    // Replacing the method after setUp works because the extension looks up sdk.logEvent at each
    // call.
    sdk.logEvent = () => {
      throw new Error('vendor down');
    };
    expect(store.dispatch(triggerEvent('Event', 'Add to calendar'))).toMatchObject({ action: 'Add to calendar' });
  });
});
