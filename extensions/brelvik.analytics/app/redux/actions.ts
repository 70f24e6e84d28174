/*
 * Defines the two analytics actions, the creators that build them and the guards that recognize
 * them. A creator passes its action through a payload check before returning it, so a bad payload
 * throws where the action is made and not later in the middleware that writes into it.
 */
import { actionType, isPlainObject } from '@brelvik/core';
import { ext } from '../const';

/**
 * `ext` prefixes the extension's name, giving "brelvik.analytics.SCREEN_VIEW".
 */
export const SCREEN_VIEW = ext('SCREEN_VIEW');
export const EVENT = ext('EVENT');

export type AnalyticsPayload = Record<string, unknown>;

export type ScreenViewAction = { type: typeof SCREEN_VIEW; title: string; payload: AnalyticsPayload };
export type EventAction = { type: typeof EVENT; resource: string; action: string; payload: AnalyticsPayload };
export type AnalyticsAction = ScreenViewAction | EventAction;

/**
 * Names a refused payload for the error message. Null and arrays are tested first because `typeof`
 * reports both as "object"; an object without a constructor falls back to "object".
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object') return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
}

/**
 * Returns the same action, with the caller's payload object uncopied, so keys the enrichment adds
 * later show up in that object.
 */
function assertPayload<A extends AnalyticsAction>(action: A): A {
  if (!isPlainObject(action.payload)) {
    throw new Error(
      `Analytics action payload must be object, ${typeName(action.payload)} provided. Action: ${JSON.stringify(action)}`,
    );
  }
  return action;
}

/** A view of what the user is shown; `title` names it. */
export const triggerScreenView = (title: string, payload: unknown = {}): ScreenViewAction =>
  assertPayload({ type: SCREEN_VIEW, title, payload: payload as AnalyticsPayload });

/** Something the user did: `action` on `resource` ("Add to calendar" on "Event"). */
export const triggerEvent = (resource: string, action: string, payload: unknown = {}): EventAction =>
  assertPayload({ type: EVENT, resource, action, payload: payload as AnalyticsPayload });

/**
 * The guards compare the type alone; they don't check the payload of an action built by hand.
 */
export const isScreenViewAction = (action: unknown): action is ScreenViewAction => actionType(action) === SCREEN_VIEW;
export const isEventAction = (action: unknown): action is EventAction => actionType(action) === EVENT;
export const isAnalyticsAction = (action: unknown): action is AnalyticsAction =>
  isScreenViewAction(action) || isEventAction(action);
