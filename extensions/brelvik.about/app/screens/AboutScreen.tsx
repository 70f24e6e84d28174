/*
 * Draws an organisation's page and keeps its header and status bar in step with the record.
 * mapStateToProps takes the category from the route's shortcut, reads that category's collection
 * and passes its first record on as profile. On mount the class asks for the records; decideView
 * then turns the status carried by data into a skeleton, the page or an empty state, and a retry
 * leads back to fetchData. A clear navigation bar starts hidden and appears with its title after
 * the load, while scrolling decides how long the status bar stays light over the picture.
 */
import { StatusBarStack, type StatusBarService } from '@adapters/status-bar';
import { getParentCategoryId, type State } from '@brelvik/core';
import { find, getCollection, isInitialized, quietly } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { hasUsableCoordinates, readCoordinate } from '@brelvik/maps';
import { Image, Screen, ShareButton, SimpleHtml, StatusBarOverImage } from '@brelvik/ui';
import { contentPlaceholderProps, decideContentView, LoadFailureNote, loadStateOf, type ContentView } from 'brelvik.application';
import { selectors as i18nSelectors } from 'brelvik.i18n';
import { DetailsLayout } from 'brelvik.layouts';
import { composeNavigationStyles, getRouteParams, navigateTo, withIsFocused } from 'brelvik.navigation';
import { openURL } from 'brelvik.web-view';
import { Component, type ComponentProps, type ReactNode } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Map, type MapProps } from '../components/Map';
import { FooterButtons, type FooterButton } from '../components/FooterButtons';
import { OpeningHours } from '../components/OpeningHours';
import { ABOUT_SCHEMA, ext, MAP_SCREEN } from '../const';
import { translateApplication, translateCms } from '../i18n';
import { getAllAbout } from '../reducer';

/** The about record, as the content service gives it. */
export type AboutRecord = {
  id?: string;
  name?: string;
  image?: { url?: string };
  info?: string;
  /**
   * HTML, like info; it goes to OpeningHours as htmlContent.
   */
  hours?: string;
  /**
   * Coordinates may come as text; resolveMapProps turns them into numbers.
   */
  location?: { latitude?: number | string; longitude?: number | string; formattedAddress?: string };
  web?: string;
  /**
   * Kept without a scheme, as mail is; resolveFooterButtons puts tel: or mailto: in front.
   */
  phone?: string;
  mail?: string;
  twitter?: string;
  linkedin?: string;
  facebook?: string;
  instagram?: string;
};

/**
 * The part of the route's shortcut read here: the category to load from and the title used when
 * the record's name is not.
 */
type Shortcut = { title?: string; settings?: { parentCategory?: { id?: string | number } } };
type Navigation = { setOptions: (options: Record<string, unknown>) => void };
type FindAction = ReturnType<typeof find>;

export type AboutScreenProps = {
  channelId?: string | null;
  parentCategoryId?: string;
  /**
   * Carries its load status along, which decideView and isInitialized read, so a plain copy of the
   * array may not do in its place.
   */
  data: readonly AboutRecord[];
  /**
   * The first record of data, or an empty object when there is none, so that its fields can be
   * read without a check.
   */
  profile: AboutRecord;
  imageSize: string;
  /**
   * Whatever this returns, fetchData wraps it in Promise.resolve, so callers can wait on it.
   */
  find: (...args: Parameters<typeof find>) => ReturnType<FindAction> | Promise<unknown>;
  isFocused?: boolean;
  navigation: Navigation;
  route?: { params?: unknown };
  /**
   * When left out, the shared StatusBarStack serves; a test can pass a double.
   */
  statusBar?: StatusBarService;
  style?: { readonly [key: string]: unknown };
};

type ShareHeaderProps = { tintColor?: string };

const MAP_DELTA = 0.03;


/** The organisation's page: its picture, description, map, opening hours and links. */
export class AboutScreen extends Component<AboutScreenProps> {
  /**
   * Gets the status bar through a function, so the prop is looked up at the time of use and not
   * fixed at construction.
   */
  private readonly barOverImage = new StatusBarOverImage(() => this.statusBar);

  get statusBar(): StatusBarService {
    return this.props.statusBar ?? StatusBarStack;
  }

  componentDidMount(): void {
    // Set before the first paint, not while the navigator is drawing this screen.
    this.props.navigation.setOptions({ headerShown: !this.isNavigationBarClear() });
    // Undefined without a category; the header then shows at once, as there is no load to wait
    // for.
    const load = this.fetchData();
    const showHeader = () => {
      this.props.navigation.setOptions({ headerShown: true });
      // configureNext animates the next layout change, so it must come before the options that
      // cause that change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.props.navigation.setOptions(this.getNavBarProps());
    };
    // After a failed load the header shows once the data is initialised (see componentDidUpdate).
    if (load) load.then(showHeader, () => undefined);
    else showHeader();
  }

  componentDidUpdate(previous: AboutScreenProps): void {
    const { data, isFocused, channelId } = this.props;
    // Focus arrives as a prop, so it is passed on at each update while a clear header lies over a
    // picture.
    if (this.hasClearHeaderOverImage()) this.barOverImage.followFocus(isFocused);
    // The query filters by channel, so the records at hand do not answer for a new one.
    if (channelId !== previous.channelId) quietly(this.fetchData());
    // Holds just at the update in which data becomes initialised, so later updates do not replay
    // the animation.
    if (!isInitialized(previous.data) && isInitialized(data)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.props.navigation.setOptions({ ...this.getNavBarProps(), headerShown: true });
    }
  }

  componentWillUnmount(): void {
    // The status bar is shared with other screens, so this page's hold on it must end with the
    // page.
    this.barOverImage.release();
  }

  private hasClearHeaderOverImage(): boolean {
    // Asks for an image address, not just an image object. Without one, focus and scrolling leave
    // the status bar alone.
    return Boolean(this.props.data[0]?.image?.url) && this.isNavigationBarClear();
  }

  /**
   * An arrow function, because the navigator calls it detached from the instance. It reads the
   * profile when called, and draws nothing without a web address to share.
   */
  headerRight = ({ tintColor }: ShareHeaderProps): ReactNode => {
    const { profile } = this.props;
    if (!profile.web) return null;
    return <ShareButton styleName="clear" title={profile.name} url={profile.web} iconProps={{ style: { color: tintColor } }} />;
  };

  /** What the record's status draws; an outdated record waits for its reload behind the skeleton. */
  decideView(): ContentView {
    // Without a category no load can start, so the view is reported as not configured instead of
    // waiting for data.
    return decideContentView({ configured: Boolean(this.props.parentCategoryId), data: loadStateOf(this.props.data, { fresh: true }) });
  }

  shouldRenderPlaceholderView(): boolean {
    return this.decideView().show === 'placeholder';
  }

  /**
   * Returns undefined without a category, which tells componentDidMount that nothing is loading.
   * With category 3005 and channel nb the query holds 3005 under filter[categories] and nb under
   * filter[channels]; a null channel is sent as undefined.
   */
  fetchData = (schema: string = ABOUT_SCHEMA): Promise<unknown> | undefined => {
    const { parentCategoryId, channelId } = this.props;
    if (!parentCategoryId) return undefined;
    return Promise.resolve(
      this.props.find(schema, undefined, {
        query: { 'filter[categories]': parentCategoryId, 'filter[channels]': channelId ?? undefined },
      }),
    );
  };

  /**
   * The result is not awaited here; it comes back through the data prop.
   */
  private retry = (): void => void quietly(this.fetchData());

  isNavigationBarClear(props: AboutScreenProps = this.props): boolean {
    // Any other style, or none at all, counts as not clear.
    return getScreenSettings(props).navigationBarStyle === 'clear';
  }

  resolveNavigationStyles(isClear: boolean, hasImage: boolean): Record<string, unknown> {
    // Spreads to nothing in getNavBarProps, so a bar that is not clear gets no extra styles.
    if (!isClear) return {};
    return composeNavigationStyles(hasImage ? ['clear', 'fade'] : ['boxing']);
  }

  /**
   * With a clear bar the name "Orlune Community House" gives the title "ORLUNE COMMUNITY HOUSE";
   * otherwise, or without a name, the shortcut's title is used. The styles are spread last, so
   * they win over an entry of the same name.
   */
  getNavBarProps(): Record<string, unknown> {
    const { profile } = this.props;
    const isClear = this.isNavigationBarClear();
    const shortcut = getRouteParams(this.props).shortcut as Shortcut | undefined;
    return {
      headerRight: this.headerRight,
      title: isClear && profile.name ? profile.name.toUpperCase() : shortcut?.title,
      ...this.resolveNavigationStyles(isClear, Boolean(profile.image)),
    };
  }

  resolveEmptyStateViewProps(): ComponentProps<typeof DetailsLayout>['emptyStateViewProps'] {
    const view = this.decideView();
    // The skeleton and the page need no empty state, so none is passed on.
    if (view.show !== 'placeholder') return undefined;
    return contentPlaceholderProps({
      reason: view.reason,
      // An organisation's page that has no record yet is "nothing here", not missing content.
      message: view.reason === 'noContent' ? translateApplication('brelvik.application.emptyCollectionErrorMessage') : undefined,
      onRetry: view.retry ? this.retry : undefined,
    });
  }

  resolveMapProps(profile: AboutRecord): MapProps {
    const { location } = profile;
    // Empty props leave the map without a marker. Past this check the type of location is narrowed
    // too, so the lines below can read it directly.
    if (!hasUsableCoordinates(location)) return {};
    const marker = {
      latitude: readCoordinate(location.latitude),
      longitude: readCoordinate(location.longitude),
      title: location.formattedAddress,
    };
    // The text "59.9127" is the number 59.9127 by now. The region reuses the marker's numbers,
    // which puts the marker at its centre.
    return {
      marker,
      region: { latitude: marker.latitude, longitude: marker.longitude, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA },
      caption: location.formattedAddress,
      subtitle: profile.name,
      // MapScreen reads marker and title from its route by these names, so both sides must change
      // together.
      onMapPress: () => navigateTo(MAP_SCREEN, { marker, title: profile.name }),
    };
  }

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Without a picture under a clear header the offset is ignored. Otherwise the bar stays light
    // up to and including 300 points.
    if (this.hasClearHeaderOverImage()) this.barOverImage.followScroll(event.nativeEvent.contentOffset.y);
  };

  /**
   * The order here is the order on the page. The && keeps a missing phone from becoming
   * "tel:undefined"; "+4722004187" gives "tel:+4722004187".
   */
  resolveFooterButtons(profile: AboutRecord): FooterButton[] {
    return [
      { icon: 'web', url: profile.web, title: translateCms('websiteButton'), openURL },
      { icon: 'call', url: profile.phone && `tel:${profile.phone}`, title: translateCms('phoneButton'), openURL },
      { icon: 'tweet', url: profile.twitter, title: 'Twitter', openURL },
      { icon: 'email', url: profile.mail && `mailto:${profile.mail}`, title: translateCms('emailButton'), openURL },
      { icon: 'linkedin', url: profile.linkedin, title: 'LinkedIn', openURL },
      { icon: 'facebook', url: profile.facebook, title: 'Facebook', openURL },
      { icon: 'instagram', url: profile.instagram, title: 'Instagram', openURL },
    ];
  }

  /**
   * Handed to DetailsLayout as a function without arguments, so it takes the record and the image
   * size from the current props.
   */
  renderLeadImage = (): ReactNode => {
    const url = this.props.profile.image?.url;
    return (
      <Image styleName={this.props.imageSize} source={url ? { uri: url } : undefined} animationName="hero" accessibilityLabel={this.props.profile.name ?? ''} />
    );
  };

  render(): ReactNode {
    const { profile } = this.props;
    // Feeds both the skeleton and the failure note; the empty state works out the same decision
    // from the same props. A failed load with a record at hand keeps the page and adds the note
    // above the text.
    const view = this.decideView();
    return (
      <Screen styleName="paper">
        <DetailsLayout
          isLoading={view.show === 'loading'}
          emptyStateViewProps={this.resolveEmptyStateViewProps()}
          LeadImage={this.renderLeadImage as () => ReactNode}
          onScroll={this.handleScroll}
          styleName="paper"
          title={(profile.name ?? '').toUpperCase()}
        >
          {view.show === 'list' && view.failure ? <LoadFailureNote onRetry={this.retry} /> : null}
          <SimpleHtml body={profile.info} />
          <Map {...this.resolveMapProps(profile)} />
          <OpeningHours htmlContent={profile.hours} />
          <FooterButtons buttons={this.resolveFooterButtons(profile)} />
        </DetailsLayout>
      </Screen>
    );
  }
}

function getScreenSettings(props: { route?: { params?: unknown } }): { navigationBarStyle?: string; imageSize?: string } {
  const settings = getRouteParams(props).screenSettings;
  // typeof null is "object" too, hence the second test. The empty object leaves both settings
  // undefined for the callers.
  return typeof settings === 'object' && settings !== null ? settings : {};
}

export function mapStateToProps(state: State, ownProps: { route?: { params?: unknown } }) {
  const shortcut = getRouteParams(ownProps).shortcut as Shortcut | undefined;
  const parentCategoryId = getParentCategoryId(shortcut?.settings);
  // A missing category and one with no collection yet both give undefined, which goes to
  // getCollection as it is.
  const collection = parentCategoryId === undefined ? undefined : getAllAbout(state)[parentCategoryId];
  const data = getCollection<AboutRecord>(collection, state);
  return {
    channelId: i18nSelectors.getActiveChannelId(state),
    parentCategoryId,
    data,
    profile: data[0] ?? {},
    imageSize: getScreenSettings(ownProps).imageSize ?? 'large',
  };
}

export const mapDispatchToProps = { find };

/**
 * withIsFocused is outermost, so isFocused passes through the connection to the class, where
 * componentDidUpdate follows it.
 */
export default withIsFocused(connectScreen(ext('About'), mapStateToProps, mapDispatchToProps)(AboutScreen));
