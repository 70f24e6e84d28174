import { createApp } from '@brelvik/core';
import dataLibrary, { collection, find, getCollection, next, storage, type CollectionState } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import { getTheme } from 'brelvik.meridel-theme';
import { createStore, StoreProvider } from 'brelvik.redux';
import { AppRegistry } from 'react-native';
import { connect } from 'react-redux';
import { combineReducers } from 'redux';
import { SampleListScreen, type SampleItem } from './SampleListScreen';

// A page that shows one list screen over a sample collection of the local
// services, chosen by `?collection=` (items, empty or failing).
const EXTENSION = 'brelvik.sample';
const SCHEMA = 'brelvik.sample.items';
// More rows than one screen holds, so that the next page waits for the user to scroll.
const PAGE_SIZE = 20;

const collectionName = new URLSearchParams(window.location.search).get('collection') || 'items';

dataLibrary.registerResource({
  schema: SCHEMA,
  request: {
    endpoint: `${window.location.origin}/v1/sample-collections/{name}{?query*}`,
    headers: { Accept: 'application/vnd.api+json' },
  },
});

// The store is made as the app makes it, from a table of one extension.
const store = createStore(
  createApp({ [EXTENSION]: { reducer: combineReducers({ items: storage(SCHEMA), list: collection(SCHEMA, 'list') }) } }, {}),
);

type PageState = { [EXTENSION]: { list: CollectionState } };

const ConnectedListScreen = connect((state: PageState) => ({
  data: getCollection(state[EXTENSION].list, state) as unknown as SampleItem[],
}))(SampleListScreen);

const load = () => store.dispatch(find(SCHEMA, 'list', { name: collectionName, query: { 'page[limit]': PAGE_SIZE } }));
const loadNext = (list: unknown) => store.dispatch(next(list));
const style = getTheme();

function ListScreenPage() {
  return (
    <StyleProvider style={style}>
      <StoreProvider store={store}>
        <ConnectedListScreen load={load} next={loadNext} />
      </StoreProvider>
    </StyleProvider>
  );
}

AppRegistry.registerComponent('ListScreenPage', () => ListScreenPage);
// react-native-web takes the DOM element that hosts the app as its root tag.
const parameters = { rootTag: document.getElementById('root') };
AppRegistry.runApplication('ListScreenPage', parameters as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
