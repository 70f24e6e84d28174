/*
 * Shows a user's profile and offers actions that depend on who is looking. `mapStateToProps`
 * settles whose record is shown and whether the viewer owns it, and the class derives its header
 * and buttons from that one flag. The only local state is whether the picture is open full screen.
 * The connected screen is exported twice: as the default, for showing a given user, and as
 * `MyProfileScreen`, which adds the sign-in requirement.
 */
import { type State, param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { Button, Caption, Icon, ImageGallery, NavigationBar, Screen, ScrollView, Text, Title, View } from '@brelvik/ui';
import { HeaderTextButton, openInModal } from 'brelvik.navigation';
import { Component, type ComponentProps } from 'react';
import { Modal } from 'react-native';
import { ProfileImage } from '../components/ProfileImage';
import { AGORA_SCREEN_ID, ext, SENDBIRD_SCREEN_ID } from '../const';
import { translate } from '../i18n/errors';
import { loginRequired } from '../loginRequired/withLoginRequired';
import { logout } from '../redux/actions';
import { getUser, isAgoraConfigured, isSendBirdConfigured, type User } from '../redux/selectors';
import type { AuthScreen, AuthScreenProps } from './types';

type OwnProps = { navigation: { setOptions: (options: object) => void }; route?: { params?: { user?: User } } };

/**
 * One shared object, so that repeated mappings without a user return the same reference; a new
 * literal each time would look like a changed prop to a shallow comparison.
 */
const EMPTY_USER: User = {};

/**
 * Treats `undefined`, `null` and `{}` alike, so a route that passes an empty user counts as naming
 * nobody.
 */
const isEmpty = (value: object | undefined | null) => !value || Object.keys(value).length === 0;

/** Whose profile shows: the route's user, or the signed-in user when the route names none or names them. */
export function mapStateToProps(state: State, ownProps: OwnProps) {
  const routeUser = routeParams(ownProps, { user: param.record<User>() }).user;
  const signedIn = getUser(state);
  // With '7' signed in, no route user or route user '7' gives the owner, and route user '9' gives
  // a visitor. On a match the record comes from the store rather than the route, whose copy may be
  // older. With nobody signed in and no route user the result is `false`, so no logout button is
  // offered.
  const isProfileOwner = isEmpty(routeUser) ? Boolean(signedIn) : routeUser?.id === signedIn?.id;
  return {
    user: (isProfileOwner ? signedIn : (routeUser ?? signedIn)) ?? EMPTY_USER,
    isProfileOwner,
    sendBirdConfigured: isSendBirdConfigured(state),
    agoraConfigured: isAgoraConfigured(state),
  };
}

export const mapDispatchToProps = { logout };

export type UserProfileScreenProps = OwnProps &
  ReturnType<typeof mapStateToProps> & { logout: () => unknown; style?: { readonly [key: string]: unknown } };

/**
 * Profile values are untyped, so numbers, objects and '' all become `undefined`, and callers can
 * test for presence alone.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A user's public profile; its owner can edit it and sign out, others can chat or call where those are set up. */
export class UserProfileScreen extends Component<UserProfileScreenProps, { shouldRenderImageGallery: boolean }> {
  state = { shouldRenderImageGallery: false };

  componentDidMount(): void {
    this.setHeader();
  }

  /**
   * Opening or closing the picture also lands here; comparing the flag keeps the header from being
   * set again on such updates.
   */
  componentDidUpdate(previous: UserProfileScreenProps): void {
    // My profile draws before its owner has signed in; "Logout" comes with the sign-in.
    if (previous.isProfileOwner !== this.props.isProfileOwner) this.setHeader();
  }

  setHeader(): void {
    const { navigation, isProfileOwner } = this.props;
    // The visitor's case also passes a function, one that draws nothing, because `setOptions`
    // merges into the earlier options: leaving `headerRight` out would keep a logout button set
    // before. `onPress` reads `this.props` when pressed, not when the header is built.
    navigation.setOptions({
      title: translate('profileNavBarTitle'),
      headerRight: isProfileOwner
        ? (header: ComponentProps<typeof HeaderTextButton>) => (
            <HeaderTextButton {...header} title={translate('profileNavBarLogoutButton')} onPress={() => this.props.logout()} />
          )
        : () => null,
    });
  }

  /**
   * An arrow property, so `this` survives being handed over as a callback. The modal's close
   * request, its close button and the profile picture all use it, and the updater form flips the
   * latest state.
   */
  toggleImageGallery = (): void => {
    if (!textOf(this.props.user.profile_image_url)) return;
    this.setState(({ shouldRenderImageGallery }) => ({ shouldRenderImageGallery: !shouldRenderImageGallery }));
  };

  renderImageGallery() {
    const { user } = this.props;
    // `visible` is constant because `render` decides whether the modal exists at all.
    // `onRequestClose` answers the Android back button and must change the state, or the modal
    // would stay.
    return (
      <Modal visible transparent={false} onRequestClose={this.toggleImageGallery}>
        <View styleName="flexible">
          <ImageGallery data={[{ source: { uri: textOf(user.profile_image_url) }, title: '' }]} selectedIndex={0} />
          <NavigationBar
            styleName="clear"
            leftComponent={
              <Button styleName="clear tight" onPress={this.toggleImageGallery} accessibilityLabel="Close">
                <Icon name="close" />
              </Button>
            }
            share={{ title: textOf(user.first_name), link: textOf(user.url) }}
          />
        </View>
      </Modal>
    );
  }

  renderButtons() {
    // The owner gets the edit button and nothing else. For a visitor the two services are
    // independent, so with neither configured the row is simply empty, and the shown user travels
    // along as the modal's parameter.
    const { user, isProfileOwner, agoraConfigured, sendBirdConfigured } = this.props;
    if (isProfileOwner) {
      return (
        <Button styleName="secondary md-gutter-vertical" onPress={() => openInModal(ext('EditProfileScreen'))}>
          <Icon name="edit" />
          <Text>{translate('editProfileButton')}</Text>
        </Button>
      );
    }
    return (
      <View styleName="horizontal h-center">
        {agoraConfigured ? (
          <Button styleName="stacked clear" onPress={() => openInModal(AGORA_SCREEN_ID, { user })}>
            <Icon name="video-chat" />
            <Text>{translate('videoChat')}</Text>
          </Button>
        ) : null}
        {sendBirdConfigured ? (
          <Button styleName="stacked clear" onPress={() => openInModal(SENDBIRD_SCREEN_ID, { user })}>
            <Icon name="activity" />
            <Text>{translate('chat')}</Text>
          </Button>
        ) : null}
      </View>
    );
  }

  render() {
    // Without profile data only a blank page is drawn, with no buttons. The header is still set,
    // since mounting does that regardless of what is drawn here.
    const profile = this.props.user.profile;
    if (isEmpty(profile)) return <Screen styleName="paper"><ScrollView /></Screen>;
    // Each field passes through `textOf`, so a location of '' or 42 becomes `undefined` and its
    // line is left out. The description instead falls back to '' and keeps its place in the
    // layout.
    const { nick, name, location, url, description, image } = Object.fromEntries(
      ['nick', 'name', 'location', 'url', 'description', 'image'].map((key) => [key, textOf(profile?.[key])]),
    );
    return (
      <Screen styleName="paper">
        <ScrollView>
          <View styleName="vertical h-center lg-gutter-top md-gutter-horizontal">
            <ProfileImage uri={image} onPress={this.toggleImageGallery} accessibilityLabel={translate('profilePictureLabel')} />
            {nick ? <Caption styleName="md-gutter-top">{nick}</Caption> : null}
            {name ? <Title styleName="sm-gutter-top">{name}</Title> : null}
            {location ? <Caption>{location}</Caption> : null}
            {url ? <Caption>{url}</Caption> : null}
            <Text styleName="h-center md-gutter-vertical">{description ?? ''}</Text>
            {this.renderButtons()}
          </View>
        </ScrollView>
        {this.state.shouldRenderImageGallery ? this.renderImageGallery() : null}
      </Screen>
    );
  }
}

const bound = connectScreen<AuthScreenProps>(ext('UserProfileScreen'), mapStateToProps, mapDispatchToProps)(UserProfileScreen);

export default bound;

/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name to
 * be drawn below.
 */
const Bound = bound;

/** The same profile as a shortcut's screen, which always asks for a signed-in user. */
export const MyProfileScreen = loginRequired((props: ComponentProps<AuthScreen>) => <Bound {...props} />, true);
