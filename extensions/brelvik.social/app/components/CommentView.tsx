/*
 * Draws one comment of a status: the author's picture, name and age, the text as HTML, and at most
 * one attached picture. It keeps no state of its own; what the viewer does goes back through the
 * two callbacks. A tap on the avatar hands the adapted author to `openProfile`, and a half-second
 * press on the text hands the comment to `onDeletePress`. The export wraps the memoised base with
 * the default styles at the end.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Image, Lightbox, SimpleHtml, Subtitle, View } from '@brelvik/ui';
import { relativeTimeOf } from 'brelvik.i18n';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import { ext, type SocialStatus } from '../const';
import { convertToHtml } from '../services/markdown';
import { adaptSocialUserForProfileScreen } from '../services/users';
import { defaultProfileAvatar } from './defaultProfileAvatar';
import { avatarSource } from './StatusView';

type Style = Record<string, StyleRule | undefined>;

// The text lines up with the author's name above it.
const HTML_STYLE = { container: { padding: 0 } };

export type CommentViewProps = {
  comment: SocialStatus;
  /** Opens the author's profile; given the author as the profile screens take a user. */
  openProfile: (user: { id?: unknown; legacyId?: unknown }) => unknown;
  /** A long press on a comment its viewer may delete. */
  onDeletePress: (comment: SocialStatus) => void;
  style?: Style;
};

function CommentViewBase({ comment, openProfile, onDeletePress, style = {} }: CommentViewProps) {
  // The converted text is kept until `comment.text` changes, so a render caused by a new callback
  // or style doesn't convert it again.
  const html = useMemo(() => convertToHtml(comment.text), [comment.text]);
  const attachment = comment.brelvik_attachments?.[0];
  // Just the first attachment counts, and it must be a `picture` with a non-empty `url_large`;
  // otherwise no lightbox is drawn.
  const picture = attachment?.type === 'picture' && attachment.url_large ? attachment.url_large : undefined;
  const name = comment.user?.name ?? '';
  // The mark is the string 'yes', not a boolean, so a missing or different value leaves the long
  // press without a handler.
  const isDeletable = comment.deletable === 'yes';
  return (
    <View style={style.container} accessibilityRole="article" accessibilityLabel={name}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => openProfile(adaptSocialUserForProfileScreen(comment.user))}>
        <Image source={avatarSource(comment.user?.profile_image_url)} defaultSource={defaultProfileAvatar} style={style.profileImage} accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={style.contentContainer}>
        <View style={style.row}>
          <Subtitle numberOfLines={1} style={style.username}>
            {name}
          </Subtitle>
          <Caption style={style.timeAgo}>{relativeTimeOf(comment.created_at) ?? ''}</Caption>
        </View>
        <Pressable
          onLongPress={isDeletable ? () => onDeletePress(comment) : undefined}
          delayLongPress={500}
          style={style.contentInnerContainer as never}
        >
          <View style={style.comment}>
            <SimpleHtml body={html} style={HTML_STYLE} />
          </View>
        </Pressable>
        {picture ? (
          <Lightbox activeProps={{ styleName: 'preview' }}>
            <Image source={{ uri: picture }} resizeMode="cover" style={style.attachment} accessibilityIgnoresInvertColors />
          </Lightbox>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a list that creates new callbacks at each render makes its
 * comments render again.
 */
export const CommentView = connectStyle(ext('CommentView'), {
  container: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#ffffff' },
  profileImage: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  contentContainer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contentInnerContainer: { marginTop: -4 },
  username: { flexShrink: 1, fontSize: 14 },
  timeAgo: { marginLeft: 8 },
  comment: {},
  attachment: { width: 200, height: 150, borderRadius: 8, marginTop: 6, backgroundColor: '#f2f2f2' },
})(memo(CommentViewBase));
