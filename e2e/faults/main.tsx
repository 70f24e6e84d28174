/*
 * Registers one of two screens with AppRegistry, chosen by the query string, and runs it in the
 * page's root element. The markup screen needs only the theme around it. The list screen comes
 * with a store of its own: loading dispatches a find, the result goes into the extension's list
 * state, and the connected screen reads its rows from there.
 */
import { createApp } from '@brelvik/core';
import dataLibrary, { collection, find, getCollection, next, storage, type CollectionState } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import { Html, Screen } from '@brelvik/ui';
import { getTheme } from 'brelvik.meridel-theme';
import { createStore, StoreProvider } from 'brelvik.redux';
import { AppRegistry } from 'react-native';
import { connect } from 'react-redux';
import { combineReducers } from 'redux';
import { SampleListScreen, type SampleItem } from '../list-screen/SampleListScreen';

// A page for the fault tests: `?case=html&depth=N` draws markup nested N deep, `?case=html&size=N`
// a body of about N characters of paragraphs; otherwise a list screen over `?collection=` whose
// requests end after `?timeout=` ms.
const query = new URLSearchParams(window.location.search);
const style = getTheme();

const PARAGRAPH = '<p>A paragraph of the long page with <b>bold</b> words and <a href="https://orlune.example/">a link</a>.</p>';

function htmlBody(): string {
  const size = Number(query.get('size'));
  // A size takes precedence over a depth. The count is rounded up, so a size of 200 gives two
  // paragraphs of 108 characters. A missing size counts as 0 and an unreadable one as NaN, and
  // both fall through to the depth.
  if (size > 0) return `<p>Before the markup</p>${PARAGRAPH.repeat(Math.ceil(size / PARAGRAPH.length))}<p>After the markup</p>`;
  const depth = Number(query.get('depth')) || 1_000;
  return `<p>Before the markup</p>${'<div>'.repeat(depth)}<b>Deepest</b> words${'</div>'.repeat(depth)}<p>After the markup</p>`;
}

function HtmlPage() {
  const body = htmlBody();
  return (
    <StyleProvider style={style}>
      <Screen>
        <Html body={body} />
      </Screen>
    </StyleProvider>
  );
}

const EXTENSION = 'brelvik.sample';
const SCHEMA = 'brelvik.sample.items';

function createListPage() {
  dataLibrary.registerResource({
    schema: SCHEMA,
    request: { endpoint: `${window.location.origin}/v1/sample-collections/{name}{?query*}`, headers: { Accept: 'application/vnd.api+json' } },
  });
  const app = createApp({ [EXTENSION]: { reducer: combineReducers({ items: storage(SCHEMA), list: collection(SCHEMA, 'list') }) } }, {});
  // A missing, unreadable or zero timeout becomes undefined instead of a limit of 0 ms.
  const store = createStore(app, { requestTimeout: Number(query.get('timeout')) || undefined });
  type PageState = { [EXTENSION]: { list: CollectionState } };
  const ConnectedListScreen = connect((state: PageState) => ({
    data: getCollection(state[EXTENSION].list, state) as unknown as SampleItem[],
  }))(SampleListScreen);
  const name = query.get('collection') || 'items';
  const load = () => store.dispatch(find(SCHEMA, 'list', { name, query: { 'page[limit]': 20 } }));
  const loadNext = (list: unknown) => store.dispatch(next(list));
  // Store and connected screen are made once, outside this component. Made in here, each drawing
  // would start over with an empty list.
  return function ListPage() {
    return (
      <StyleProvider style={style}>
        <StoreProvider store={store}>
          <ConnectedListScreen load={load} next={loadNext} />
        </StoreProvider>
      </StyleProvider>
    );
  };
}

/**
 * The store is only built for the list case: createListPage is called here, while HtmlPage is
 * passed on uncalled.
 */
const Page = query.get('case') === 'html' ? HtmlPage : createListPage();
AppRegistry.registerComponent('FaultsPage', () => Page);
// react-native-web takes the DOM element that hosts the app as its root tag.
const parameters = { rootTag: document.getElementById('root') };
AppRegistry.runApplication('FaultsPage', parameters as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
