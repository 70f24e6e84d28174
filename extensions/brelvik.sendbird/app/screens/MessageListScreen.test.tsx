/*
 * Checks two things about the channel list: which found users are left out because a found channel
 * already has them as partner, and what appears when chat has no configuration. The second runs
 * the real reducers and middleware in a store and replaces only the alerts.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import type { GroupChannel } from '@adapters/chat';
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { render, screen } from '@testing-library/react';
import * as application from 'brelvik.application';
import { ME, reducer as authReducer, USER_SCHEMA } from 'brelvik.auth';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { reducer } from '../redux/reducer';
import { MessageListScreen, otherContacts } from './MessageListScreen';

const maria = { id: '1001', realm: { id: '7' } };
/**
 * Builds just what the partner lookup reads. The url is the ids joined by a comma, such as
 * 7-1001,7-42.
 */
const channelWith = (...userIds: string[]) => ({ channel: { url: userIds.join(), members: userIds.map((userId) => ({ userId })) } as GroupChannel });

describe('other contacts', () => {
  // User 7 has the same id as the realm on purpose: from 7-42 only user 42 may be dropped, so a
  // match on the realm part would fail here.
  it.each([
    ['the partner of a channel found', [channelWith('7-1001', '7-42')], ['7']],
    ['no channel found', [], ['42', '7']],
    ['a partner id with a suffix after a second hyphen', [channelWith('7-1001', '7-42-x')], ['7']],
  ])('leaves out %s', (_, channels, expected) => {
    expect(otherContacts([{ id: '42' }, { id: '7' }], channels, maria).map((user) => user.id)).toEqual(expected);
  });
});

describe('the channel list without chat configured', () => {
  it('alerts, then shows the empty list instead of loading for ever', async () => {
    const store = createStore(
      enableDataLibrary(combineReducers({ 'brelvik.application': application.reducer, 'brelvik.auth': authReducer, 'brelvik.sendbird': reducer })),
      applyMiddleware(thunk, apiStateMiddleware),
    );
    // Only the signed-in user is loaded and no chat configuration, which leads the screen into its
    // unconfigured branch.
    store.dispatch(loaded({ data: { type: USER_SCHEMA, id: '1001', attributes: { approved: true, profile: {} } } }, USER_SCHEMA, ME) as UnknownAction);
    const alerts = createAlertDouble();
    render(
      <Provider store={store}>
        <MessageListScreen navigation={{ setOptions: () => undefined }} alerts={alerts} />
      </Provider>,
    );
    // This text is drawn only after loading has ended, so finding it proves that the spinner is
    // gone.
    await screen.findByText('It’s empty in here');
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Chat unavailable', message: 'Chat feature is not available due to invalid configuration.' })]);
  });
});
