/*
 * Checks the profile state through a real app and store: the completion test, the submission of a
 * profile, the two middlewares that hold a login, and the merging of schemas. startApp builds the
 * store with configuration, user and schema loaded, and the doubles stand in for what lies outside
 * it: fetch, file uploads, navigation stacks and alerts. Submissions are dispatched to the store
 * itself, while the middlewares run on their own behind gate, which reads the store's state but
 * only records what they dispatch or pass on.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createApp, type State } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import * as auth from 'brelvik.auth';
import * as navigation from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import type { Middleware } from 'redux';
import type { ProfileSchema } from '../form/schema';
import * as profile from '../index';
import { BrelvikApi } from '../services/brelvikApi';
import type { UploadTransport } from '../services/imageUpload';
import { createAuthenticateLimitedMiddleware, createAuthenticateMiddleware, type ProfileStacks } from './middleware';

/**
 * Covers the cases the tests need: two required fields, a single image beside an image list, and a
 * field that is not editable. With this schema a profile of only { name: 'Jonas' } counts as
 * completed, because the missing image is skipped, whereas { nick: 'jonaslind' } does not, because
 * it holds no required key.
 */
const SCHEMA: ProfileSchema = {
  name: { type: 'string', format: 'string', title: 'Name', required: { value: true, errorMessage: 'Name, please' } },
  image: { type: 'image', format: 'image', variant: 'circle', title: 'Picture', required: { value: true } },
  gallery: { type: 'image', format: 'image-array', title: 'Gallery' },
  nick: { type: 'string', format: 'string', editable: false },
};

/**
 * A newly chosen image is a record, while a stored one is a plain address string; submissions
 * below upload the records and keep the strings.
 */
const picked = (name: string) => ({ uri: `data:image/png;base64,${name}`, name, type: 'image/png' });

/**
 * A configuration document that lists the auth and profile extensions; only the profile
 * extension's settings vary between tests.
 */
const configuration = (settings: object) => ({
  data: {
    type: 'brelvik.core.configuration',
    id: 'c',
    relationships: {
      extensions: {
        data: [
          { type: 'brelvik.core.extensions', id: 'brelvik.auth' },
          { type: 'brelvik.core.extensions', id: 'brelvik.user-profile' },
        ],
      },
    },
  },
  included: [
    { type: 'brelvik.core.extensions', id: 'brelvik.auth', attributes: { settings: {} } },
    { type: 'brelvik.core.extensions', id: 'brelvik.user-profile', attributes: { settings } },
  ],
});

/**
 * One recorded request; authorization is absent, not undefined, when no such header was sent.
 */
type Sent = { method: string; url: string; body: unknown; authorization?: string };

/** The app API and auth service: policies with a signed request, and the user update echoed back. */
function stubServices() {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Only text bodies are parsed; a request without one is recorded with an undefined body.
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as { data: { attributes: Record<string, unknown> } }) : undefined;
      const authorization = new Headers(init.headers).get('Authorization') ?? undefined;
      // Recorded before the answer is built, so the list keeps the order in which requests were
      // started.
      sent.push({ method: init.method ?? 'GET', url: String(url), body, ...(authorization && { authorization }) });
      const json = (document: object, status = 200) =>
        new Response(JSON.stringify(document), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
      // The upload key is derived from the requested path, so '1-face.png' gives 'k/1-face.png'
      // and a test can follow each image from its policy to the stored address.
      if (String(url).endsWith('/v1/asset-policies')) {
        const path = body?.data.attributes.path;
        return json(
          { data: { type: 'brelvik.core.asset-policies', id: `p-${String(path)}`, attributes: { signedRequest: { endpoint: 'https://files.example.org/', formData: { key: `k/${String(path)}`, policy: 'p', 'x-amz-signature': 's' } } } } },
          201,
        );
      }
      // Every other request is answered as a user update, with the sent attributes returned for
      // user 1002.
      return json({ data: { type: 'brelvik.core.users', id: '1002', attributes: body?.data.attributes ?? {} } });
    }),
  );
  return sent;
}

/** Uploads that answer as `answer` says, recording each form's key. */
function uploadDouble(answer: (key: string) => { status: number; location: string | null } = (key) => ({ status: 204, location: `https://files.example.org/${key}` })) {
  const posted: string[] = [];
  // Replaces file reading and posting, so uploads do not pass through the stubbed fetch and are
  // missing from its list of requests; they show up in posted instead.
  const transport: UploadTransport = {
    readFile: async (image) => new Blob([image.name], { type: image.type }),
    post: async (_endpoint, form) => {
      const key = String(form.get('key'));
      posted.push(key);
      return answer(key);
    },
  };
  return { transport, posted };
}

/**
 * Keeps the parameters of each opened stack, so a test can call onSubmitSuccess itself, as if the
 * form had been sent.
 */
function stacksDouble() {
  const opened: { name: string; params: Record<string, unknown> }[] = [];
  const closed: string[] = [];
  const stacks: ProfileStacks = {
    openStack: (name, params = {}) => void opened.push({ name, params: params as Record<string, unknown> }),
    closeStack: (name) => void closed.push(name),
  };
  return { stacks, opened, closed };
}

/**
 * Handed to submitUserProfile explicitly, so the tests do not depend on the shared default API
 * having been initialised.
 */
const api = new BrelvikApi();
// The path here must not reach the requests: the policies are expected at /v1/asset-policies
// directly under the host.
api.init('app-7', 'https://apps.example.org/ignored/path');

/**
 * Starts the app with its four extensions and fills the store. The store has to be set before
 * anything is loaded into it, and the configuration comes first because the profile settings are
 * read from it. SCHEMA is dispatched directly instead of through appDidMount, so each test that
 * uses this helper begins with a filled schema.
 */
function startApp({ settings = {}, user, accessToken }: { settings?: object; user?: Record<string, unknown>; accessToken?: string } = {}) {
  const app = createApp({ 'brelvik.application': application, 'brelvik.navigation': navigation, 'brelvik.auth': auth, 'brelvik.user-profile': profile }, {});
  const store = createStore(app);
  app.setStore(store);
  store.dispatch(loaded(configuration(settings), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  auth.brelvikApi.init('auth.example.org', 'app-7');
  auth.registerAuthResources();
  // The 'me' tag loads this record as the signed-in user, whose id 1002 appears in the address of
  // the update.
  if (user) store.dispatch(loaded({ data: { type: 'brelvik.core.users', id: '1002', attributes: user } }, 'brelvik.core.users', 'me'));
  if (accessToken) store.dispatch(auth.setAccessToken(accessToken));
  store.dispatch(profile.setProfileSchema(SCHEMA));
  // The thunks return promises that the store's dispatch type does not show, hence the cast.
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
  return { store, dispatch, state: () => store.getState() as State };
}

// Keeps expected warnings out of the output and gives the invalid JSON test a spy to assert on.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the real fetch back, so a stub and its recorded requests do not carry over into the next
// test.
afterEach(() => vi.unstubAllGlobals());

describe('the completion test', () => {
  // Key b shows that the presence of a required record is what counts, not its value: b set to 0
  // makes the profile incomplete although its record says false.
  const required = { a: { required: { value: true } }, b: { required: { value: false } }, c: { title: 'not required' } };

  it.each([
    ['an empty schema', {}, undefined, true],
    ['no profile', required, undefined, false],
    ['an empty list, which counts as set', required, { a: [] }, true],
    ['an empty text', required, { a: '' }, false],
    ['a required record whose value is false, which still counts', required, { a: 'x', b: 0 }, false],
    ['required keys the profile lacks, which are skipped', required, { a: 'x' }, true],
    ['no required key held at all', required, { c: 'x' }, false],
    ['a schema without any required field', { c: { title: 'c' } }, { c: 'x' }, false],
    ['a record, true and a number', { a: { required: {} }, b: { required: true }, c: { required: { value: true } } }, { a: {}, b: true, c: 3 }, true],
    ['false and 0', { a: { required: {} }, b: { required: {} } }, { a: false, b: 0 }, false],
  ])('with %s', (_, schema, values, expected) => {
    expect(profile.isProfileCompleted(schema as ProfileSchema, values)).toBe(expected);
  });
});

describe('sending a profile', () => {
  it('without new images makes no policy request and exactly one update of the whole profile', async () => {
    const sent = stubServices();
    const { transport, posted } = uploadDouble();
    const { dispatch } = startApp({ user: { approved: false, profile: { nick: 'jonaslind' } } });
    // The single image goes in as a list of one address and is sent as that address alone, while
    // the gallery keeps its list form even when empty.
    await dispatch(profile.submitUserProfile({ name: 'Jonas', image: ['https://files.example.org/old.png'], gallery: [], nick: 'jonaslind' }, SCHEMA, { api, transport }));

    expect(posted).toEqual([]);
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual(['PATCH https://auth.example.org/v1/realms/externalReference:app-7/users/1002']);
    expect(sent[0].body).toEqual({
      data: {
        type: 'brelvik.core.users',
        id: '1002',
        // An emptied list is sent empty; a single image as its address.
        attributes: { profile: { name: 'Jonas', image: 'https://files.example.org/old.png', gallery: [], nick: 'jonaslind' } },
      },
    });
  });

  it('with two image fields and three new images makes three policies, each with the member\'s token, and three uploads, then one update', async () => {
    const sent = stubServices();
    const { transport, posted } = uploadDouble();
    const { dispatch } = startApp({ user: { approved: false, profile: {} }, accessToken: 'member-token' });
    await dispatch(
      profile.submitUserProfile(
        { image: [picked('1-face.png')], gallery: ['https://files.example.org/kept.png', picked('2-sea.png'), picked('3-hill.png')] },
        SCHEMA,
        { api, transport },
      ),
    );

    const policies = sent.filter(({ url }) => url === 'https://apps.example.org/v1/asset-policies');
    // Compared in order: the uploads are started field by field and image by image, so the policy
    // requests follow the order of the values.
    expect(policies.map(({ body }) => (body as { data: { attributes: object } }).data.attributes)).toEqual(
      ['1-face.png', '2-sea.png', '3-hill.png'].map((path) => ({ scopeType: 'application', scopeId: 'app-7', path, action: 'upload', contentType: 'image/png' })),
    );
    // The app API is not on the legacy API's domain here, so no other layer adds the token.
    expect(policies.map(({ authorization }) => authorization)).toEqual(Array(3).fill('Bearer member-token'));
    // Sorted because the three uploads run at the same time and nothing promises the order in
    // which they are posted.
    expect(posted.sort()).toEqual(['k/1-face.png', 'k/2-sea.png', 'k/3-hill.png']);
    const updates = sent.filter(({ method }) => method === 'PATCH');
    expect(updates).toHaveLength(1);
    // The update has to be the last request, since the stored addresses are known only after the
    // uploads have answered.
    expect(sent.at(-1)).toBe(updates[0]);
    expect((updates[0].body as { data: { attributes: { profile: object } } }).data.attributes.profile).toEqual({
      image: 'https://files.example.org/k/1-face.png',
      gallery: ['https://files.example.org/kept.png', 'https://files.example.org/k/2-sea.png', 'https://files.example.org/k/3-hill.png'],
    });
  });

  // An upload needs both a successful status and a Location: the first case lacks the address, and
  // the second is refused although it has one.
  it.each([
    ['a 204 without Location', { status: 204, location: null }],
    ['a refusal', { status: 403, location: 'https://files.example.org/x' }],
  ])('fails on %s and sends no update', async (_, answer) => {
    const sent = stubServices();
    const { transport } = uploadDouble(() => answer);
    const { dispatch } = startApp({ user: { approved: false, profile: {} } });
    await expect(dispatch(profile.submitUserProfile({ image: [picked('1-face.png')] }, SCHEMA, { api, transport }))).rejects.toThrow();
    expect(sent.filter(({ method }) => method === 'PATCH')).toEqual([]);
  });
});

describe('the completion gate', () => {
  // Gives back the LOGIN action with its callback placed beside it. Tests split the callback off
  // again, so that what remains equals the action the middleware receives; the payload still
  // carries the same callback.
  const loginOf = (user: Record<string, unknown>, callback = vi.fn()) => ({ ...auth.userLoggedIn({ user, access_token: 't', callback }), callback });

  /** The gate with a recording `next`, in front of the store's state. */
  function gate(middleware: Middleware, state: () => State) {
    const passed: unknown[] = [];
    const dispatched: unknown[] = [];
    // Dispatched actions are recorded but do not reach the store, so clearing the auth state here
    // leaves the user and profile in place.
    const run = middleware({ getState: state, dispatch: (action: unknown) => (dispatched.push(action), action) } as never)((action: unknown) => {
      passed.push(action);
      return action;
    });
    return { run, passed, dispatched };
  }

  it('holds a LOGIN of an unapproved user with an incomplete profile, opens the form and afterwards runs only the callback', () => {
    const user = { id: '1002', approved: false, profile: { nick: 'jonaslind' } };
    const { state } = startApp({ settings: { userProfileRequired: true }, user });
    const { stacks, opened, closed } = stacksDouble();
    const { run, passed } = gate(createAuthenticateMiddleware(stacks), state);
    const { callback, ...action } = loginOf(user);

    // Undefined with nothing passed on means the action was held; a passed action would come back
    // from the recording next.
    expect(run(action)).toBeUndefined();
    expect(passed).toEqual([]);
    expect(opened).toMatchObject([{ name: 'brelvik.user-profile', params: { canGoBack: false, shouldOpenCompletedScreen: false } }]);
    expect(callback).not.toHaveBeenCalled();

    // Stands for the form having been sent. This path clears no auth state and therefore finishes
    // synchronously, so there is nothing to await.
    (opened[0].params.onSubmitSuccess as () => void)();
    expect(closed).toEqual(['brelvik.user-profile']);
    expect(callback).toHaveBeenCalledWith(user);
    // Still empty after the form is sent: the held LOGIN is not replayed, only its callback runs.
    expect(passed).toEqual([]);
  });

  it.each([
    ['the setting off', {}, { approved: false, profile: {} }],
    ['an approved user', { userProfileRequired: true }, { approved: true, profile: {} }],
    ['a completed profile', { userProfileRequired: true }, { approved: false, profile: { name: 'Jonas' } }],
  ])('lets a LOGIN pass with %s', (_, settings, user) => {
    // In the last case only the name is set; the required image is missing from the profile and
    // skipped, so the profile counts as completed.
    const { state } = startApp({ settings, user });
    const { stacks, opened } = stacksDouble();
    const { run, passed } = gate(createAuthenticateMiddleware(stacks), state);
    const { callback: _callback, ...action } = loginOf(user);
    run(action);
    expect(passed).toEqual([action]);
    expect(opened).toEqual([]);
  });

  it('never holds when the configured form is not valid JSON', () => {
    const user = { id: '1002', approved: false, profile: {} };
    // Built by hand because startApp would dispatch SCHEMA, and the failed parse would then leave
    // that schema in place instead of an empty one.
    const app = createApp({ 'brelvik.application': application, 'brelvik.navigation': navigation, 'brelvik.auth': auth, 'brelvik.user-profile': profile }, {});
    const store = createStore(app);
    app.setStore(store);
    store.dispatch(loaded(configuration({ userProfileRequired: true, profileForm: '{"name": ' }), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
    store.dispatch(loaded({ data: { type: 'brelvik.core.users', id: '1002', attributes: user } }, 'brelvik.core.users', 'me'));
    // Must follow the loading of the configuration it reads. The broken form text resolves to
    // undefined, the reducer keeps its empty schema, and an empty schema counts as completed, so
    // the gate below lets the LOGIN through even though a profile is required.
    profile.appDidMount(app);
    expect(console.warn).toHaveBeenCalledWith('Schema is not valid JSON');
    expect(profile.getUserProfileState(store.getState() as State)).toEqual({});

    const { stacks, opened } = stacksDouble();
    const { run, passed } = gate(createAuthenticateMiddleware(stacks), () => store.getState() as State);
    const { callback: _callback, ...action } = loginOf(user);
    run(action);
    expect(passed).toEqual([action]);
    expect(opened).toEqual([]);
  });

  it('opens the form for a pending member without a completed profile; sending clears the auth state, closes it and runs the payload', async () => {
    const { state } = startApp({ settings: { userProfileRequired: true }, user: { approved: false, profile: {} } });
    const { stacks, opened, closed } = stacksDouble();
    const { run, passed, dispatched } = gate(createAuthenticateLimitedMiddleware(createAlertDouble(), stacks), state);
    const then = vi.fn();
    // The payload of this action is itself the function to run afterwards, unlike LOGIN, whose
    // payload holds a callback and a user.
    run(auth.userAuthenticatedLimited(then));
    expect(passed).toEqual([]);
    expect(opened).toMatchObject([{ params: { canGoBack: false, shouldOpenCompletedScreen: true } }]);

    // Awaited because the stack closes and the payload runs only once the promise of clearing the
    // auth state has resolved.
    await (opened[0].params.onSubmitSuccess as () => Promise<void>)();
    expect(dispatched).toEqual([auth.clearAuthState()]);
    expect(closed).toEqual(['brelvik.user-profile']);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('tells a pending member with a completed profile that approval is pending, with "Edit request" and "OK"', () => {
    const { state } = startApp({ settings: { userProfileRequired: true }, user: { approved: false, profile: { name: 'Jonas' } } });
    const alerts = createAlertDouble();
    const { stacks, opened } = stacksDouble();
    const { run, dispatched } = gate(createAuthenticateLimitedMiddleware(alerts, stacks), state);
    run(auth.userAuthenticatedLimited());
    expect(alerts.shown).toMatchObject([
      { title: 'Pending approval', message: 'Your registration request is being reviewed. Thank you for your patience.', options: { cancelable: false } },
    ]);
    // The order of the buttons matters here: editing comes first, confirming second.
    const [editRequest, ok] = alerts.shown[0].buttons!;
    expect([editRequest.text, ok.text]).toEqual(['Edit request', 'OK']);
    editRequest.onPress!();
    expect(opened).toMatchObject([{ params: { canGoBack: true, shouldOpenCompletedScreen: true } }]);
    // Needs no await, since the clearing action is dispatched at once and only what follows it
    // would wait for the promise.
    ok.onPress!();
    // Exactly one clearing action, which must come from "OK": "Edit request" only opens the form
    // and leaves clearing to its cancel and submit handlers.
    expect(dispatched).toEqual([auth.clearAuthState()]);
  });
});

describe('the schema entry', () => {
  // None of these payloads names a field, and startApp has already set SCHEMA, so an unchanged
  // state shows that they are ignored rather than stored.
  it.each([[undefined], [{}], [[]], [''], [3], [true]])('keeps the schema for the payload %j', (payload) => {
    const { store } = startApp();
    store.dispatch(profile.setProfileSchema(payload));
    expect(profile.getUserProfileState(store.getState() as State)).toEqual(SCHEMA);
  });

  it('merges a second schema over the first and leaves out the given keys on request', () => {
    const { store } = startApp();
    store.dispatch(profile.setProfileSchema({ name: { title: 'Full name' }, city: { title: 'City' } }));
    const state = store.getState() as State;
    // Known keys keep their place and new ones are added at the end, so city comes last.
    expect(Object.keys(profile.getUserProfileState(state))).toEqual(['name', 'image', 'gallery', 'nick', 'city']);
    // The merge works on whole fields: the new name record replaces the old one, and its type,
    // format and required entries are gone.
    expect(profile.getUserProfileState(state).name).toEqual({ title: 'Full name' });
    // Only nick, which SCHEMA marks as not editable, is left out.
    expect(Object.keys(profile.getUserProfileSchema(state, profile.NON_EDITABLE_FIELDS))).toEqual(['name', 'image', 'gallery', 'city']);
    // The identical object has to come back for the same state and keys, so callers comparing by
    // reference see no change.
    expect(profile.getUserProfileSchema(state, profile.NON_EDITABLE_FIELDS)).toBe(profile.getUserProfileSchema(state, profile.NON_EDITABLE_FIELDS));
    // Without keys to leave out, the state's own object is returned and not a copy, so callers
    // must not modify it.
    expect(profile.getUserProfileSchema(state)).toBe(profile.getUserProfileState(state));
  });
});
