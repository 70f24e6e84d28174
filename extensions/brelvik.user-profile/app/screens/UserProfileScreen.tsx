/*
 * Shows the profile of the user passed in the route params, with a different view for its owner.
 * Ownership is decided by comparing ids with the signed-in user, and it selects the record to
 * draw, the header button and whether empty fields are hidden. Without a user in the params the
 * screen stays empty.
 */
import { type State, param, routeParams } from '@brelvik/core';
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Screen, ScrollView, View } from '@brelvik/ui';
import { getUser, type User } from 'brelvik.auth';
import { HeaderTextButton } from 'brelvik.navigation';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { BaseUserProfile } from '../components/BaseUserProfile';
import { ext, PROFILE_HEADER_FIELDS } from '../const';
import { DataPreview } from '../form/DataPreview';
import { translate } from '../i18n/translate';
import { getUserProfileSchema, isUserProfileOwner } from '../redux/selectors';
import { openEditProfile } from './MyProfileScreen';
import type { ProfileScreenProps } from './types';

const selectPreviewSchema = (state: State) => getUserProfileSchema(state, PROFILE_HEADER_FIELDS);

/** Any user's profile; the owner sees the stored record and an "Edit" button, others only filled fields. */
function UserProfileScreenView(props: ProfileScreenProps) {
  const { navigation, style = {} } = props;
  const given = routeParams(props, { user: param.record<User>() }).user;
  const signedIn = useSelector(getUser);
  const schema = useSelector(selectPreviewSchema);
  // False while nobody is signed in or no user was passed, so two missing ids never count as a
  // match.
  const isOwner = useSelector((state: State) => isUserProfileOwner(state, given));
  // The passed record is fixed when the screen is opened. The owner gets the store's record
  // instead, so an edit shows up here on return from the edit screen.
  const user = isOwner ? signedIn : given;

  // isOwner is a dependency because signing in or out while the screen is open must add or remove
  // the edit button.
  useEffect(() => {
    navigation.setOptions({
      title: translate('userProfileScreenTitle'),
      headerRight: isOwner
        ? (headerProps: object) => <HeaderTextButton {...headerProps} title={translate('editButtonText')} onPress={openEditProfile} />
        : () => null,
    });
  }, [navigation, isOwner]);

  return (
    <Screen styleName="paper">
      <View styleName="flexible md-gutter">
        {user ? (
          <ScrollView style={subStyleOf(style, 'container')}>
            <BaseUserProfile user={user} />
            <DataPreview schema={schema} values={user.profile} hideEmptyFields={!isOwner} />
          </ScrollView>
        ) : null}
      </View>
    </Screen>
  );
}

export const UserProfileScreen = connectStyle(ext('UserProfileScreen'))(UserProfileScreenView);
