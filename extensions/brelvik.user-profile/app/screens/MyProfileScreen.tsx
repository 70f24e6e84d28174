/*
 * Shows the signed-in user's stored profile with a way to edit it and to log out. The header part
 * and the preview read the same user record, while the schema passed to the preview leaves out
 * PROFILE_HEADER_FIELDS, so those keys are not listed again below the header. The function that
 * opens the edit screen is exported because the screen for other users' profiles needs it for the
 * owner.
 */
import type { State } from '@brelvik/core';
import { isInitialized } from '@brelvik/data';
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Button, Screen, ScrollView, Text, View } from '@brelvik/ui';
import { getUser, loginRequired, logout } from 'brelvik.auth';
import { goBack, HeaderTextButton, navigateTo } from 'brelvik.navigation';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BaseUserProfile } from '../components/BaseUserProfile';
import { ext, PROFILE_HEADER_FIELDS } from '../const';
import { DataPreview } from '../form/DataPreview';
import { translate } from '../i18n/translate';
import { getUserProfileSchema } from '../redux/selectors';
import type { ProfileScreenProps } from './types';

const selectPreviewSchema = (state: State) => getUserProfileSchema(state, PROFILE_HEADER_FIELDS);

/** Opens the edit screen so that sending or going back returns here. */
export function openEditProfile(): void {
  // goBack serves both outcomes. As shouldOpenCompletedScreen is not passed, it stays false in the
  // edit screen, and a successful update calls goBack directly.
  navigateTo(ext('EditProfileScreen'), { onSubmitSuccess: goBack, onCancel: goBack });
}

/** The signed-in user's own profile: the header, the other fields, and "Logout". */
function MyProfileScreenView({ navigation, style = {} }: ProfileScreenProps) {
  const user = useSelector(getUser);
  const schema = useSelector(selectPreviewSchema);
  const dispatch = useDispatch();

  useEffect(() => {
    navigation.setOptions({
      title: translate('myProfileScreenTitle'),
      headerRight: (headerProps: object) => <HeaderTextButton {...headerProps} title={translate('editButtonText')} onPress={openEditProfile} />,
    });
  }, [navigation]);

  // All three must hold before the content is drawn: an initialised user without a profile still
  // gives an empty screen, with no logout button either.
  const isReady = user !== undefined && isInitialized(user) && user.profile !== undefined;
  return (
    <Screen styleName="paper">
      <View styleName="flexible md-gutter-horizontal">
        {isReady ? (
          <ScrollView style={subStyleOf(style, 'container')}>
            <BaseUserProfile user={user} />
            <DataPreview schema={schema} values={user.profile} />
            <Button style={subStyleOf(style, 'logoutButton')} onPress={() => dispatch(logout())} accessibilityRole="button">
              <Text>{translate('logout')}</Text>
            </Button>
          </ScrollView>
        ) : null}
      </View>
    </Screen>
  );
}

export const MyProfileScreen = loginRequired(connectStyle(ext('MyProfileScreen'))(MyProfileScreenView));
