/*
 * The rows and the search field of the chat lists. Both kinds of row, conversations and members,
 * are built on one pressable row that puts the keyboard away before it passes the press on. They
 * keep no state and draw what the channel or user holds, with fallbacks for missing names and
 * pictures. The search field holds its own text and reports each change upwards, so the screen
 * above does the filtering or loading.
 */
import type { GroupChannel } from '@adapters/chat';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Icon, Image, Text, TextInput, View } from '@brelvik/ui';
import { useEffect, useRef, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable } from 'react-native';
import { CONNECTION_STATUSES, ext } from '../const';
import { translate } from '../i18n/translate';
import { channelPartnerOf, formatMessageDate, type ChatIdentityUser } from '../services/identity';
import { nicknameOf } from '../services/memberNames';

type Styled = { style?: Record<string, StyleRule | undefined> };

/** A row of the chat lists; a press puts the keyboard away first, so that the search field lets it go. */
function ListRow({ style, onPress, children }: { style: StyleRule | undefined; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      style={style as never}
      accessibilityRole="button"
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * A press reports the channel's address, not the channel object.
 */
export type ExistingChannelListItemProps = Styled & { channel: GroupChannel; user?: ChatIdentityUser; onPress: (channelUrl: string) => void };

function ExistingChannelListItemBase({ channel, user, onPress, style = {} }: ExistingChannelListItemProps) {
  // May be undefined; the row then shows an empty name and no presence dot, and the picture can
  // still come from the channel's cover.
  const partner = channelPartnerOf(channel, user);
  // `||` so that an empty `profileUrl` gives way to the cover as well; with neither, no image is
  // drawn.
  const picture = partner?.profileUrl || channel.coverUrl;
  // Makes the name and the last message bold and shows the count; at 0 the badge is left out.
  const isUnread = channel.unreadMessageCount > 0;
  // A conversation without messages has none, and then shows no date and an empty preview. A
  // message without text, such as a file, is previewed by its name.
  const last = channel.lastMessage;
  // The dot appears for the online status alone: a partner without a status, or no partner at all,
  // counts as offline.
  return (
    <ListRow style={style.row} onPress={() => onPress(channel.url)}>
      <View>
        {picture ? <Image source={{ uri: picture }} style={style.image} /> : null}
        {(partner?.connectionStatus ?? CONNECTION_STATUSES.OFFLINE) === CONNECTION_STATUSES.ONLINE ? <View style={style.indicator} accessibilityLabel="online" /> : null}
      </View>
      <View style={style.text}>
        <View styleName="horizontal space-between">
          <Text style={[style.nickname, isUnread && style.unreadText]} numberOfLines={1}>{partner?.nickname ?? ''}</Text>
          {last ? <Text style={style.date}>{formatMessageDate(last.createdAt)}</Text> : null}
        </View>
        <View styleName="horizontal space-between">
          <Text style={[style.lastMessage, isUnread && style.unreadText]} numberOfLines={1}>{last?.message || last?.name || ''}</Text>
          {isUnread ? (
            <View style={style.unreadCountContainer}>
              <Text style={style.unreadCountText}>{String(channel.unreadMessageCount)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </ListRow>
  );
}

/** One conversation: the partner's picture and presence, name, last message and its date, unread count. */
export const ExistingChannelListItem = connectStyle(ext('ExistingChannelListItem'), {
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#ffffff' },
  image: { width: 48, height: 48, borderRadius: 24 },
  indicator: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, backgroundColor: '#2e7d32', borderWidth: 2, borderColor: '#ffffff' },
  text: { flex: 1, marginLeft: 12 },
  nickname: { flexShrink: 1, fontSize: 16, color: '#1d2327' },
  lastMessage: { flexShrink: 1, fontSize: 14, color: '#4a555c', marginTop: 2 },
  unreadText: { fontWeight: '700', color: '#1d2327' },
  date: { fontSize: 12, color: '#4a555c', marginLeft: 8 },
  unreadCountContainer: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, backgroundColor: '#2f6f9f', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  unreadCountText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
})(ExistingChannelListItemBase) as ComponentType<Omit<ExistingChannelListItemProps, 'style'>>;

/**
 * A press hands back the whole user, unlike a conversation's row, which gives only an address.
 */
export type MemberListItemProps = Styled & { user: ChatIdentityUser; onPress: (user: ChatIdentityUser) => void };

function MemberListItemBase({ user, onPress, style = {} }: MemberListItemProps) {
  const name = nicknameOf(user);
  // The profile is not relied on to hold text here: anything but a string counts as no picture.
  // The row then draws an empty view in the same style, a grey circle of 40 by 40, so names stay
  // aligned.
  const image = typeof user.profile?.image === 'string' ? user.profile.image : undefined;
  return (
    <ListRow style={style.row} onPress={() => onPress(user)}>
      {image ? <Image source={{ uri: image }} style={style.image} /> : <View style={style.image} />}
      <View style={style.text}>
        <Text style={style.nickname} numberOfLines={1}>{name}</Text>
      </View>
    </ListRow>
  );
}

/** One of the app's members, to start a conversation with. */
export const MemberListItem = connectStyle(ext('MemberListItem'), {
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#ffffff' },
  image: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dfe4e8' },
  text: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 16, color: '#1d2327' },
})(MemberListItemBase) as ComponentType<Omit<MemberListItemProps, 'style'>>;

/**
 * `value` is left out because the field owns its text: a caller hears of changes but cannot set
 * them. The other input props pass through.
 */
export type SearchBarProps = Styled & Omit<ComponentProps<typeof TextInput>, 'style' | 'value' | 'onChangeText'> & { onChangeText: (text: string) => void };

function SearchBarBase({ onChangeText, style = {}, ...inputProps }: SearchBarProps) {
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  // The size of the clear button, from 0 for an empty field to 1; the ref keeps one value across
  // renders, so the spring is not reset by typing.
  const scale = useRef(new Animated.Value(0)).current;
  const hasText = text !== '';
  // Depends on whether there is text, not on the text, so only the first character starts the
  // spring and later ones leave it alone. The lower friction on the way in gives more bounce. When
  // the text is emptied the button is unmounted at once, and the run back to 0 prepares its next
  // appearance.
  useEffect(() => {
    Animated.spring(scale, { toValue: hasText ? 1 : 0, friction: hasText ? 4 : 7, useNativeDriver: false }).start();
  }, [hasText, scale]);
  // Typing and the clear button both come through here, so clearing also reports an empty text to
  // the screen.
  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };
  // The caller's props are spread first, so the field's own value, placeholder, label and focus
  // handlers win: an `onFocus` or `placeholder` passed in has no effect.
  return (
    <View style={[style.container, isFocused && style.focusedContainer]}>
      <TextInput
        {...inputProps}
        style={style.input}
        value={text}
        placeholder={translate('searchBarPlaceholder')}
        accessibilityLabel={translate('searchBarPlaceholder')}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {hasText ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable accessibilityRole="button" accessibilityLabel="clear-text" style={style.clearButton as never} onPress={() => change('')}>
            <Icon name="clear-text" style={style.clearIcon} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The search input; every change of its text goes to the screen. */
export const SearchBar = connectStyle(ext('SearchBar'), {
  container: { flexDirection: 'row', alignItems: 'center', margin: 12, paddingHorizontal: 12, borderRadius: 20, backgroundColor: '#f2f4f6', borderWidth: 1, borderColor: '#f2f4f6' },
  focusedContainer: { borderColor: '#2f6f9f' },
  input: { flex: 1, height: 40, fontSize: 15, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0 },
  clearButton: { padding: 6 },
  clearIcon: { color: '#4a555c', fontSize: 18, width: 18, height: 18 },
})(SearchBarBase) as ComponentType<Omit<SearchBarProps, 'style'>>;
