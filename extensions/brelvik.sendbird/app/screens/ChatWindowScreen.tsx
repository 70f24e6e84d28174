/*
 * Shows one conversation and lets the user write into it. Once chat is connected, the screen finds
 * its channel, either by the id in the route or by creating one with the given partner, makes it
 * the active channel in the store and loads the newest page of messages. The messages themselves
 * live in the store; the screen holds the loading flags, the upload state and the query from which
 * older pages are read. Sending text or a photo goes through the chat actions with the resolved
 * channel, so nothing can be sent before that. A failed load ends in the error modal, and once
 * that has hidden, the screen is left.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import type { ChatMessage, GroupChannel, PreviousMessageListQuery } from '@adapters/chat';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickerOptions, type PickerResponse } from '@adapters/image-picker';
import { param, routeParams, type AppDispatch, type State } from '@brelvik/core';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { ActionSheet, Keyboard, Screen, Spinner, View } from '@brelvik/ui';
import { getUser, type User } from 'brelvik.auth';
import { HeaderBackButton, isTabBarNavigation, openInModal, withIsFocused } from 'brelvik.navigation';
import { RESULTS, requestPermissions as requestDevicePermissions } from 'brelvik.permissions';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { AppState, FlatList, Keyboard as DeviceKeyboard, KeyboardAvoidingView, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ChatEncryptionMessage, ErrorModal } from '../components/ChatNotices';
import { ChatInputBox } from '../components/ChatInputBox';
import { MessageBubble, type PhotoParams } from '../components/MessageBubble';
import { ext, PHOTO_FULL_SCREEN } from '../const';
import { translate } from '../i18n/translate';
import type { ChatActions } from '../redux/functionActions';
import { getActiveChannel, getChannelMessages, isConnected } from '../redux/selectors';
import { composeSendBirdId } from '../services/identity';
import { actions as chatActions, SendBird } from '../services/instance';
import { bubbleLayout, movedUnreadCount } from '../services/messageGroups';
import type { SendBirdWrapper } from '../services/SendBird';

/**
 * Limit set on the message query. Older pages continue the same query, so it holds for them as
 * well as for the first page.
 */
export const PAGE_SIZE = 100;

/**
 * The base64 data is asked for because sendPhoto falls back on it when the picked asset has no
 * uri.
 */
export const PICKER_OPTIONS: PickerOptions = { mediaType: 'photo', includeBase64: true, saveToPhotos: false, maxWidth: 1024, maxHeight: 1024 };

/**
 * The answer is looked up by the permission that was asked for; no answer, or one without that
 * key, counts as not granted.
 */
type PermissionRequest = (permission: NonNullable<ImagePicker['cameraPermission']>) => Promise<Partial<Record<string, string>> | undefined>;

export type ChatWindowScreenProps = {
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  route?: { params?: { channelId?: string; user?: User } };
  isFocused?: boolean;
  style?: Record<string, StyleRule | undefined>;
  /** The chat and the device; the screen's tests give doubles. */
  chat?: { actions: ChatActions; sendBird: SendBirdWrapper };
  imagePicker?: ImagePicker;
  requestPermissions?: PermissionRequest;
  alerts?: AlertService;
};

/**
 * One shared array, so the selector returns the same reference while there is no channel. A new
 * array each time would redraw the screen on each store change and run the effect on messages
 * again.
 */
const NO_MESSAGES: ChatMessage[] = [];

/**
 * Either parameter is enough to open a conversation; with both present, resolveChannel uses
 * channelId.
 */
const ROUTE_PARAMS = { channelId: param.string, user: param.record<User>() };

function ChatWindowScreenBase(props: ChatWindowScreenProps) {
  // The default chat object is new on each render, which is why the hooks below depend on
  // chat.actions and not on chat.
  const { navigation, isFocused = true, style = {}, chat = { actions: chatActions, sendBird: SendBird } } = props;
  const { imagePicker = deviceImagePicker, requestPermissions = requestDevicePermissions as PermissionRequest, alerts = Alerts } = props;
  const { channelId, user: partner } = routeParams(props, ROUTE_PARAMS);
  const dispatch = useDispatch() as AppDispatch;
  const signedIn = useSelector(getUser);
  // Fixed at mount: a later change of the signed-in user in the store does not change whose
  // messages count as own or who counts as the partner.
  const [currentUser] = useState(signedIn);
  const activeEntry = useSelector(getActiveChannel);
  const connected = useSelector(isConnected);
  const usesTabBar = useSelector((state: State) => isTabBarNavigation(state));
  // Only the channel this screen resolved counts as its own: another conversation may have left one set.
  const [ownChannelUrl, setOwnChannelUrl] = useState<string>();
  // Undefined until open has recorded the url and the store holds an active entry with the same
  // one. While it is undefined the list is empty and typing, sending and paging do nothing.
  const channel = activeEntry && activeEntry.channel.url === ownChannelUrl ? activeEntry.channel : undefined;
  const messages = useSelector((state: State) => (channel ? getChannelMessages(channel, state) : NO_MESSAGES));

  // Starts true, so the input is locked and the notice for an empty conversation stays away until
  // the first load has ended.
  const [isLoading, setLoading] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Undefined until the first load begins. It is then shifted as messages arrive, so that
  // bubbleLayout can still place it against the current list.
  const [initialUnreadCount, setInitialUnreadCount] = useState<number>();
  // Percentage of the running upload; 100 is also the resting value when nothing is being sent.
  const [uploadProgress, setUploadProgress] = useState(100);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [isErrorVisible, setErrorVisible] = useState(false);
  // The query remembers how far back it has read, so loadMore must reuse this very object. It is a
  // ref because replacing it needs no redraw.
  const query = useRef<PreviousMessageListQuery>(undefined);
  // Turned false at unmount; callbacks that finish later look at it before they touch state.
  const isMounted = useRef(true);
  useEffect(() => () => void (isMounted.current = false), []);

  const ownId = composeSendBirdId(currentUser);

  // Also ends the loading state, so the spinner does not go on behind the modal. Called without an
  // argument it shows the generic message.
  const showError = useCallback((message = translate('genericErrorMessage')) => {
    if (!isMounted.current) return;
    setLoading(false);
    setErrorMessage(message);
    setErrorVisible(true);
  }, []);

  // Gives up the active channel before leaving, so the store does not go on treating this
  // conversation as the open one. The header button and the closed error modal both come through
  // here.
  const back = useCallback(() => {
    dispatch(chat.actions.setActiveChannel(''));
    navigation.goBack();
  }, [chat.actions, dispatch, navigation]);

  // Each call starts a new query and so begins again at the newest page. It serves the first
  // opening, a reconnection and the return to the foreground. It handles a failed message load
  // itself, so callers need not catch that.
  const loadConversation = useCallback(
    async (target: GroupChannel) => {
      const previous = target.createPreviousMessageListQuery();
      previous.limit = PAGE_SIZE;
      // Newest first, as the inverted list needs it: index 0 is drawn at the bottom.
      previous.reverse = true;
      query.current = previous;
      setLoading(true);
      target.markAsRead();
      setInitialUnreadCount(target.unreadMessageCount ?? 0);
      try {
        await dispatch(chat.actions.loadChannelMessages(target, previous, false));
        if (isMounted.current) setLoading(false);
      } catch {
        showError();
      }
    },
    [chat.actions, dispatch, showError],
  );

  // The url is recorded before the store is told, so the active entry is recognised as this
  // screen's own as soon as it appears. Only then are messages loaded.
  const open = useCallback(
    async (target: GroupChannel) => {
      setOwnChannelUrl(target.url);
      await dispatch(chat.actions.setActiveChannel(target.url));
      await loadConversation(target);
    },
    [chat.actions, dispatch, loadConversation],
  );

  // With a channelId the channel is loaded; otherwise one is created from two chat user ids, such
  // as 7-1001 and 7-1003. Both calls to open are awaited, so that a rejection there lands in the
  // catch below instead of going unhandled.
  const resolveChannel = useCallback(async () => {
    try {
      if (channelId) {
        const loaded = await dispatch<Promise<{ payload: GroupChannel }>>(chat.actions.loadChannel(channelId));
        await open(loaded.payload);
        return;
      }
      const partnerId = composeSendBirdId(partner);
      // Caught a few lines further down: the user sees the generic message, not this text.
      if (!ownId || !partnerId) throw new Error('No chat user id');
      const created = await dispatch<Promise<{ payload: GroupChannel } | undefined>>(chat.actions.createChannel(ownId, partnerId));
      // Creation can also end without a payload and without throwing; that case gets its own
      // message about the user.
      if (created?.payload) await open(created.payload);
      else showError(translate('userUnavailableMessage'));
    } catch {
      showError();
    }
  }, [channelId, chat.actions, dispatch, open, ownId, partner, showError]);

  // Resolved when chat is connected: at once, or as soon as the connection comes up.
  const wasConnected = useRef(false);
  // The ref starts false, so a connection that is already up at mount counts as new. Going from
  // true to false only updates the ref, and the next true loads again.
  useEffect(() => {
    const isNewConnection = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (!isNewConnection) return;
    // After a reconnection the known channel is just reloaded. Without one, because the first
    // attempt failed or never ran, the channel is resolved from the start.
    if (channel) void loadConversation(channel);
    else void resolveChannel();
    // Only the change of the connection matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  // Back in the foreground, the conversation loads again: messages may have come while away.
  const latest = useRef({ channel, isLoading, loadConversation });
  // Refreshed on each render, because the listener below is added only once and would otherwise
  // keep the values of the first render.
  latest.current = { channel, isLoading, loadConversation };
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // A load already under way is left to finish, so two loads of the same conversation do not
      // overlap.
      const { channel: current, isLoading: busy, loadConversation: load } = latest.current;
      if (next === 'active' && current && !busy) void load(current);
    });
    return () => subscription.remove();
  }, []);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Only a return of focus marks the channel as read here; on first opening loadConversation
    // does it.
    if (isFocused && !wasFocused.current && channel) channel.markAsRead();
    wasFocused.current = isFocused;
  }, [isFocused, channel]);

  const previousMessages = useRef(messages);
  // Keeps the list from before the change, since movedUnreadCount needs both lists to work out the
  // new count.
  useEffect(() => {
    const previous = previousMessages.current;
    previousMessages.current = messages;
    setInitialUnreadCount((count) => movedUnreadCount(count, previous, messages));
  }, [messages]);

  // Until the channel is there, the name comes from the user in the route. A conversation opened
  // by channelId alone therefore starts with an empty title.
  const partnerName = channel ? (chat.sendBird.getChannelPartner(channel, currentUser)?.nickname ?? '') : ((partner?.profile?.name as string | undefined) ?? '');
  useEffect(() => {
    navigation.setOptions({
      title: partnerName,
      headerLeft: (header: { tintColor?: string }) => <HeaderBackButton {...header} onPress={back} />,
    });
  }, [navigation, partnerName, back]);

  // The list may report its end several times in a row, so a call during a load is ignored. Paging
  // stops when the query has no more messages.
  const loadMore = useCallback(async () => {
    const current = query.current;
    if (!channel || isLoading || isLoadingMore || !current?.hasMore) return;
    setLoadingMore(true);
    try {
      await dispatch(chat.actions.loadChannelMessages(channel, current, true));
      if (isMounted.current) setLoadingMore(false);
    } catch {
      setLoadingMore(false);
      showError();
    }
  }, [channel, chat.actions, dispatch, isLoading, isLoadingMore, showError]);

  // The first typing member other than the signed-in user; with several typing, only that one is
  // named.
  const typing = useMemo(
    () => channel?.getTypingMembers().find((member) => member.userId !== composeSendBirdId(signedIn))?.nickname,
    // The channel object is the client's own and changes in place; its entry changes with each event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeEntry, channel, signedIn],
  );

  const onTypingChange = useCallback((isTyping: boolean) => (isTyping ? channel?.startTyping() : channel?.endTyping()), [channel]);

  // Hands the promise back to the input box, or undefined when there is no channel to send to.
  const send = useCallback(
    (text: string): Promise<unknown> | undefined => (channel ? dispatch<Promise<unknown>>(chat.actions.sendMessage(channel, text)) : undefined),
    [channel, chat.actions, dispatch],
  );

  // Takes the answer of both the camera and the library. Only the first asset is sent, and the
  // sheet closes even when there turns out to be nothing to send.
  const sendPhoto = useCallback(
    (response: PickerResponse) => {
      if (response.didCancel) {
        setSheetOpen(false);
        return;
      }
      if (response.errorCode) {
        alerts.alert(response.errorMessage ?? '');
        return;
      }
      const asset = response.assets?.[0];
      setSheetOpen(false);
      if (!asset || !channel) return;
      // After the sheet's closing has been drawn: the upload's bar appears in its place.
      setTimeout(() => {
        setUploadProgress(0);
        // A uri is preferred. Otherwise the base64 data becomes a data uri, with image/jpeg
        // assumed when the asset names no type.
        const image = { uri: asset.uri ?? (asset.base64 ? `data:${asset.type ?? 'image/jpeg'};base64,${asset.base64}` : undefined), type: asset.type };
        dispatch<Promise<unknown>>(
          chat.actions.sendFileMessage(channel, image, ({ loaded, total }) => {
            // A total of 0 is skipped, as the division would give no usable number. With 512 of
            // 1536 bytes the bar gets 33, since the fraction is cut off.
            if (isMounted.current && total > 0) setUploadProgress(Math.trunc((loaded / total) * 100));
          }),
        ).then(
          () => isMounted.current && setUploadProgress(100),
          () => {
            // The photo did not go: say so rather than let it vanish.
            if (!isMounted.current) return;
            // Back to the resting value, or the bar would stay at the point where the upload broke
            // off.
            setUploadProgress(100);
            alerts.alert(translate('chatUnavailableErrorTitle'), translate('genericErrorMessage'));
          },
        );
      }, 0);
    },
    [alerts, channel, chat.actions, dispatch],
  );

  // A picker that names no camera permission goes straight to the camera. Where one is named,
  // anything but GRANTED ends here before the camera is launched.
  const takePhoto = useCallback(async () => {
    const permission = imagePicker.cameraPermission;
    if (permission) {
      const results = await requestPermissions(permission);
      if (results?.[permission] !== RESULTS.GRANTED) return;
    }
    sendPhoto(await imagePicker.launchCamera(PICKER_OPTIONS));
  }, [imagePicker, requestPermissions, sendPhoto]);

  const choosePhoto = useCallback(async () => sendPhoto(await imagePicker.launchImageLibrary(PICKER_OPTIONS)), [imagePicker, sendPhoto]);

  const openPhoto = useCallback((photo: PhotoParams) => openInModal(PHOTO_FULL_SCREEN, { photo }), []);

  // The layout of a bubble depends on its neighbours and on the unread count, so it is worked out
  // from the whole list. The count is also given as extraData, because the list would not redraw
  // its rows for a change in it alone.
  const renderMessage = ({ item, index }: { item: ChatMessage; index: number }) => (
    <MessageBubble
      message={item}
      currentUserId={ownId}
      defaultProfileImage={channel?.coverUrl}
      {...bubbleLayout(messages, index, initialUnreadCount)}
      onFileMessagePress={openPhoto}
    />
  );

  const isEmpty = messages.length === 0 && !isLoading;
  // The list is inverted, so its header appears at the bottom and its footer at the top. The
  // spinner of a full load thus sits by the newest messages and the one for older pages above the
  // oldest.
  return (
    <Screen styleName={usesTabBar ? undefined : 'with-notch-padding'} style={style.screen}>
      {isEmpty ? (
        <ChatEncryptionMessage />
      ) : (
        <FlatList
          inverted
          data={messages}
          extraData={initialUnreadCount}
          keyExtractor={(message) => String(message.messageId)}
          renderItem={renderMessage}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={isLoading ? <View style={style.spinnerContainer}><Spinner /></View> : undefined}
          ListFooterComponent={isLoadingMore ? <View style={style.spinnerContainer}><Spinner /></View> : undefined}
          contentContainerStyle={style.list as never}
        />
      )}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Keyboard.calculateKeyboardOffset()}>
        <ChatInputBox
          editable={!isLoading}
          typing={typing}
          uploadProgress={uploadProgress}
          onTypingChange={onTypingChange}
          onSend={send}
          onAttach={() => {
            // The keyboard goes first, so that it does not compete with the sheet for the bottom
            // of the screen.
            DeviceKeyboard.dismiss();
            setSheetOpen(true);
          }}
        />
      </KeyboardAvoidingView>
      <ActionSheet
        active={isSheetOpen}
        confirmOptions={[
          { title: 'Camera', onPress: () => void takePhoto() },
          { title: 'Photo & Video Library', onPress: () => void choosePhoto() },
        ]}
        cancelOptions={[{ title: 'Cancel', onPress: () => setSheetOpen(false) }]}
        onDismiss={() => setSheetOpen(false)}
      />
      <ErrorModal visible={isErrorVisible} message={errorMessage} onClose={() => setErrorVisible(false)} onHidden={back} />
    </Screen>
  );
}

export const ChatWindowScreen = connectStyle(ext('ChatWindowScreen'), {
  screen: { backgroundColor: '#ffffff' },
  list: { paddingVertical: 8 },
  spinnerContainer: { paddingVertical: 16, alignItems: 'center' },
})(ChatWindowScreenBase) as ComponentType<Omit<ChatWindowScreenProps, 'style'>>;

/**
 * The wrapper supplies isFocused. Without it the prop stays at its default of true and a return to
 * the screen would go unnoticed.
 */
export default withIsFocused(ChatWindowScreen);
