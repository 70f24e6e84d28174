/*
 * Draws a user's header from two inputs: the profile values on `user` and the schema in the store,
 * which decides which of those values may appear. Selectors also tell whether the viewer owns the
 * profile and whether calls and chat are configured. Each button then opens its screen in a modal
 * with the user as a parameter. The exported component is the view bound to its theme style.
 */
import type { State } from '@brelvik/core';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Button, Icon, Image, Row, Subtitle, Text, Title, View } from '@brelvik/ui';
import type { User } from 'brelvik.auth';
import { openInModal } from 'brelvik.navigation';
import { useSelector } from 'react-redux';
import { AGORA_SCREEN_ID, ext, PROFILE_HEADER_FIELDS, SENDBIRD_SCREEN_ID } from '../const';
import { translate } from '../i18n/translate';
import { getUserProfileState, isAgoraConfigured, isSendBirdConfigured, isUserProfileOwner } from '../redux/selectors';
import { callScreens } from '../services/callScreens';
import { defaultAvatar } from './defaultAvatar';

export type BaseUserProfileProps = { user: User; style?: StyleRule };

/**
 * Profile values are untyped, so a non-string counts as missing, just as an empty string does.
 */
const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The profile header: avatar, name and nick; on another user's profile the video and chat buttons. */
function BaseUserProfileView({ user, style = {} }: BaseUserProfileProps) {
  // Must be an object, since `Object.hasOwn` throws on null or undefined.
  const schema = useSelector(getUserProfileState);
  const isOwner = useSelector((state: State) => isUserProfileOwner(state, user));
  // The hook stands on the left of `&&` so that it runs on every render; `callScreens()` is asked
  // only once the feature is configured.
  const hasVideo = useSelector(isAgoraConfigured) && callScreens().video;
  const hasChat = useSelector(isSendBirdConfigured) && callScreens().chat;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!PROFILE_HEADER_FIELDS.some((key) => Object.hasOwn(schema, key))) return null;

  const profile = user?.profile ?? {};
  // A value whose key the schema lacks is withheld even when the profile holds it.
  const shown = (key: string) => (Object.hasOwn(schema, key) ? profile[key] : undefined);
  const image = nonEmptyText(shown('image'));
  const name = nonEmptyText(shown('name'));
  // Kept raw, unlike the name: a numeric nick of 0 passes the checks below and is drawn as "0".
  const nick = shown('nick');
  // Only the radius is taken from the `profileImage` part; other rules set there do not reach the
  // avatar.
  const borderRadius = subStyleOf(style, 'profileImage').borderRadius;

  return (
    <View styleName="vertical h-center v-center" style={subStyleOf(style, 'container')}>
      <Image
        styleName="medium-avatar placeholder md-gutter-bottom"
        style={{ borderRadius }}
        source={image ? { uri: image } : defaultAvatar}
        accessibilityRole="image"
        accessibilityLabel={name ?? translate('myProfileScreenTitle')}
      />
      {name ? <Title style={subStyleOf(style, 'name')}>{name}</Title> : null}
      {nick !== undefined && nick !== null && nick !== '' ? <Subtitle style={subStyleOf(style, 'nick')}>{String(nick)}</Subtitle> : null}
      {!isOwner && (hasVideo || hasChat) ? (
        <Row styleName="h-center" style={subStyleOf(style, 'buttons')}>
          {hasVideo ? (
            <Button styleName="stacked clear" onPress={() => openInModal(AGORA_SCREEN_ID, { user })} accessibilityRole="button">
              <Icon name="video-chat" />
              <Text>{translate('video')}</Text>
            </Button>
          ) : null}
          {hasChat ? (
            <Button styleName="stacked clear" onPress={() => openInModal(SENDBIRD_SCREEN_ID, { user })} accessibilityRole="button">
              <Icon name="activity" />
              <Text>{translate('chat')}</Text>
            </Button>
          ) : null}
        </Row>
      ) : null}
    </View>
  );
}

export const BaseUserProfile = connectStyle(ext('BaseUserProfile'))(BaseUserProfileView);
