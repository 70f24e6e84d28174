import { actionType, before, handlesOnly, priorities, setPriority, type App, type State } from '@brelvik/core';
import { quietly } from '@brelvik/data';
import { getUser, isAuthenticated, LOGIN, LOGOUT, REGISTER } from 'brelvik.auth';
import { Firebase, type FirebaseFacade } from 'brelvik.firebase';
import type { Middleware } from 'redux';
import { initUserSettings, invalidateSocialCollections } from './actions';

/** The part of the messaging facade the social extension uses; tests give one over the messaging double. */
export type TopicService = Pick<FirebaseFacade, 'subscribeToTopic' | 'unsubscribeFromTopic'>;

type Store = { dispatch: (action: unknown) => unknown; getState: () => State };

/** The push topic on which the social cloud service reaches one member. */
export const userTopic = (legacyId: unknown): string => `user.${String(legacyId)}`;

function subscribe(store: Store, topics: TopicService, legacyId: unknown): void {
  topics.subscribeToTopic(userTopic(legacyId));
  // A failed settings load is the data library's to report; nothing here waits on it.
  quietly(store.dispatch(initUserSettings(legacyId)));
}

/** A new sign-in sees the wall with its own likes and delete rights, so the wall loads again. */
export const collectionStatusMiddleware: Middleware<object, State> = handlesOnly([LOGIN], (store) => (next) => (action) => {
  if (actionType(action) === LOGIN) store.dispatch(invalidateSocialCollections());
  return next(action);
});

/**
 * Follows the member's push topic through sign-in, registration and sign-out.
 * The user is read before the action passes on: at sign-out that is still the
 * member who leaves, whose topic must go.
 */
export const createAuthChangeMiddleware = (topics: TopicService = Firebase) =>
  setPriority<Middleware<object, State>>(
    handlesOnly([LOGIN, REGISTER, LOGOUT], (store) => (next) => (action) => {
      const type = actionType(action);
      if (type === LOGIN || type === REGISTER || type === LOGOUT) {
        const user = getUser(store.getState());
        if (user) {
          if (type === LOGOUT) topics.unsubscribeFromTopic(userTopic(user.legacyId));
          else subscribe(store as Store, topics, user.legacyId);
        }
      }
      return next(action);
    }),
    before(priorities.AUTH),
  );

export const authChangeMiddleware = createAuthChangeMiddleware();

/** At start, a member still signed in from the last run gets his topic and settings again. */
export const createLaunchHook =
  (topics: TopicService = Firebase) =>
  (app: App): void => {
    const store = app.getStore();
    if (!store) return;
    const state = store.getState();
    if (!isAuthenticated(state)) return;
    subscribe(store, topics, getUser(state)?.legacyId);
  };

export const appDidFinishLaunching = createLaunchHook();
