/*
 * Lets a member write a status with at most one photo and hands both to the route's
 * `onStatusCreated` after sign-in. Typed text goes into a ref at once and into state after a
 * pause; Post and Cancel read the ref through `flush`, so they do not wait for that pause. Both
 * buttons live in the navigation header and are set again whenever their handlers change. Photos
 * come from `pickPhoto`, whose answer is either kept as base64 text or turned into an alert.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { quietly } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Icon, Image, Screen, TextInput, View } from '@brelvik/ui';
import { authenticate } from 'brelvik.auth';
import { goBack, HeaderTextButton } from 'brelvik.navigation';
import { openWithSystem } from 'brelvik.web-view';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { defaultProfileAvatar } from '../components/defaultProfileAvatar';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { devicePhotoPicker, pickPhoto, type PhotoPickerDeps, type PhotoSource } from '../services/photos';

/** The text reaches the screen's state this long after the last keystroke. */
export const TEXT_DEBOUNCE = 250;

/**
 * Everything is optional, and the screen also opens without params. Without `onStatusCreated`, a
 * post goes through sign-in and then does nothing more.
 */
type Params = {
  title?: string;
  placeholder?: string;
  user?: { profile?: { image?: string }; profile_image_url?: string };
  enablePhotoAttachments?: boolean;
  statusMaxLength?: number;
  /**
   * `photo` is bare base64 text; the `data:` prefix is added only where the screen shows the
   * picture.
   */
  onStatusCreated?: (text: string, photo?: string) => Promise<unknown> | unknown;
};

type Style = {
  profileAvatar?: StyleRule;
  textInput?: StyleRule;
  attachedImage?: StyleRule;
  overlay?: StyleRule;
  removeImageIcon?: StyleRule;
};

export type CreateStatusScreenProps = {
  route: { params?: Params };
  navigation: { setOptions: (options: object) => void };
  style?: Style;
  /** The device services; the screen's tests give doubles. */
  photoPicker?: PhotoPickerDeps;
  alerts?: AlertService;
};


function CreateStatusScreenBase({ route, navigation, style = {}, photoPicker = devicePhotoPicker, alerts = Alerts }: CreateStatusScreenProps) {
  // A default applies only to undefined, so an explicit false does turn the photo buttons off.
  const { title, placeholder, user, enablePhotoAttachments = true, statusMaxLength, onStatusCreated } = route.params ?? {};
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const input = useRef<{ focus: () => void }>(null);
  // The input gets no `value`, so this state never overwrites what is being typed. A change to it
  // makes the header effect below run again.
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<string>();
  // The text as typed: the state follows it only after the pause in typing.
  const typed = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Each keystroke cancels the wait of the one before: keys at 0 and 200 ms lead to a single state
  // update at 450 ms.
  const onChangeText = useCallback((value: string) => {
    typed.current = value;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setText(value), TEXT_DEBOUNCE);
  }, []);
  // Clears the timer on unmount, so no update is left to reach a screen that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  /** What the screen holds now, the last keystrokes included: a post never loses them. */
  const flush = useCallback(() => {
    // The text is written to the state right here, so the waiting timer has nothing left to
    // deliver.
    clearTimeout(pending.current);
    setText(typed.current);
    return typed.current;
  }, []);

  const post = useCallback(() => {
    const current = flush();
    // A photo does not make up for missing text: only the text decides whether a post is blank.
    if (current === '') {
      alerts.alert(translate('blankPostWarning'));
      return;
    }
    // Text and photo are those held at the press, however long the sign-in takes. This handler
    // does not leave the screen itself.
    quietly(dispatch(authenticate(() => quietly(onStatusCreated?.(current, photo)))));
  }, [alerts, dispatch, flush, onStatusCreated, photo]);

  const cancel = useCallback(() => {
    // `flush` comes first, so text typed a moment ago also leads to the question. The screen
    // closes at once only when there is neither text nor a photo.
    if (flush() === '' && !photo) {
      goBack();
      return;
    }
    alerts.alert(translate('discardStatusAlertTitle'), translate('discardStatusAlertMessage'), [
      { text: translate('discardAlertButtonLabel'), style: 'destructive', onPress: () => goBack() },
      { text: translate('keepEditingButtonLabel'), style: 'cancel' },
    ]);
  }, [alerts, flush, photo]);

  // The header is drawn outside this component, so it keeps the handlers it was last given. `post`
  // and `cancel` close over `photo`; without a rerun after a photo is chosen, Post would send the
  // status without it.
  useEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerLeft: ({ tintColor }: { tintColor?: unknown }) => <HeaderTextButton title={translate('cancelHeaderButtonText')} tintColor={tintColor} onPress={cancel} />,
      headerRight: ({ tintColor }: { tintColor?: unknown }) => <HeaderTextButton title={translate('postCommentButton')} tintColor={tintColor} onPress={post} />,
    });
    // This runs on every pass of the effect, so the input has the focus again once a chosen photo
    // is set, after `choosePhoto` dismissed the keyboard.
    input.current?.focus();
  }, [navigation, title, cancel, post, text, photo]);

  const choosePhoto = async (source: PhotoSource) => {
    Keyboard.dismiss();
    // The picker's outcome comes back as a `kind` and not as an exception to catch here. A kind
    // without a case of its own, such as `cancelled`, changes nothing and keeps the photo chosen
    // before.
    const picked = await pickPhoto(source, photoPicker);
    switch (picked.kind) {
      case 'denied':
        // Android lets the system's own prompt speak for itself.
        if (Platform.OS !== 'ios') return;
        // The text names the camera or the library depending on the source, and the second button
        // leads to the app's page in the system settings, where the permission can be given.
        alerts.alert(
          translate('noPermissionsAlertTitle'),
          translate(source === 'camera' ? 'noCameraPermissionsAlertText' : 'noMediaPermissionsAlertText'),
          [
            { text: translate('cancelButtonLabel'), style: 'cancel' },
            { text: translate('openSettingsButtonLabel'), onPress: () => void openWithSystem('app-settings:', { alerts }) },
          ],
        );
        return;
      case 'error':
        alerts.alert(picked.message);
        return;
      case 'tooLarge':
        alerts.alert(translate('imageSizeWarning'));
        return;
      case 'photo':
        // There is one slot, so a second choice replaces the first photo.
        setPhoto(picked.base64);
        return;
      default:
    }
  };

  // `||` and not `??`, so an empty image string also falls through to the next choice and in the
  // end to the default avatar.
  const avatar = user?.profile?.image || user?.profile_image_url;
  return (
    <Screen styleName="paper">
      <View style={styles.body}>
        <View style={styles.row}>
          <Image source={avatar ? { uri: avatar } : defaultProfileAvatar} defaultSource={defaultProfileAvatar} style={style.profileAvatar} accessibilityIgnoresInvertColors />
          <TextInput
            ref={input as never}
            multiline
            autoFocus
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            maxLength={statusMaxLength}
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
            onChangeText={onChangeText}
            style={style.textInput}
          />
        </View>
        {photo ? (
          <View>
            <Image source={{ uri: `data:image/png;base64,${photo}` }} style={style.attachedImage} accessibilityIgnoresInvertColors />
            <Pressable style={style.overlay as never} accessibilityRole="button" accessibilityLabel="close" onPress={() => setPhoto(undefined)}>
              <Icon name="close" style={style.removeImageIcon} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NewStatusFooter isEnabled={enablePhotoAttachments !== false} onCamera={() => void choosePhoto('camera')} onGallery={() => void choosePhoto('gallery')} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

type FooterProps = { isEnabled: boolean; onCamera: () => void; onGallery: () => void; style?: Record<string, StyleRule | undefined> };

/**
 * With photos off only the buttons go. The container still renders, so the border and the minimum
 * height of 56 remain.
 */
function NewStatusFooterBase({ isEnabled, onCamera, onGallery, style = {} }: FooterProps) {
  return (
    <View style={style.container}>
      {isEnabled ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="camera" style={style.button as never} onPress={onCamera}>
            <Icon name="camera" style={style.attachmentIcon} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="gallery" style={[style.button, style.buttonMargin] as never} onPress={onGallery}>
            <Icon name="gallery" style={style.attachmentIcon} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export const NewStatusFooter = connectStyle(ext('NewStatusFooter'), {
  container: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d6d6d6', minHeight: 56 },
  button: { padding: 6 },
  buttonMargin: { marginLeft: 16 },
  attachmentIcon: { color: '#3a3a3a', width: 26, height: 26, fontSize: 26 },
})(NewStatusFooterBase);

/**
 * These two hold the fixed layout and are not part of the `style` prop.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
});

/**
 * The keys have to match those of `Style`, which the base component reads from its `style` prop.
 * `overlay` is placed absolutely, which puts the remove button 8 points from the top right corner
 * of the view around the photo.
 */
export const CreateStatusScreen = connectStyle(ext('CreateStatusScreen'), {
  profileAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  textInput: { flex: 1, minHeight: 120, fontSize: 16, textAlignVertical: 'top', paddingTop: 8 },
  attachedImage: { width: '100%', aspectRatio: 16 / 9 },
  overlay: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  removeImageIcon: { color: '#ffffff', width: 20, height: 20, fontSize: 20 },
})(CreateStatusScreenBase) as ComponentType<CreateStatusScreenProps>;

export default CreateStatusScreen;
