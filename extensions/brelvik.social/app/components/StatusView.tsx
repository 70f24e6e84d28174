/*
 * Draws a status of the wall in three stacked parts: a header with the author, the content with
 * text and photo, and the row for likes and comments. `StatusView` splits one status record into
 * plain props for these parts and passes the feature flags on to the last two. Navigation and
 * redux actions start from the parts themselves, so a parent supplies data but no handlers. The
 * block and report sheets are drawn elsewhere: a `SheetHost` must stand above the header for its
 * menu to show anything.
 */
import { quietly } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Icon, Image, Lightbox, SimpleHtml, Subtitle, Text, TouchableOpacity, View } from '@brelvik/ui';
import { authenticate, getUser, type User } from 'brelvik.auth';
import { relativeTimeOf } from 'brelvik.i18n';
import { goBack, navigateTo } from 'brelvik.navigation';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ext, type SocialStatus, type SocialUser } from '../const';
import { translate, translateCount } from '../i18n/translate';
import { blockUser, likeStatus, loadUser, openProfileForLegacyUser, unlikeStatus } from '../redux/actions';
import { authorNameOf } from '../services/users';
import { defaultProfileAvatar } from './defaultProfileAvatar';
import { Like } from './Like';
import { useSheets } from './sheets';

type Dispatch = (action: unknown) => unknown;
/**
 * Switches for optional features. They travel with the status to the details screen, so that it is
 * opened with the same settings as the list.
 */
type Flags = { enableComments?: boolean; enableInteractions?: boolean; enablePhotoAttachments?: boolean };
type Style = Record<string, StyleRule | undefined>;

/**
 * The flags are copied by name because callers pass the rest of their props, which may hold more
 * than the three. `focusAddCommentInput` is added only when true; spreading `false` adds no key.
 */
const openDetails = (statusId: number, flags: Flags, focusAddCommentInput = false) =>
  navigateTo(ext('StatusDetailsScreen'), {
    statusId,
    enableComments: flags.enableComments,
    enableInteractions: flags.enableInteractions,
    enablePhotoAttachments: flags.enablePhotoAttachments,
    ...(focusAddCommentInput && { focusAddCommentInput: true }),
  });

/** The avatar of a user: the given picture, else the extension's own. */
export const avatarSource = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : defaultProfileAvatar);

/**
 * `goBackAfterBlock` is for a screen that shows just this author's status and should be left once
 * the author is blocked.
 */
type HeaderProps = { user?: SocialUser; createdAt?: string; goBackAfterBlock?: boolean; style?: Style };

function StatusHeaderBase({ user, createdAt, goBackAfterBlock = false, style = {} }: HeaderProps) {
  const dispatch = useDispatch() as Dispatch;
  const me = useSelector(getUser) as User | undefined;
  const sheets = useSheets();
  const authorId = user?.id;
  const name = authorNameOf(user);
  // Compared as text, so a `legacyId` of '12' matches an author id of 12. On the viewer's own
  // status the menu goes straight to the report reasons. With nobody signed in this is false and
  // blocking is offered, but `block` then passes through `authenticate`.
  const isOwn = me !== undefined && String(me.legacyId) === String(authorId);

  // The order matters: the author's record is loaded first, then the block is dispatched, and only
  // after that has succeeded may the screen go back. If the block rejects, the viewer stays where
  // they are. The blocker's id comes from the `signedIn` argument rather than `me`, because `me`
  // was read at render and may be undefined when the sign-in happens on the way.
  const block = () =>
    quietly(
      dispatch(
        authenticate((signedIn) =>
          Promise.resolve(dispatch(loadUser(`legacyUser:${String(authorId)}`)))
            // The block is the device's own: an author whose record cannot be loaded is blocked all the same.
            .catch(() => undefined)
            .then(() => dispatch(blockUser(authorId, signedIn?.legacyId)))
            .then(() => (goBackAfterBlock ? goBack() : undefined)),
        ),
      ),
    );

  return (
    <View style={styles.headerRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => quietly(openProfileForLegacyUser(dispatch as never)({ id: authorId }))}
      >
        <Image source={avatarSource(user?.profile_image_url)} defaultSource={defaultProfileAvatar} style={style.profileImage} accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.headerText}>
        <Subtitle numberOfLines={1}>{name}</Subtitle>
        <Caption>{relativeTimeOf(createdAt) ?? ''}</Caption>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="more-horizontal"
        hitSlop={8}
        onPress={() => sheets.openBlockOrReportActionSheet(!isOwn, block)}
      >
        <Icon name="more-horizontal" style={style.moreIcon} />
      </Pressable>
    </View>
  );
}

export const StatusHeader = connectStyle(ext('StatusHeader'), {
  profileImage: { width: 40, height: 40, borderRadius: 20 },
  moreIcon: { color: '#5f5f5f', width: 24, height: 24, fontSize: 24 },
})(StatusHeaderBase);

type ContentProps = Flags & { statusId: number; text?: string; imageUrl?: string; enableImageFullScreen?: boolean; style?: Style };

/**
 * `flags` gathers whatever props are not named here, and both routes to the details screen hand it
 * to `openDetails`.
 */
function StatusContentBase({ statusId, text, imageUrl, enableImageFullScreen = false, style = {}, ...flags }: ContentProps) {
  // One photo element is built and then put into one of two wrappers: a lightbox when full screen
  // is enabled, else a press area that opens the details. An empty address counts as no photo.
  const photo = imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="contain" style={style.image} accessibilityIgnoresInvertColors /> : null;
  return (
    <View>
      <Pressable onPress={() => openDetails(statusId, flags)} accessibilityHint={translate('postDetailsNavBarTitle')}>
        <View style={styles.text}>
          <SimpleHtml body={text ?? ''} />
        </View>
      </Pressable>
      {photo && enableImageFullScreen ? <Lightbox activeProps={{ styleName: 'preview' }}>{photo}</Lightbox> : null}
      {photo && !enableImageFullScreen ? <Pressable onPress={() => openDetails(statusId, flags)}>{photo}</Pressable> : null}
    </View>
  );
}

/**
 * The photo box follows the width until the cap: 320 wide gives 200 high, and from 672 wide on the
 * height stays at 420. With `contain`, the whole picture fits inside and the grey shows around it.
 */
export const StatusContent = connectStyle(ext('StatusContent'), {
  image: { width: '100%', aspectRatio: 16 / 10, maxHeight: 420, backgroundColor: '#f2f2f2' },
})(StatusContentBase);

type InteractionsProps = Flags & {
  statusId: number;
  liked: boolean;
  numberOfComments: number;
  /**
   * The total that the text shows. The members screen gets `likedBy` instead, so it lists the
   * users the status carries, however high the total is.
   */
  numberOfLikes: number;
  likedBy: SocialUser[];
  style?: Style;
};

function InteractionsBase({ statusId, liked, numberOfComments, numberOfLikes, likedBy, style = {}, ...flags }: InteractionsProps) {
  const dispatch = useDispatch() as Dispatch;
  // Stands after `useDispatch`, since hooks must run in the same order at each render even if the
  // flags change.
  if (!flags.enableInteractions && !flags.enableComments) return null;
  // Liking goes through `authenticate`, while unliking is dispatched directly. `Like` calls this
  // after its pause, not at the tap itself.
  const like = () =>
    quietly(liked ? dispatch(unlikeStatus(statusId)) : dispatch(authenticate(() => quietly(dispatch(likeStatus(statusId))))));
  // Zero has its own text, and the press area beside it is disabled then, as there would be no one
  // to list.
  const likes = numberOfLikes === 0 ? translate('noLikes') : translateCount('numberOfLikes', numberOfLikes);
  return (
    <View style={styles.interactions}>
      {flags.enableInteractions ? (
        <View style={[styles.interaction, style.likeButtonWidth as never]}>
          <Like liked={liked} onLike={like} accessibilityLabel={liked ? 'unlike' : 'like'} />
          <Pressable
            disabled={numberOfLikes === 0}
            accessibilityRole={numberOfLikes === 0 ? undefined : 'button'}
            onPress={() => navigateTo(ext('MembersScreen'), { title: translate('viewStatusLikes'), users: likedBy })}
          >
            <Text style={style.iconText}>{likes}</Text>
          </Pressable>
        </View>
      ) : null}
      {flags.enableComments ? (
        <TouchableOpacity style={[styles.interaction, style.commentsButtonWidth as never]} accessibilityRole="button" onPress={() => openDetails(statusId, flags)}>
          <Icon name="comments" style={style.icon} />
          <Text style={style.iconText}>{translateCount('numberOfComments', numberOfComments)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Interactions = connectStyle(ext('Interactions'), {
  icon: { color: '#5f5f5f', width: 22, height: 22, fontSize: 22 },
  iconText: { marginLeft: 8, fontSize: 14, color: '#3a3a3a' },
})(InteractionsBase);

export type StatusViewProps = Flags & {
  status?: SocialStatus;
  enableImageFullScreen?: boolean;
  goBackAfterBlock?: boolean;
  /**
   * Shows a strip that looks like an input but is a button: it opens the details screen with the
   * real input focused. It also needs `enableComments`.
   */
  showNewCommentInput?: boolean;
  style?: Style;
};

function StatusViewBase({ status, enableImageFullScreen, goBackAfterBlock, showNewCommentInput = true, style = {}, ...flags }: StatusViewProps) {
  // `status` is optional, so a screen can render this view before its status is there.
  if (!status) return null;
  const { user } = status;
  // Fields that a status may lack get neutral values here: `liked` counts only when exactly true,
  // missing totals become 0 and missing likers an empty list. The parts below can therefore take
  // these props as given.
  return (
    <View style={style.container} accessibilityRole="article" accessibilityLabel={authorNameOf(user)}>
      <StatusHeader user={user} createdAt={status.created_at} goBackAfterBlock={goBackAfterBlock} />
      <StatusContent
        statusId={status.id}
        text={status.text}
        imageUrl={status.brelvik_attachments?.[0]?.url_large}
        enableImageFullScreen={enableImageFullScreen}
        {...flags}
      />
      <Interactions
        statusId={status.id}
        liked={status.liked === true}
        numberOfComments={status.brelvik_reply_count ?? 0}
        numberOfLikes={status.brelvik_favorited_by?.count ?? 0}
        likedBy={status.brelvik_favorited_by?.users ?? []}
        {...flags}
      />
      {flags.enableComments && showNewCommentInput ? (
        <TouchableOpacity accessibilityRole="button" style={style.newComment} onPress={() => openDetails(status.id, flags, true)}>
          <Text style={style.placeholderText}>{translate('newCommentPlaceholder')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const StatusView = connectStyle(ext('StatusView'), {
  container: { backgroundColor: '#ffffff', paddingTop: 16, marginBottom: 8 },
  newComment: { marginHorizontal: 16, marginBottom: 12, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 18, backgroundColor: '#f2f2f2' },
  placeholderText: { color: '#6b6b6b', fontSize: 14 },
})(StatusViewBase);

/**
 * Read by the components above although declared last; this works because their bodies run at
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  headerText: { flex: 1, marginLeft: 12 },
  text: { paddingHorizontal: 0 },
  interactions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  interaction: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: 32 },
});
