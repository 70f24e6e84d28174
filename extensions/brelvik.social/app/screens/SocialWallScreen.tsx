/*
 * Shows the community's status list with a row on top that leads to the composer, and a header
 * button that leads to the notification settings. Statuses, settings and the signed-in member come
 * from the store as props, and loading, paging and posting go back out as dispatched actions. The
 * composer is a separate screen that receives its limits and a callback as route params, so a new
 * post still runs through this screen's createStatus prop. List handling itself is inherited, and
 * the methods here fill in its hooks.
 */
import type { State } from '@brelvik/core';
import { isBusy, isError } from '@brelvik/data';
import { type StyleRule, connectScreen } from '@brelvik/theme';
import { Image, Text, TouchableOpacity, View } from '@brelvik/ui';
import { getExtensionSettings, type RemoteDataListScreenProps } from 'brelvik.application';
import { getUser, type User } from 'brelvik.auth';
import { goBack, HeaderIconButton, navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { avatarSource, StatusView } from '../components/StatusView';
import { defaultProfileAvatar } from '../components/defaultProfileAvatar';
import { ext, type SocialStatus } from '../const';
import { translate } from '../i18n/translate';
import { createStatus, loadMoreStatuses, loadStatuses } from '../redux/actions';
import { getStatusesForUser } from '../redux/selectors';
import { SheetListScreen } from './SheetListScreen';

const DEFAULT_MAX_STATUS_LENGTH = 140;

type Settings = { enableComments?: boolean; enableInteractions?: boolean; enablePhotoAttachments?: boolean; maxStatusLength?: unknown };

export type SocialWallScreenProps = RemoteDataListScreenProps<SocialStatus> & {
  settings: Settings;
  user?: User;
  statusMaxLength: number;
  loadStatuses: () => unknown;
  createStatus: (text: string, photo?: string) => Promise<unknown>;
  navigation: NonNullable<RemoteDataListScreenProps['navigation']> & { setOptions: (options: object) => void };
  style?: RemoteDataListScreenProps['style'] & { profileAvatar?: StyleRule; newStatusInput?: StyleRule; newStatusPlaceholderText?: StyleRule };
};

const headerSettingsButton = ({ tintColor }: { tintColor?: unknown }) => (
  <HeaderIconButton iconName="settings" tintColor={tintColor} onPress={() => navigateTo(ext('NotificationSettingsScreen'))} />
);

/** The community's statuses, newest first, under the row that opens the composer. */
export class SocialWallScreen extends SheetListScreen<SocialStatus, SocialWallScreenProps> {
  componentDidMount(): void {
    this.props.navigation.setOptions({ headerRight: headerSettingsButton });
    super.componentDidMount();
  }

  /**
   * An override for the inherited list; it passes on whatever the dispatch returned.
   */
  fetchData(): unknown {
    return this.props.loadStatuses();
  }

  /**
   * An arrow property keeps this bound when the function is handed to the two touchables as
   * onPress.
   */
  private readonly openComposer = () => {
    const { user, settings, statusMaxLength } = this.props;
    navigateTo(ext('CreateStatusScreen'), {
      title: translate('newStatusTitle'),
      placeholder: translate('newStatusPlaceholder'),
      user,
      enablePhotoAttachments: settings.enablePhotoAttachments,
      statusMaxLength,
      // this.props is read when the post is sent, not when the composer opens. Going back waits
      // for createStatus to be fulfilled; a rejection skips goBack and reaches the composer
      // through the returned promise.
      onStatusCreated: (text: string, photo?: string) => this.props.createStatus(text, photo).then(() => goBack()),
    });
  };

  private readonly renderNewStatusRow = () => {
    const { user, style = {} } = this.props;
    // Covers both shapes of a member record, with the image in the profile or in
    // profile_image_url. The second is used only if the first is null or undefined.
    const image = user?.profile?.image ?? (user as { profile_image_url?: unknown } | undefined)?.profile_image_url;
    return (
      <View styleName="horizontal v-center" style={style.newStatusInput}>
        <TouchableOpacity onPress={this.openComposer} accessibilityRole="button" accessibilityLabel={translate('newStatusTitle')}>
          <Image source={avatarSource(image)} defaultSource={defaultProfileAvatar} style={style.profileAvatar} accessibilityIgnoresInvertColors />
        </TouchableOpacity>
        <TouchableOpacity onPress={this.openComposer} accessibilityRole="button" style={{ flex: 1 }}>
          <Text style={style.newStatusPlaceholderText}>{translate('newStatusPlaceholder')}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * Passes the bound function itself, so the list gets the same header renderer on each render.
   */
  getListProps() {
    return { renderHeader: this.renderNewStatusRow, showsVerticalScrollIndicator: false };
  }

  renderRow(status: SocialStatus): ReactNode {
    // The settings may lack these flags, and the comparisons with true below make a missing one
    // mean off.
    const { enableComments, enableInteractions, enablePhotoAttachments } = this.props.settings;
    return (
      <StatusView
        status={status}
        enableComments={enableComments === true}
        enableInteractions={enableInteractions === true}
        enablePhotoAttachments={enablePhotoAttachments === true}
      />
    );
  }

  /** The wall is never "no content": without statuses it still invites a post; only a failure replaces it. */
  shouldRenderPlaceholderView(data: readonly SocialStatus[] | null | undefined): boolean {
    // The busy check matters on a retry: a failed list that is loading again shows the wall, and
    // the failure view returns only if that attempt fails too.
    return isError(data) && !isBusy(data);
  }
}

/**
 * Accepts numbers and numeric strings: '280' gives 280. An absent setting becomes NaN, and zero,
 * negative or infinite values are refused as well, so all of these give 140.
 */
function maxLengthOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : DEFAULT_MAX_STATUS_LENGTH;
}

const mapStateToProps = (state: State) => {
  const settings = getExtensionSettings(state, ext()) as Settings;
  return {
    settings,
    data: getStatusesForUser(state).data,
    user: getUser(state),
    statusMaxLength: maxLengthOf(settings.maxStatusLength),
  };
};

/**
 * The results of dispatch are returned unwrapped, and openComposer calls then on the one from
 * createStatus, so that action has to yield a promise.
 */
const mapDispatchToProps = (dispatch: Dispatch) => {
  const run = (action: unknown) => dispatch(action as never) as unknown;
  return {
    // The inner name is the imported action creator, not this property, so the call does not
    // recurse.
    loadStatuses: () => run(loadStatuses()),
    createStatus: (text: string, photo?: string) => run(createStatus(text, photo)) as Promise<unknown>,
    // Makes no check of its own for a further page; the list is handed over and the action
    // decides.
    next: (list: unknown) => run(loadMoreStatuses(list)),
  };
};

/**
 * The default styles use the keys the new-status row reads from its style prop. A 40 by 40 image
 * with a radius of 20 makes the avatar round.
 */
export const ConnectedSocialWallScreen = connectScreen(ext('SocialWallScreen'), mapStateToProps, mapDispatchToProps, { defaultStyle: {
    profileAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
    newStatusInput: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
    newStatusPlaceholderText: { color: '#6b6b6b', fontSize: 15, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 20, backgroundColor: '#f2f2f2' },
  } })(SocialWallScreen);

export default ConnectedSocialWallScreen;
