/*
 * Shows one status as the header of its comment list and, when comments are enabled, an input row
 * below for a new comment with an optional photo. Route parameters choose the status and switch
 * features on; the status and its comments are read from the store, while loading, posting and
 * deleting go out as dispatched actions. The draft text, the chosen photo and the ids of rows
 * being deleted live in component state. Deleting hides a row and posting empties the input before
 * the service has answered, and each has a failure path that puts things back.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { param, routeParams, type State } from '@brelvik/core';
import { hasNext, isBusy, isInitialized } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { ActionSheet, Button, Divider, Icon, Image, Keyboard as KeyboardOffset, ListView, Screen, Text, TextInput, View, type ListViewHandle } from '@brelvik/ui';
import { authenticate } from 'brelvik.auth';
import { goBack, HeaderIconButton } from 'brelvik.navigation';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, KeyboardAvoidingView, LayoutAnimation, Platform, Pressable, StyleSheet, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CommentView } from '../components/CommentView';
import { SheetHost, useShowSheet } from '../components/sheets';
import { StatusView } from '../components/StatusView';
import { ext, type SocialStatus } from '../const';
import { translate } from '../i18n/translate';
import { createComment, deleteComment, deleteStatus, loadComments, loadMoreComments, openProfileForLegacyUser } from '../redux/actions';
import { getCommentsForStatus, getFilteredCommentsForStatus, getStatus } from '../redux/selectors';
import { devicePhotoPicker, openPicker, pickPhoto, type PhotoPickerDeps, type PickedPhoto } from '../services/photos';

type Dispatch = (action: unknown) => unknown;
type Style = Record<string, StyleRule | undefined>;

const ROUTE_PARAMS = {
  statusId: param.number,
  enableComments: param.boolean,
  enableInteractions: param.boolean,
  enablePhotoAttachments: param.boolean,
  focusAddCommentInput: param.boolean,
  statusMaxLength: param.number,
};

export type StatusDetailsScreenProps = {
  route?: { params?: unknown };
  navigation: { setOptions: (options: object) => void };
  style?: Style;
  /** The device services; the screen's tests give doubles. */
  photoPicker?: PhotoPickerDeps;
  alerts?: AlertService;
};

/**
 * Dispatch is typed as giving back anything. A promise passes through unchanged and a plain value
 * is wrapped, so callers can chain on either. An error thrown during the dispatch itself is not
 * turned into a rejection, because the argument is evaluated first.
 */
const asPromise = (result: unknown): Promise<unknown> => Promise.resolve(result);

function DetailsBody({ route, navigation, style = {}, photoPicker = devicePhotoPicker, alerts = Alerts }: StatusDetailsScreenProps) {
  const params = routeParams({ route }, ROUTE_PARAMS);
  // A flag absent from the route counts as off. The status id and the maximum length have no
  // fallback: without an id no first load is dispatched, and without a length the input has no
  // limit.
  const { statusId, enableComments = false, enableInteractions = false, enablePhotoAttachments = false, focusAddCommentInput = false, statusMaxLength } = params;
  const dispatch = useDispatch() as Dispatch;
  const showSheet = useShowSheet();
  const status = useSelector((state: State) => getStatus(state, statusId));
  const comments = useSelector((state: State) => getCommentsForStatus(state, statusId));
  // The filtered collection supplies the rows to draw; the unfiltered one above is kept for its
  // paging and busy state, which decide the footer, the loading sign and the next page.
  const rows = useSelector((state: State) => getFilteredCommentsForStatus(state, statusId)).data;
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<string>();
  const [isPhotoSheetOpen, setPhotoSheetOpen] = useState(false);
  // Rows deleted on this screen stay out of view while the answer is on its way.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const list = useRef<ListViewHandle>(null);

  // Runs on opening and again when the route names another status. The failure is swallowed so
  // that it does not surface as an unhandled rejection.
  useEffect(() => {
    if (statusId !== undefined) asPromise(dispatch(loadComments(statusId))).catch(() => undefined);
  }, [dispatch, statusId]);

  const openDeleteStatusSheet = useCallback(() => {
    if (!status) return;
    showSheet({
      options: [
        {
          title: translate('deleteStatusOption'),
          // A failed deletion leaves the screen open; the wall reloads on its own.
          onPress: () => asPromise(dispatch(deleteStatus(status))).then(() => goBack(), () => undefined),
        },
      ],
      cancel: [{ title: translate('cancelStatusSelectionOption'), onPress: () => undefined }],
    });
  }, [dispatch, showSheet, status]);

  // The field is text, so it is compared with "yes"; a plain truth test would also accept "no". A
  // status not yet in the store gives false, and so no delete button.
  const isDeletable = status?.deletable === 'yes';
  // The header keeps the callback it was given, so the options are set again whenever that
  // callback changes; otherwise the button would go on deleting an earlier status object. An
  // undefined headerRight takes the button away.
  useEffect(() => {
    navigation.setOptions({
      title: translate('postDetailsNavBarTitle'),
      headerRight: isDeletable
        ? ({ tintColor }: { tintColor?: unknown }) => <HeaderIconButton iconName="more-horizontal" tintColor={tintColor} onPress={openDeleteStatusSheet} />
        : undefined,
    });
  }, [navigation, isDeletable, openDeleteStatusSheet, status]);

  const onDeletePress = useCallback(
    (comment: SocialStatus) =>
      showSheet({
        options: [
          {
            title: translate('deleteCommentOption'),
            onPress: () => {
              // Applies to the next layout change, so it has to come before the state update that
              // removes the row.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              // React compares state by identity, so the ids are copied into a new set; adding to
              // the old one would neither redraw nor refresh the memoized rows.
              setHidden((ids) => new Set(ids).add(comment.id));
              // The row comes back when the service keeps the comment.
              asPromise(dispatch(deleteComment(comment))).catch(() =>
                setHidden((ids) => {
                  // Starts from the current ids, not those at the time of the press, so deletions
                  // under way at once do not undo each other: with 5 and 8 hidden, a failure for 5
                  // leaves 8 hidden.
                  const kept = new Set(ids);
                  kept.delete(comment.id);
                  return kept;
                }),
              );
            },
          },
        ],
        cancel: [{ title: translate('cancelCommentSelectionOption'), onPress: () => undefined }],
      }),
    [dispatch, showSheet],
  );

  const openProfile = useMemo(() => openProfileForLegacyUser(dispatch as never), [dispatch]);
  // An id stays in the set after a successful deletion, so the row remains hidden even while the
  // store still lists it. With nothing hidden the selector's own array is passed on, which spares
  // the list a new one.
  const shownRows = useMemo(() => (hidden.size === 0 ? rows : rows.filter((comment) => !hidden.has(comment.id))), [rows, hidden]);

  // Sends the text and photo as they were at the press. The input empties at once, but a failure
  // restores the text only if nothing new was typed: "Hi" returns to an empty input, while a newer
  // "Yo" stays. The clearing sits inside the callback given to authenticate, so the draft is
  // untouched until that callback runs.
  const post = () => {
    const typed = text;
    const chosen = photo;
    asPromise(
      dispatch(
        authenticate(() => {
          Keyboard.dismiss();
          setText('');
          return asPromise(dispatch(createComment(statusId as number, typed, chosen))).then(
            () => {
              // Cleared only on success, so a failed comment keeps its photo in the preview for
              // another try.
              setPhoto(undefined);
              // The new comment stands last; the list draws it before the scroll.
              setTimeout(() => (list.current as FlatList | null)?.scrollToEnd({ animated: true }), 0);
            },
            // What was typed is not lost with a failed comment: it is back in the input.
            () => setText((current) => (current === '' ? typed : current)),
          );
        }),
      ),
    ).catch(() => undefined);
  };

  // Closes the sheet before the picker opens. A cancelled or denied pick matches no branch, so a
  // photo chosen earlier stays. Only the camera option goes through pickPhoto and can be denied;
  // the gallery option opens the library without asking for a permission.
  const takePhoto = async (pick: () => Promise<PickedPhoto | { kind: 'denied' }>) => {
    setPhotoSheetOpen(false);
    const picked = await pick();
    if (picked.kind === 'error') alerts.alert(picked.message);
    else if (picked.kind === 'tooLarge') alerts.alert(translate('imageSizeWarning'));
    else if (picked.kind === 'photo') setPhoto(picked.base64);
  };

  // The status scrolls with the comments as the list's header. Its own comment input is switched
  // off because this screen draws one below the list.
  const renderHeader = useCallback(
    () => (
      <StatusView
        status={status}
        enableComments={enableComments}
        enableInteractions={enableInteractions}
        enablePhotoAttachments={enablePhotoAttachments}
        enableImageFullScreen
        goBackAfterBlock
        showNewCommentInput={false}
      />
    ),
    [status, enableComments, enableInteractions, enablePhotoAttachments],
  );
  // Reduced to a boolean so that the footer callback changes only when the answer does, not with
  // each new comments collection.
  const hasMore = hasNext(comments);
  const renderFooter = useCallback(
    () =>
      hasMore ? (
        <View>
          <View style={styles.loadingMore}>
            <Text>{translate('loadingMoreComments')}</Text>
          </View>
          <Divider styleName="line" />
        </View>
      ) : null,
    [hasMore],
  );
  const renderRow = useCallback((comment: SocialStatus) => <CommentView comment={comment} openProfile={openProfile} onDeletePress={onDeletePress} />, [openProfile, onDeletePress]);

  // Either one is enough: a photo can be posted without text.
  const canPost = text !== '' || photo !== undefined;
  // The loading sign is for the first load only; a later reload or next page is busy too, but the
  // collection is already initialized. Taps marked "handled" let a row's buttons react while the
  // keyboard is open. Keyboard padding is applied on iOS alone; other platforms take the themed
  // container style instead.
  return (
    <Screen styleName="paper">
      <ListView<SocialStatus>
        ref={list}
        data={shownRows}
        renderRow={renderRow}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        loading={isBusy(comments) && !isInitialized(comments)}
        onLoadMore={() => asPromise(dispatch(loadMoreComments(comments))).catch(() => undefined)}
        style={style.list}
        keyboardShouldPersistTaps="handled"
      />
      {enableComments ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={KeyboardOffset.calculateKeyboardOffset()}
          style={Platform.OS === 'ios' ? undefined : (style.container as never)}
        >
          {photo ? (
            <View style={styles.preview}>
              <Image source={{ uri: `data:image/jpg;base64,${photo}` }} style={styles.previewImage} accessibilityIgnoresInvertColors />
              <Pressable style={styles.dropPhoto} accessibilityRole="button" accessibilityLabel="close" onPress={() => setPhoto(undefined)}>
                <Icon name="close" style={styles.dropPhotoIcon} />
              </Pressable>
            </View>
          ) : null}
          <Divider styleName="line" />
          <View style={styles.inputRow}>
            {enablePhotoAttachments ? (
              <Button
                styleName="clear"
                accessibilityLabel="take-a-photo"
                onPress={() => {
                  Keyboard.dismiss();
                  setPhotoSheetOpen(true);
                }}
              >
                <Icon name="take-a-photo" />
              </Button>
            ) : null}
            <TextInput
              multiline
              autoFocus={focusAddCommentInput}
              accessibilityLabel={translate('newCommentPlaceholder')}
              placeholder={translate('newCommentPlaceholder')}
              returnKeyType="next"
              maxLength={statusMaxLength}
              value={text}
              onChangeText={setText}
              style={style.textInput}
            />
            <Button styleName="clear" disabled={!canPost} onPress={post} accessibilityState={{ disabled: !canPost }}>
              <Text style={canPost ? undefined : styles.disabled}>{translate('postStatusButton')}</Text>
            </Button>
          </View>
        </KeyboardAvoidingView>
      ) : null}
      <ActionSheet
        active={isPhotoSheetOpen}
        onDismiss={() => setPhotoSheetOpen(false)}
        confirmOptions={[
          { title: translate('imagePickerCameraOption'), onPress: () => void takePhoto(() => pickPhoto('camera', photoPicker)) },
          { title: translate('imagePickerGalleryOption'), onPress: () => void takePhoto(() => openPicker('gallery', photoPicker.picker)) },
        ]}
        cancelOptions={[{ title: translate('cancelButtonLabel'), onPress: () => setPhotoSheetOpen(false) }]}
      />
    </Screen>
  );
}

/**
 * The body calls useShowSheet, so the host has to be its ancestor and cannot be rendered by the
 * body itself.
 */
function StatusDetailsScreenBase(props: StatusDetailsScreenProps) {
  return (
    <SheetHost>
      <DetailsBody {...props} />
    </SheetHost>
  );
}

/**
 * The close button is a circle, its radius of 14 being half its size of 28. The left margin of -14
 * centres it on the photo's right edge: the photo spans 8 to 72, the button 58 to 86.
 */
const styles = StyleSheet.create({
  loadingMore: { alignItems: 'center', paddingVertical: 12 },
  preview: { padding: 8, flexDirection: 'row' },
  previewImage: { width: 64, height: 64, borderRadius: 6 },
  dropPhoto: { marginLeft: -14, marginTop: -6, width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  dropPhotoIcon: { color: '#ffffff', width: 18, height: 18, fontSize: 18 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#ffffff' },
  disabled: { opacity: 0.4 },
});

/**
 * These keys are the ones the body reads from its style prop. The empty rules add nothing by
 * themselves but name the parts that can be styled.
 */
export const StatusDetailsScreen = connectStyle(ext('StatusDetailsScreen'), {
  list: {},
  textInput: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 15, paddingHorizontal: 8, paddingVertical: 8 },
  container: {},
})(StatusDetailsScreenBase) as ComponentType<StatusDetailsScreenProps>;

export default StatusDetailsScreen;
