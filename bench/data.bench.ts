// @vitest-environment node
// No page needed; under the release build the jsdom environment would treat node: modules as browser ones.
import { apiStateMiddleware, collection, enableDataLibrary, getCollection, loaded, storage, type CollectionState } from '@brelvik/data';
import Jsona from 'jsona';
import { createRequire } from 'node:module';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { median, microseconds, report, timePair } from './harness';

/**
 * Taken from the method's own parameter, so the normaliser's untyped result can be passed to Jsona
 * without a cast at the call.
 */
type ReduxObject = Parameters<Jsona['denormalizeReduxObject']>[0]['reduxObject'];
type NormalizeOptions = { camelizeKeys?: boolean; camelizeTypeValues?: boolean };
// An untyped CommonJS bundle.
const normalize = createRequire(import.meta.url)('json-api-normalizer').default as (
  document: unknown,
  options?: NormalizeOptions,
) => ReduxObject;

const RECORDS = 10_000;
const PEOPLE = 500;
const TAGS = 100;
const ARTICLES = 'bench.articles';
const PEOPLE_TYPE = 'bench.people';
const TAGS_TYPE = 'bench.tags';

/** A page of articles, each with a to-one author and to-many tags, the authors and tags in `included`. */
function createDocument() {
  // Related ids wrap around, so records share them: 10,000 articles over 500 people gives each
  // person 20 articles, and three tags each over 100 tags gives each tag 300. The tag offsets 0, 7
  // and 14 stay below 100, so an article never names the same tag twice.
  const data = Array.from({ length: RECORDS }, (_, i) => ({
    type: ARTICLES,
    id: String(i + 1),
    attributes: { title: `Article ${i + 1}`, summary: 'A short summary of the article.', published: '2024-05-01T10:00:00Z' },
    relationships: {
      author: { data: { type: PEOPLE_TYPE, id: String((i % PEOPLE) + 1) } },
      tags: { data: [0, 1, 2].map((k) => ({ type: TAGS_TYPE, id: String(((i + k * 7) % TAGS) + 1) })) },
    },
  }));
  // Ids run from 1 to `PEOPLE`, the same range the author links use, so each link finds its record
  // in `included`.
  const people = Array.from({ length: PEOPLE }, (_, i) => ({
    type: PEOPLE_TYPE,
    id: String(i + 1),
    attributes: { name: `Person ${i + 1}` },
  }));
  const tags = Array.from({ length: TAGS }, (_, i) => ({ type: TAGS_TYPE, id: String(i + 1), attributes: { label: `tag-${i + 1}` } }));
  return { data, included: [...people, ...tags], links: { next: null }, meta: { count: RECORDS } };
}

/**
 * Each call gives an empty store, so a load never meets records left by an earlier run. The
 * nesting under `bench` has to match `BenchState`, which the reads below rely on.
 */
function createDataStore() {
  const reducer = enableDataLibrary(
    combineReducers({
      bench: combineReducers({
        articles: storage(ARTICLES),
        people: storage(PEOPLE_TYPE),
        tags: storage(TAGS_TYPE),
        latest: collection(ARTICLES, 'latest'),
      }),
    }),
  );
  return createStore(reducer, applyMiddleware(apiStateMiddleware));
}

type BenchState = { bench: { latest: CollectionState } };

/** The load's success action through the library's middleware and reducers, then the denormalised collection. */
function loadAndRead(document: unknown) {
  const store = createDataStore();
  // The state is read straight after the dispatch, with nothing awaited in between, so the load
  // has to be complete in the store by the time `dispatch` returns.
  store.dispatch(loaded(document, ARTICLES, 'latest') as UnknownAction);
  const state = store.getState() as BenchState;
  return { state, articles: getCollection(state.bench.latest, state) };
}

type Article = { title: string; author: { name: string }; tags: { label: string }[] };

it('normalise and denormalise a JSON:API document', async () => {
  const document = createDocument();
  const jsona = new Jsona();
  // Collected once, outside the timed functions, so that this work is not charged to the peer that
  // needs the ids.
  const ids = document.data.map((record) => record.id);
  // Jsona does both halves in one call. The normaliser does only the first, so Jsona's
  // denormaliser completes it. Camelising is switched off to keep type names as the document
  // spells them, which `entityType` needs to find `bench.articles`.
  const peers = {
    jsona: () => jsona.deserialize(document),
    'json-api-normalizer': () =>
      jsona.denormalizeReduxObject({
        reduxObject: normalize(document, { camelizeKeys: false, camelizeTypeValues: false }),
        entityType: ARTICLES,
        entityIds: ids,
      }),
  };

  // Every side draws the same records with the same related ones.
  const expected = { title: 'Article 502', author: { name: 'Person 2' }, tags: [{ label: 'tag-2' }, { label: 'tag-9' }, { label: 'tag-16' }] };
  // Index 501 lies past the 500 people, so it also checks the wrapped links: the author is 501 %
  // 500 + 1 = 2, and the tags are 501, 508 and 515, each % 100 + 1, giving 2, 9 and 16.
  expect((loadAndRead(document).articles as unknown as Article[])[501]).toMatchObject(expected);
  for (const peer of Object.values(peers)) expect((peer() as Article[])[501]).toMatchObject(expected);

  const runs: { name: string; ours: number; peer: number }[] = [];
  // Our side is timed anew beside each peer, and the pairs run one after another, so no two
  // measurements overlap.
  for (const [name, peer] of Object.entries(peers)) runs.push({ name, ...(await timePair(() => loadAndRead(document), peer)) });
  // The strongest peer is the one reported, together with our time from that same pairing. On a
  // tie the earlier one stays.
  const fastest = runs.reduce((best, run) => (run.peer < best.peer ? run : best));
  report(`data normalise+denormalise ${RECORDS} records (vs ${fastest.name})`, fastest.ours, fastest.peer);
});

it('read an unchanged collection again', () => {
  const document = createDocument();
  const cold: number[] = [];
  const warm: number[] = [];
  // A new store each round makes the first read a cold one again; without it only round one would
  // measure the full work.
  for (let round = 0; round < 15; round++) {
    const store = createDataStore();
    store.dispatch(loaded(document, ARTICLES, 'latest') as UnknownAction);
    const state = store.getState() as BenchState;
    // The clock starts after the load, so the figure covers the read alone.
    let start = performance.now();
    const first = getCollection(state.bench.latest, state);
    cold.push(performance.now() - start);
    start = performance.now();
    const second = getCollection(state.bench.latest, state);
    warm.push(performance.now() - start);
    // Identity, not equality: the second read must return the very same object, which shows that
    // the warm time is not that of building an equal copy.
    expect(second).toBe(first);
  }
  // There is no outside peer here: the cold read takes the peer's place, so the report sets a
  // repeated read against a first one.
  report(`data unchanged getCollection re-read of ${RECORDS}`, median(warm), median(cold), microseconds);
});
