/*
 * Checks the action creators and the type guards without a store: what a payload defaults to,
 * which payloads are refused and with what message, and how the guards sort actions by type.
 */
import { describe, expect, it } from 'vitest';
import { EVENT, isAnalyticsAction, isEventAction, isScreenViewAction, SCREEN_VIEW, triggerEvent, triggerScreenView } from './actions';

describe('analytics actions', () => {
  it('default the payload to an empty object', () => {
    expect(triggerScreenView('News')).toEqual({ type: SCREEN_VIEW, title: 'News', payload: {} });
    expect(triggerEvent('Event', 'Add to calendar')).toEqual({
      type: EVENT,
      resource: 'Event',
      action: 'Add to calendar',
      payload: {},
    });
  });

  // `typeof` would call both the array and null "object", so these rows pin the separate names the
  // message gives them. An undefined payload isn't a case here because it takes the default.
  it.each([
    [['a'], 'array', '{"type":"brelvik.analytics.SCREEN_VIEW","title":"News","payload":["a"]}'],
    ['label', 'string', '{"type":"brelvik.analytics.SCREEN_VIEW","title":"News","payload":"label"}'],
    [3, 'number', '{"type":"brelvik.analytics.SCREEN_VIEW","title":"News","payload":3}'],
    [null, 'null', '{"type":"brelvik.analytics.SCREEN_VIEW","title":"News","payload":null}'],
  ])('refuse the payload %j', (payload, typeName, json) => {
    expect(() => triggerScreenView('News', payload)).toThrow(
      `Analytics action payload must be object, ${typeName} provided. Action: ${json}`,
    );
  });

  // A Date is an object but not a plain one, so it is refused under its constructor's name. The
  // pattern stops after the action type and leaves the serialized date open.
  it('refuse an event payload that is not a plain object', () => {
    expect(() => triggerEvent('Event', 'Add to calendar', new Date(0))).toThrow(
      /^Analytics action payload must be object, Date provided\. Action: \{"type":"brelvik\.analytics\.EVENT"/,
    );
  });

  // The function row matters because a middleware chain can be handed something other than an
  // action object; the guards must answer false for it without throwing.
  it.each([
    [triggerScreenView('News'), true, true, false],
    [triggerEvent('Event', 'Add'), true, false, true],
    [{ type: 'brelvik.application.RESTART_APP' }, false, false, false],
    [() => undefined, false, false, false],
  ])('tell %j apart', (action, isAnalytics, isScreenView, isEvent) => {
    expect([isAnalyticsAction(action), isScreenViewAction(action), isEventAction(action)]).toEqual([
      isAnalytics,
      isScreenView,
      isEvent,
    ]);
  });
});
