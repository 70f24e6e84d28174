/*
 * Lists the user's conversations and, during a search, the people found who have no conversation
 * among the results. Channels and users are loaded into the store, and rebuild then copies them
 * into two sections of local state; the list does not follow the store by itself. The first
 * channels load at mount if chat is connected, or else when the connection comes up. Typing goes
 * through a debounced search that runs the channel search and the user search together. Pressing a
 * row opens the conversation screen with either a channel id or a user.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import type { GroupChannel } from '@adapters/chat';
import type { AppDispatch, State } from '@brelvik/core';
import { clear } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { EmptyListImage, Screen, Spinner, Text, View } from '@brelvik/ui';
import debounce from 'lodash.debounce';
import { getUser, isSendBirdConfigured, type User } from 'brelvik.auth';
import { composeNavigationStyles, navigateTo } from 'brelvik.navigation';
import { actions as socialActions, selectors as socialSelectors } from 'brelvik.social';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { LayoutAnimation, SectionList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ExistingChannelListItem, MemberListItem, SearchBar } from '../components/channelRows';
import { CHAT_CONVERSATION_SCREEN, ext } from '../const';
import { translate } from '../i18n/translate';
import { getChannels, getSearchedChannels, isConnected } from '../redux/selectors';
import { channelPartnerOf, composeSendBirdId } from '../services/identity';
import { actions as chatActions, SendBird } from '../services/instance';
import { platformUserIdOf } from '../services/memberNames';

/** A search runs this long after the last change of its text. */
export const SEARCH_DEBOUNCE = 500;

/**
 * The two kinds carry no tag; isChannelRow tells them apart by the channel object.
 */
type Row = { channel: GroupChannel } | User;
type Section = { title: string; data: Row[] };

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isChannelRow = (row: Row): row is { channel: GroupChannel } => typeof (row as { channel?: unknown }).channel === 'object' && (row as { channel?: unknown }).channel !== null;

export type MessageListScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: Record<string, StyleRule | undefined>;
  alerts?: AlertService;
};

/** The users found, less those who are the partner in one of the channels found. */
export function otherContacts(users: readonly User[], channels: readonly { channel: GroupChannel }[], user: User | undefined): User[] {
  // Chat ids are cut down to platform ids before comparing: partner 7-42 becomes 42 and hides user
  // 42. Channels without a partner are dropped first. Found ids go through String, as the set
  // holds strings and would not match a number.
  const partners = new Set(channels.map(({ channel }) => channelPartnerOf(channel, user)?.userId).filter((id): id is string => id !== undefined).map(platformUserIdOf));
  return users.filter((found) => !partners.has(String(found.id)));
}

function MessageListScreenBase({ navigation, style = {}, alerts = Alerts }: MessageListScreenProps) {
  const dispatch = useDispatch() as AppDispatch;
  // Used to read the state at the moment of a call, so rebuild sees what the actions have just
  // stored and not the values of an earlier render.
  const store = useStore<State>();
  const user = useSelector(getUser);
  const isConfigured = useSelector(isSendBirdConfigured);
  const connected = useSelector(isConnected);
  // True from the start, so the spinner shows before the first load and not the message for an
  // empty list.
  const [channelsLoading, setChannelsLoading] = useState(true);
  const [membersLoading, setMembersLoading] = useState(false);
  // The text of the latest search that has run, kept in a ref so that rebuild and the debounced
  // function read the current value without being created again.
  const searchQuery = useRef('');
  // The query the shown sections belong to. It changes only in rebuild, so the message for an
  // empty result does not name a text whose search is still running.
  const [shownQuery, setShownQuery] = useState('');
  const [sections, setSections] = useState<Section[]>(() => [
    { title: translate('chatsTitle'), data: getChannels(store.getState()) },
    { title: translate('otherContactsTitle'), data: [] },
  ]);

  // Takes both sections from the store in one go and ends both loading states. With a query it
  // shows the channels found and the other users; without one, all loaded channels and an empty
  // second section.
  const rebuild = useCallback(() => {
    const state = store.getState();
    const query = searchQuery.current;
    const found = getSearchedChannels(state);
    const users = (socialSelectors.getSearchUsers(state) ?? []) as User[];
    setSections([
      { title: translate('chatsTitle'), data: query ? found : getChannels(state) },
      { title: translate('otherContactsTitle'), data: query && users.length > 0 ? otherContacts(users, found, getUser(state)) : [] },
    ]);
    setShownQuery(query);
    setMembersLoading(false);
    setChannelsLoading(false);
  }, [store]);

  // Needs a started client and a chat id for the user. If either is missing it only ends the
  // loading state, so the screen does not wait for a load that was never sent.
  const loadFirstChannels = useCallback(() => {
    const client = SendBird.getInstance();
    const ownId = composeSendBirdId(getUser(store.getState()));
    if (!client || !ownId) {
      setChannelsLoading(false);
      return;
    }
    const query = client.createMyGroupChannelListQuery();
    query.order = 'latest_last_message';
    query.limit = 100;
    query.userIdsIncludeFilter = [ownId];
    // On failure the sections stay as they were and only the spinner goes.
    (dispatch(chatActions.loadChannels(query, false)) as Promise<unknown>).then(rebuild, () => setChannelsLoading(false));
  }, [dispatch, rebuild, store]);

  useEffect(() => {
    navigation.setOptions(composeNavigationStyles(['noBorder']));
    if (!isConfigured) {
      alerts.alert(translate('chatUnavailableErrorTitle'), translate('chatNotConfiguredMessage'));
      // Nothing will load: an empty list, not a spinner that never ends.
      setChannelsLoading(false);
      return undefined;
    }
    // When chat is not connected yet, the effect on the connection below does this load instead.
    if (connected) loadFirstChannels();
    // Deferred by a timer, which is cancelled if the screen goes away first. A failure is
    // swallowed, and the optional calls allow for a dispatch that returns no promise.
    const timer = setTimeout(() => void (dispatch(socialActions.loadUsers()) as Promise<unknown>)?.catch?.(() => undefined), 0);
    return () => clearTimeout(timer);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the value at mount, so a connection that was already up does not cause a second
  // load next to the one in the mount effect.
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current && getChannels(store.getState()).length === 0) loadFirstChannels();
    wasConnected.current = connected;
  }, [connected, loadFirstChannels, store]);

  // Memoised because the debounce keeps its timer inside the function: a new one on each render
  // would forget the pending call and let each keystroke through.
  const search = useMemo(
    () =>
      debounce((text: string) => {
        // Animates only when a search begins or ends: from empty to "ma" does, from "ma" to "mar"
        // does not.
        if ((searchQuery.current === '') !== (text === '')) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        const wasSearching = searchQuery.current !== '';
        searchQuery.current = text;
        // Ending a search empties both result lists and goes back to the loaded channels at once,
        // with no request.
        if (wasSearching && text === '') {
          dispatch(chatActions.clearChannelSearch());
          dispatch(clear('brelvik.core.users', 'searchUsers'));
          rebuild();
        }
        if (text === '') return;
        setMembersLoading(true);
        // The sections are rebuilt only when both searches have succeeded. If one fails, the
        // earlier sections stay and just the spinner ends.
        Promise.all([dispatch(chatActions.searchChannelsPerNickname(text)), dispatch(socialActions.searchUsers(text))]).then(rebuild, (error: unknown) => {
          console.warn('Error while trying to perform search', error);
          setMembersLoading(false);
        });
      }, SEARCH_DEBOUNCE),
    [dispatch, rebuild],
  );
  // Drops a search still waiting for its delay, so it does not run after the screen has gone.
  useEffect(() => () => search.cancel(), [search]);

  // A channel row passes its channel id on, while a person is passed as a user, for whom the
  // conversation screen then creates the channel.
  const renderItem = ({ item }: { item: Row }) =>
    isChannelRow(item) ? (
      <ExistingChannelListItem channel={item.channel} user={user} onPress={(channelId) => navigateTo(CHAT_CONVERSATION_SCREEN, { channelId })} />
    ) : (
      <MemberListItem user={item as User} onPress={(partner) => navigateTo(CHAT_CONVERSATION_SCREEN, { user: partner })} />
    );

  const isLoading = channelsLoading || membersLoading;
  // There are two sections even when nothing was found, so their contents must be checked and not
  // their number.
  const isEmpty = sections.every((section) => section.data.length === 0);
  return (
    <Screen style={style.screen}>
      <SearchBar onChangeText={search} />
      {isLoading ? (
        <View style={style.emptyState}>
          <Spinner />
        </View>
      ) : isEmpty ? (
        <View style={style.emptyState}>
          {shownQuery === '' ? (
            <EmptyListImage title={translate('emptyChatListTitle')} message={translate('emptyChatListMessage')} />
          ) : (
            <EmptyListImage title={translate('emptyChatSearchResultTitle')} message={translate('emptyChatSearchResultMessage', { searchQuery: shownQuery })} />
          )}
        </View>
      ) : (
        <SectionList
          style={style.list}
          sections={sections}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => (isChannelRow(item) ? item.channel.url : `user-${String(item.id)}`)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <View styleName="section-header" style={style.sectionContainer}>
                <Text style={style.sectionTitle}>{section.title}</Text>
              </View>
            ) : null
          }
          stickySectionHeadersEnabled={false}
        />
      )}
    </Screen>
  );
}

/**
 * The styles arrive through connectStyle under this name, which is why the exported type leaves
 * out the style prop.
 */
export const MessageListScreen = connectStyle(ext('MessageListScreen'), {
  screen: { backgroundColor: '#ffffff' },
  list: { flex: 1 },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionContainer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#f2f4f6' },
  sectionTitle: { fontWeight: '700', fontSize: 13 },
})(MessageListScreenBase) as ComponentType<Omit<MessageListScreenProps, 'style'>>;

export default MessageListScreen;
