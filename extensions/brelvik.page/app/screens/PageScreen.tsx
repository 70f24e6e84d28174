/*
 * Shows the first page record of a category, with the shortcut's child navigation below it.
 * mapStateToProps takes the category id from the route's shortcut and picks that category's
 * collection out of the state. On mount the screen either fetches or completes its header at once;
 * after a first load, componentDidUpdate completes it. Drawing goes through decideView, whose
 * answer selects the placeholder, the spinner or the page. When the bar style is 'clear' and the
 * record has an image, focus and scrolling also drive the status bar helper, which is released on
 * unmount.
 */
import { StatusBarStack, type StatusBarService } from '@adapters/status-bar';
import { getParentCategoryId, type State } from '@brelvik/core';
import { find, getCollection, isInitialized, quietly, shouldRefresh } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { Caption, Divider, Image, Screen, ScrollView, ShareButton, SimpleHtml, Spinner, StatusBarOverImage, Title, View } from '@brelvik/ui';
import {
  brelvik as application,
  ContentPlaceholder,
  decideContentView,
  LoadFailureNote,
  loadStateOf,
  type ContentView,
} from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import {
  composeNavigationStyles,
  getRouteParams,
  HeaderBackground,
  IconGrid,
  List,
  withChildrenRequired,
  withIsFocused,
} from 'brelvik.navigation';
import { Component, type ComponentType, type ReactNode } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ext, PAGE_SCHEMA } from '../const';
import { getAllPage } from '../reducer';

export type PageRecord = { id?: string; name?: string; subtitle?: string; image?: { url?: string }; info?: string; web?: string };

type Shortcut = {
  id?: string;
  title?: string;
  children?: readonly unknown[];
  settings?: { parentCategory?: { id?: string | number }; navigationLayoutType?: string };
};

type ScreenSettings = { navigationBarStyle?: string; imageSize?: string; iconGrid?: object; list?: object };

export type PageScreenProps = {
  data: readonly PageRecord[];
  find: (...args: Parameters<typeof find>) => unknown;
  isFocused?: boolean;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  navigationLayoutType: string;
  parentCategoryId?: string;
  shortcut?: Shortcut;
  route?: { params?: unknown };
  title?: string;
  navigationBarImage?: string;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
  statusBar?: StatusBarService;
  style?: { readonly [key: string]: unknown };
};

const translateApplication = (key: 'emptyCollectionErrorMessage') =>
  translateWithFallback(`brelvik.application.${key}`, application.i18n.translations.en);

/**
 * The keys are the values navigationLayoutType may take, and also the names of the sections read
 * from the screen settings. A layout name that has no entry here draws no child navigation.
 */
const LAYOUTS: Record<string, ComponentType<Record<string, unknown>>> = {
  iconGrid: IconGrid as ComponentType<Record<string, unknown>>,
  list: List as ComponentType<Record<string, unknown>>,
};

/** One information page of the shortcut's category, followed by the shortcut's children. */
export class PageScreen extends Component<PageScreenProps> {
  static defaultProps = { title: '', showTitle: false, backgroundImageEnabledFirstScreen: false, fitContainer: false };

  /**
   * Takes a function instead of the service itself, so the statusBar prop is looked up when the
   * helper asks for it, not when the field is created.
   */
  private readonly barOverImage = new StatusBarOverImage(() => this.statusBar);

  get statusBar(): StatusBarService {
    return this.props.statusBar ?? StatusBarStack;
  }

  componentDidMount(): void {
    // Set before the first paint, not while the navigator is drawing this screen.
    this.props.navigation.setOptions({ headerShown: this.getScreenSettings().navigationBarStyle !== 'clear' });
    // Without a category nothing loads, so the header is set at once.
    if (this.props.parentCategoryId && shouldRefresh(this.props.data)) {
      this.fetchData();
      return;
    }
    this.props.navigation.setOptions({ ...this.resolveHeaderOptions(this.baseTitle(true)), headerShown: true });
  }

  /**
   * The header is completed only on the step from uninitialized to initialized data, so later
   * updates of a loaded page leave title and buttons alone. headerShown stands after the spread so
   * that it wins over a key of the same name in the resolved options.
   */
  componentDidUpdate(previous: PageScreenProps): void {
    const { data, isFocused } = this.props;
    if (!isInitialized(previous.data) && isInitialized(data)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.props.navigation.setOptions({ ...this.resolveHeaderOptions(this.baseTitle()), headerShown: true });
    }
    // Runs on every update, not just when focus changes, because the condition also depends on the
    // data: an image may arrive while the screen is already focused.
    if (this.hasClearHeaderOverImage()) this.barOverImage.followFocus(isFocused);
  }

  componentWillUnmount(): void {
    this.barOverImage.release();
  }

  /**
   * Route params are untyped, so anything but an object becomes {} and callers can read fields
   * without a guard. The null test is needed because typeof null is 'object'. The fields
   * themselves are not checked.
   */
  getScreenSettings(props: PageScreenProps = this.props): ScreenSettings {
    const settings = getRouteParams(props).screenSettings;
    return typeof settings === 'object' && settings !== null ? (settings as ScreenSettings) : {};
  }

  /**
   * Tests for the image object, not its url, just as getNavBarProps does when it picks the
   * presets; the two have to agree on when the header lies over an image.
   */
  private hasClearHeaderOverImage(): boolean {
    return this.getScreenSettings().navigationBarStyle === 'clear' && Boolean(this.props.data[0]?.image);
  }

  /**
   * Returns without a request when there is no category, since the query would have nothing to
   * filter by. For category '12' the query is { 'filter[categories]': '12' }.
   */
  fetchData = (schema: string = PAGE_SCHEMA): void => {
    const { parentCategoryId } = this.props;
    if (!parentCategoryId) return;
    quietly(this.props.find(schema, undefined, { query: { 'filter[categories]': parentCategoryId } }));
  };

  /**
   * Drops whatever arguments a button passes to its handler. Handing over fetchData directly would
   * let such an argument take the place of the schema.
   */
  private readonly retry = (): void => this.fetchData();

  /** The route's title when titles are shown; on mount the shortcut's. */
  private baseTitle(onMount = false): string {
    if (!this.props.showTitle) return '';
    if (onMount) return this.props.shortcut?.title ?? '';
    return (getRouteParams(this.props).title as string | undefined) ?? '';
  }

  private renderShareButton(): ((props: { tintColor?: string }) => ReactNode) | undefined {
    const web = this.props.data[0]?.web;
    if (!web) return undefined;
    return ({ tintColor }) => (
      <ShareButton styleName="clear" title={this.props.title} url={web} iconProps={{ style: { color: tintColor } }} />
    );
  }

  /**
   * With no records the result is the title alone. Otherwise headerRight is set, to a function
   * drawing nothing if the record has no web address. In the 'clear' style the title is blank: a
   * record with an image gets the presets ['clear', 'fade'], one without gets ['boxing'].
   */
  getNavBarProps(title: string): Record<string, unknown> {
    const { data } = this.props;
    if (data.length === 0) return { title };
    const headerRight = this.renderShareButton() ?? (() => null);
    if (this.getScreenSettings().navigationBarStyle === 'clear') {
      const presets = data[0]?.image ? ['clear', 'fade'] : ['boxing'];
      return { ...composeNavigationStyles(presets), headerRight, title: '' };
    }
    return { headerRight, title };
  }

  /**
   * Needs both the flag and the image, else the options pass through unchanged. The background is
   * added last and so replaces one that the composed styles may have brought.
   */
  private resolveHeaderOptions(title: string): Record<string, unknown> {
    const options = this.getNavBarProps(title);
    const { backgroundImageEnabledFirstScreen, navigationBarImage, fitContainer, showTitle } = this.props;
    if (!backgroundImageEnabledFirstScreen || !navigationBarImage) return options;
    const settings = { backgroundImage: navigationBarImage, backgroundImageEnabledFirstScreen, fitContainer, showTitle };
    return { ...options, headerBackground: () => <HeaderBackground settings={settings} alwaysShow /> };
  }

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.hasClearHeaderOverImage()) this.barOverImage.followScroll(event.nativeEvent.contentOffset.y);
  };

  decideView(): ContentView {
    return decideContentView({ configured: Boolean(this.props.parentCategoryId), data: loadStateOf(this.props.data) });
  }

  private hasChildren(): boolean {
    return Boolean(this.props.shortcut?.children?.length);
  }

  /**
   * The layout receives only its own section of the settings as screenSettings. With layout 'list'
   * and settings { imageSize: 'small', list: { a: 1 } } it gets { a: 1 }, and {} if the section is
   * absent. Other route params are kept, and route is copied instead of changed.
   */
  renderChildNavigation(): ReactNode {
    const { navigationLayoutType, shortcut, route } = this.props;
    const Layout = LAYOUTS[navigationLayoutType];
    if (!Layout) return null;
    const settings = this.getScreenSettings() as Record<string, object | undefined>;
    const params = { ...getRouteParams(this.props), screenSettings: settings[navigationLayoutType] ?? {} };
    return <Layout shortcut={shortcut} route={{ ...route, params }} styleName="paper" />;
  }

  /**
   * A view that is not a placeholder counts as 'noContent'. Retry is withheld for 'unconfigured',
   * because without a category fetchData would return at once.
   */
  renderEmptyView(view: ContentView = this.decideView()): ReactNode {
    const reason = view.show === 'placeholder' ? view.reason : 'noContent';
    return (
      <ContentPlaceholder
        styleName="wide-subtitle"
        reason={reason}
        message={reason === 'noContent' ? translateApplication('emptyCollectionErrorMessage') : undefined}
        onRetry={reason === 'unconfigured' ? undefined : this.retry}
      />
    );
  }

  /**
   * With failed set, the note with its retry button stands above the record, which is still drawn.
   * An image object without a url keeps the image area but has no source; only a missing image is
   * replaced by the divider.
   */
  renderPage(page: PageRecord, failed = false): ReactNode {
    const imageSize = this.getScreenSettings().imageSize ?? 'large';
    const hasImage = Boolean(page.image);
    return (
      <ScrollView onScroll={this.handleScroll}>
        {failed ? <LoadFailureNote onRetry={this.retry} /> : null}
        {hasImage ? (
          <Image styleName={imageSize} source={page.image?.url ? { uri: page.image.url } : undefined} animationName="hero" accessibilityLabel={page.name ?? ''} />
        ) : (
          <Divider />
        )}
        <View styleName="solid">
          <View styleName={`vertical xl-gutter-top ${hasImage ? 'lg-gutter-bottom' : 'xl-gutter-bottom'} md-gutter-horizontal`}>
            <Title styleName="h-center md-gutter-bottom">{(page.name ?? '').toUpperCase()}</Title>
            <Caption styleName="h-center">{page.subtitle}</Caption>
          </View>
          {page.info ? <SimpleHtml body={page.info} /> : null}
          {this.hasChildren() ? (
            <>
              <Divider />
              {this.renderChildNavigation()}
            </>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  /**
   * Children take precedence over the placeholder, so a shortcut without page content still leads
   * on to them. The last line needs at least one record, since renderPage reads its fields
   * straight away; decideView's answer is the only guard for that.
   */
  renderContent(): ReactNode {
    const view = this.decideView();
    if (view.show === 'placeholder') {
      if (this.hasChildren()) return <ScrollView onScroll={this.handleScroll}>{this.renderChildNavigation()}</ScrollView>;
      return this.renderEmptyView(view);
    }
    if (view.show === 'loading') {
      return (
        <View styleName="xl-gutter-top">
          <Spinner styleName="lg-gutter-top" />
        </View>
      );
    }
    return this.renderPage(this.props.data[0], Boolean(view.failure));
  }

  render(): ReactNode {
    return <Screen styleName="paper">{this.renderContent()}</Screen>;
  }
}

/**
 * The category and the layout come from the route's shortcut, while the shortcut to draw is
 * preferably the one in ownProps. Without a category id no collection is looked up and
 * getCollection receives undefined.
 */
export function mapStateToProps(state: State, ownProps: { shortcut?: Shortcut; route?: { params?: unknown } }) {
  const routeShortcut = getRouteParams(ownProps).shortcut as Shortcut | undefined;
  const parentCategoryId = getParentCategoryId(routeShortcut?.settings);
  const collection = parentCategoryId === undefined ? undefined : getAllPage(state)[parentCategoryId];
  return {
    shortcut: ownProps.shortcut ?? routeShortcut,
    parentCategoryId,
    navigationLayoutType: routeShortcut?.settings?.navigationLayoutType ?? 'iconGrid',
    data: getCollection<PageRecord>(collection, state),
  };
}

export const mapDispatchToProps = { find };

/**
 * mapStateToProps sees as ownProps whatever the two outer wrappers hand down, so their order
 * matters.
 */
export default withIsFocused(withChildrenRequired(connectScreen(ext('PageScreen'), mapStateToProps, mapDispatchToProps)(PageScreen)));
