/*
 * Edits the signed-in user's profile in a local copy and sends it when "Done" is pressed. The
 * stored profile is copied into the component's state once, and the fields and the picture pickers
 * then change that copy only. On saving, the copy is compared with the stored profile: without a
 * difference the screen just closes, otherwise it closes after the update has succeeded. Camera
 * and gallery are offered in one action sheet and end in the same handler, which keeps the picture
 * both for display and for sending.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickerOptions, type PickerResponse } from '@adapters/image-picker';
import type { State } from '@brelvik/core';
import { isBusy } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { ActionSheet, Button, Caption, Divider, Keyboard, Screen, ScrollView, Spinner, Text, TextInput, View } from '@brelvik/ui';
import { HeaderTextButton, openInModal } from 'brelvik.navigation';
import { RESULTS, requestPermissions as requestDevicePermissions } from 'brelvik.permissions';
import { Component, type ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { ProfileImage } from '../components/ProfileImage';
import { ext } from '../const';
import type { AuthScreenProps } from './types';
import { translate } from '../i18n/errors';
import { updateProfile } from '../redux/actions';
import { getUser, type User } from '../redux/selectors';

/**
 * The empty object stands in for a missing user, so the constructor and `render` can read
 * `user.profile` without a check.
 */
export const mapStateToProps = (state: State) => ({ user: getUser(state) ?? {} });

export const mapDispatchToProps = { updateProfile };

type Field = 'name' | 'location' | 'url' | 'description';

/**
 * Drives both the inputs drawn and the values sent; `label` is a translation key. `hasChanges` has
 * its own list of these names, so a field added here must be added there too, or a change to that
 * field alone would not be sent.
 */
const FIELDS: readonly { key: Field; label: string; isUrl?: boolean; isMultiline?: boolean }[] = [
  { key: 'name', label: 'userNameAndSurname' },
  { key: 'location', label: 'userLocation' },
  { key: 'url', label: 'userWebsite', isUrl: true },
  { key: 'description', label: 'userBioTitle', isMultiline: true },
];

/**
 * Applies to each of the text fields, not only to the bio.
 */
const MAX_LENGTH = 160;
const BIO_HEIGHT = 90;

/**
 * `includeBase64` is required: `onPicked` reads nothing but the base64 data and treats a picture
 * without it as a cancelled choice. The size limits also keep down the text that is held in the
 * state and sent.
 */
export const PICTURE_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  allowsEditing: true,
  includeBase64: true,
  saveToPhotos: false,
  maxWidth: 500,
  maxHeight: 500,
};

/**
 * `uri` is for showing the picture and `data` for sending it: the same base64 text, with and
 * without the data URI prefix.
 */
type UpdatedImage = { uri: string; data: string };

/**
 * The state also carries whatever other keys the stored profile has, with values of unknown type.
 * `editedProfile` picks out those that are sent.
 */
type EditProfileState = Partial<Record<Field, unknown>> &
  Record<string, unknown> & { pickerActive: boolean; updatedImage?: UpdatedImage };

type PermissionRequest = (permission: NonNullable<ImagePicker['cameraPermission']>) => Promise<Partial<Record<string, string>> | undefined>;

export type EditProfileScreenProps = {
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  user: User;
  updateProfile: (user: User) => Promise<unknown> | unknown;
  alerts?: AlertService;
  imagePicker?: ImagePicker;
  requestPermissions?: PermissionRequest;
  style?: { readonly [key: string]: unknown };
};

/** The five values "Done" would send; no `image` while no new picture was chosen. */
export function editedProfile(state: EditProfileState): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  // A key the profile never had is still set, with the value undefined. It then equals the missing
  // stored value and does not count as a change.
  for (const { key } of FIELDS) values[key] = state[key];
  if (state.updatedImage) values.image = state.updatedImage.data;
  return values;
}

/**
 * Whether any value differs from the stored profile; an absent value differs
 * from a present one. The picture counts only when a new one was chosen: the
 * stored picture's address is never among the values, and an untouched
 * profile is not sent again.
 */
export const hasChanges = (values: Record<string, unknown>, profile: Record<string, unknown> = {}): boolean =>
  ['name', 'location', 'url', 'description'].some((key) => values[key] !== profile[key]) ||
  (values.image !== undefined && values.image !== profile.image);

/**
 * For display only; the state keeps the original value. An absent location is shown as empty text
 * and stays undefined while untouched. Once something is typed and deleted again it is an empty
 * string, which differs from undefined and is sent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in user's name, place, website, bio and picture. */
export class EditProfileScreen extends Component<EditProfileScreenProps, EditProfileState> {
  constructor(props: EditProfileScreenProps) {
    super(props);
    // The profile is spread first so that a key of the same name in it cannot replace the screen's
    // own two entries. As the copy is made once, a later reload of the user does not overwrite
    // what is being typed.
    this.state = { ...(props.user.profile ?? {}), pickerActive: false, updatedImage: undefined };
  }

  componentDidMount(): void {
    this.props.navigation.setOptions({
      title: translate('editProfileNavBarTitle'),
      // The header's props are spread first, so the title and the handler given here win. `save`
      // is an arrow property and keeps its `this` when passed on.
      headerRight: (header: ComponentProps<typeof HeaderTextButton>) => (
        <HeaderTextButton {...header} title={translate('doneNavBarButton')} onPress={this.save} />
      ),
    });
  }

  /**
   * Compares with the profile in the props at the moment of the press, not with the one the screen
   * opened with.
   */
  save = async (): Promise<void> => {
    const { user, navigation, alerts = Alerts } = this.props;
    const profile = editedProfile(this.state);
    if (!hasChanges(profile, user.profile)) {
      navigation.goBack();
      return;
    }
    try {
      // Only the id and the edited values go out, not the whole user. The screen closes after the
      // update has resolved; if it fails, the screen stays open with the edits still in the state.
      await this.props.updateProfile({ id: user.id, profile });
      navigation.goBack();
    } catch {
      alerts.alert(translate('profileUpdatingErrorTitle'), translate('profileUpdatingErrorMessage'));
    }
  };

  takePhoto = async (): Promise<void> => {
    const { imagePicker = deviceImagePicker, requestPermissions = requestDevicePermissions as PermissionRequest } = this.props;
    const permission = imagePicker.cameraPermission;
    // An adapter that names no camera permission goes straight to the camera.
    if (permission) {
      const results = await requestPermissions(permission);
      // Any answer but granted, a missing one included, ends the attempt without a message.
      if (results?.[permission] !== RESULTS.GRANTED) return;
    }
    this.onPicked(await imagePicker.launchCamera(PICTURE_OPTIONS));
  };

  /**
   * Unlike the camera, the gallery is opened without a permission request from this screen.
   */
  choosePhoto = async (): Promise<void> => {
    const { imagePicker = deviceImagePicker } = this.props;
    this.onPicked(await imagePicker.launchImageLibrary(PICTURE_OPTIONS));
  };

  onPicked = (response: PickerResponse): void => {
    if (response.errorCode) {
      (this.props.alerts ?? Alerts).alert(translate('imageSelectErrorMessage'), response.errorMessage);
      return;
    }
    const data = response.assets?.[0]?.base64;
    // A cancelled choice closes the sheet and leaves `updatedImage` alone, so a picture chosen
    // earlier is still the one shown and sent. Of several assets only the first is looked at.
    if (response.didCancel || !data) {
      this.setState({ pickerActive: false });
      return;
    }
    // Base64 data "AAAA" gives the address "data:image/jpeg;base64,AAAA" for the preview, while
    // `editedProfile` sends plain "AAAA".
    this.setState({ pickerActive: false, updatedImage: { uri: `data:image/jpeg;base64,${data}`, data } });
  };

  /**
   * Each input writes to the state under its own field key, the same key `editedProfile` reads.
   */
  renderField({ key, label, isUrl, isMultiline }: (typeof FIELDS)[number]) {
    const caption = translate(label);
    return (
      <View key={key} styleName="md-gutter-horizontal md-gutter-top">
        <Caption styleName="sm-gutter-bottom">{caption.toUpperCase()}</Caption>
        <TextInput
          placeholder={caption}
          accessibilityLabel={caption}
          autoCorrect={false}
          autoCapitalize={isUrl ? 'none' : undefined}
          keyboardAppearance="dark"
          returnKeyType="done"
          maxLength={MAX_LENGTH}
          numberOfLines={4}
          multiline={isMultiline}
          style={isMultiline ? { height: BIO_HEIGHT } : undefined}
          value={textOf(this.state[key])}
          onChangeText={(text: string) => this.setState({ [key]: text } as Partial<EditProfileState>)}
        />
        <Divider styleName="line sm-gutter-bottom" />
      </View>
    );
  }

  render() {
    const { user, style = {} } = this.props;
    const entries = style as { container?: object; username?: object; deleteAccountButtonText?: object };
    // The spinner replaces the form but not the component, so the edits are still in the state
    // when the form comes back, for instance after a failed update.
    if (isBusy(user)) {
      return (
        <Screen styleName="paper">
          <Spinner styleName="xl-gutter-top" />
        </Screen>
      );
    }
    // The stored profile gives the user name and the picture shown until a new one is chosen; the
    // text fields read the state instead.
    const profile = user.profile ?? {};
    return (
      <Screen styleName="paper">
        <KeyboardAvoidingView
          style={entries.container}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? Keyboard.calculateKeyboardOffset() : 0}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <View styleName="lg-gutter-top">
              <ProfileImage
                isEditable
                accessibilityLabel={translate('changePictureLabel')}
                uri={this.state.updatedImage?.uri ?? (textOf(profile.image) || undefined)}
                onPress={() => this.setState({ pickerActive: true })}
              />
            </View>
            {FIELDS.map((field) => this.renderField(field))}
            <Caption styleName="h-center md-gutter-top" style={entries.username}>
              {translate('loggedInUserInfo', { username: textOf(profile.nick) })}
            </Caption>
            <Button styleName="clear md-gutter-vertical" onPress={() => openInModal(ext('ConfirmDeletionScreen'))}>
              <Text style={entries.deleteAccountButtonText}>{translate('deleteAccountText').toUpperCase()}</Text>
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
        <ActionSheet
          active={this.state.pickerActive}
          onDismiss={() => this.setState({ pickerActive: false })}
          confirmOptions={[
            { title: translate('imagePickerCameraOption'), onPress: () => void this.takePhoto() },
            { title: translate('imagePickerGalleryOption'), onPress: () => void this.choosePhoto() },
          ]}
        />
      </Screen>
    );
  }
}

/**
 * The default export gets its user and action from the store; the class itself can be used with
 * plain props.
 */
export default connectScreen<AuthScreenProps>(ext('EditProfileScreen'), mapStateToProps, mapDispatchToProps)(EditProfileScreen);
