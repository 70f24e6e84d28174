/*
 * Exercises the about screen and its link buttons in two ways: drawn with the testing library to
 * check texts, presses and header options, and as bare instances made with new to check map props
 * and scrolling without a mount. The props helper builds a full set of props around one loaded
 * record, and withStatus attaches the load status that the screen reads from its data. Doubles for
 * the status bar and the alerts record what the code asks of them.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createStatusBarDouble } from '@adapters/status-bar/testing';
import { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinkButton } from '../components/LinkButton';
import { AboutScreen, type AboutRecord, type AboutScreenProps } from './AboutScreen';

/**
 * Works on a copy, so that attaching a status leaves the arrays in the case tables as they are.
 */
const withStatus = (items: AboutRecord[], changes: Partial<Status>): AboutRecord[] =>
  setStatus([...items], updateStatus(createStatus(), changes, false));

const LOADED: Partial<Status> = { validationStatus: 'valid' };
const FAILED: Partial<Status> = { validationStatus: 'invalid', error: true };

/**
 * The coordinates are text so that the map test can show them turned into numbers. Hours and mail
 * are left out so that their section and button can be shown to be absent.
 */
const HOUSE: AboutRecord = {
  id: '7001',
  name: 'Orlune Community House',
  image: { url: 'https://orlune.example/garden.jpg' },
  info: '<p>Run by its neighbours.</p>',
  location: { latitude: '59.9127', longitude: '10.7461', formattedAddress: 'Harbour Road 12' },
  web: 'https://orlune.example/',
  phone: '+4722004187',
};

/**
 * The profile is the first record of data, as in mapStateToProps. The changes are spread last, so
 * they win even when a value is undefined, which is how the "no category" case clears
 * parentCategoryId.
 */
function props(changes: Partial<AboutScreenProps> = {}, screenSettings: object = { navigationBarStyle: 'solid' }): AboutScreenProps {
  const data = changes.data ?? withStatus([HOUSE], LOADED);
  return {
    parentCategoryId: '3005',
    channelId: null,
    data,
    profile: data[0] ?? {},
    imageSize: 'large',
    find: vi.fn(() => Promise.resolve({})),
    isFocused: true,
    navigation: { setOptions: vi.fn() },
    route: { params: { shortcut: { title: 'About us', settings: { parentCategory: { id: '3005' } } }, screenSettings } },
    ...changes,
  };
}

const draw = (screenProps: AboutScreenProps) =>
  render(
    <StyleProvider style={{}}>
      <AboutScreen {...screenProps} />
    </StyleProvider>,
  );

/**
 * handleScroll reads just the vertical offset, so the rest of the event is left out and the cast
 * covers the gap.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('AboutScreen', () => {
  it('loads the record of its category in the active channel', () => {
    const screenProps = props({ channelId: 'nb' });
    draw(screenProps);
    expect(screenProps.find).toHaveBeenCalledWith('brelvik.about.About', undefined, {
      query: { 'filter[categories]': '3005', 'filter[channels]': 'nb' },
    });
  });

  // The last column tells whether a retry is offered. Without a category there is nothing to
  // fetch, so pressing again could not help.
  it.each<[string, Partial<AboutScreenProps>, string, boolean]>([
    ['a failed load', { data: withStatus([], FAILED) }, 'Unexpected error occurred.', true],
    ['an empty category', { data: withStatus([], LOADED) }, 'Nothing here at this moment.', true],
    ['no category', { parentCategoryId: undefined, data: [] }, 'Please create content and reload your app.', false],
  ])('shows the empty state after %s', (_case, changes, message, hasRetry) => {
    draw(props(changes));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(hasRetry);
  });

  it.each<[string, AboutRecord[]]>([
    ['before the page came', []],
    ['while the page shows: it stays', [HOUSE]],
  ])('loads again when TRY AGAIN is pressed after a failure %s', (_case, shown) => {
    const screenProps = props({ data: withStatus(shown, FAILED) });
    draw(screenProps);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    // The page draws the name in capitals, so the search text is in capitals too.
    expect(screen.queryAllByText('ORLUNE COMMUNITY HOUSE').length > 0).toBe(shown.length > 0);
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // One call comes from the mount and the second from the press.
    expect(screenProps.find).toHaveBeenCalledTimes(2);
  });

  it('draws the name, the description, the location and the links that have an address, in their order', async () => {
    draw(props());
    expect(screen.getByText('ORLUNE COMMUNITY HOUSE')).toBeTruthy();
    // The HTML renderer loads on first use.
    expect(await screen.findByText('Run by its neighbours.')).toBeTruthy();
    expect(screen.getByText('LOCATION')).toBeTruthy();
    // No hours in the record: no opening-hours section.
    expect(screen.queryByText('OPEN HOURS')).toBeNull();
    // The links keep the order of resolveFooterButtons. Mail and the social networks have no
    // address in this record, so they give no link.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Visit webpage', 'Phone']);
  });

  it('puts the map marker at the coordinates read as decimals, with deltas of 0.03', () => {
    // Inside this test the instance hides the testing library's screen of the same name.
    const screen = new AboutScreen(props());
    // toMatchObject ignores further keys, here the onMapPress function.
    expect(screen.resolveMapProps(HOUSE)).toMatchObject({
      marker: { latitude: 59.9127, longitude: 10.7461, title: 'Harbour Road 12' },
      region: { latitude: 59.9127, longitude: 10.7461, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      caption: 'Harbour Road 12',
      subtitle: 'Orlune Community House',
    });
  });

  // A latitude of 0 is treated like an absent one: the map gets empty props, not a marker.
  it.each([[{}], [{ latitude: '', longitude: '10.7' }], [{ latitude: 0, longitude: 10.7 }]])(
    'gives the map nothing for the location %j',
    (location) => expect(new AboutScreen(props()).resolveMapProps({ ...HOUSE, location })).toEqual({}),
  );

  it.each<[object, boolean, string | undefined]>([
    [{ navigationBarStyle: 'clear' }, false, 'ORLUNE COMMUNITY HOUSE'],
    [{ navigationBarStyle: 'solid' }, true, 'About us'],
  ])('with the screen settings %j starts with the header shown: %s, then titles it %s', async (settings, shownAtFirst, title) => {
    const screenProps = props({}, settings);
    draw(screenProps);
    const setOptions = screenProps.navigation.setOptions as ReturnType<typeof vi.fn>;
    // The first call is made at mount. The title comes in a later call, once the promise from find
    // has resolved, hence the wait below.
    expect(setOptions.mock.calls[0][0]).toEqual({ headerShown: shownAtFirst });
    await waitFor(() => expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title })));
  });

  it('keeps the status bar light over the picture of a clear header, and gives it back past 300 points', () => {
    const statusBar = createStatusBarDouble();
    // No mount is needed, because handleScroll works from the props and the event alone.
    const about = new AboutScreen(props({ statusBar }, { navigationBarStyle: 'clear' }));
    about.handleScroll(scrollTo(120));
    expect(statusBar.top()).toBe('light-content');
    // 300 still counts as over the picture; 301 is the first offset that gives the bar back, and
    // 299 takes it again.
    about.handleScroll(scrollTo(300));
    expect(statusBar.top()).toBe('light-content');
    about.handleScroll(scrollTo(301));
    // An empty list shows that the screen removed its own entry instead of putting another style
    // on top.
    expect(statusBar.entries).toEqual([]);
    about.handleScroll(scrollTo(299));
    expect(statusBar.top()).toBe('light-content');
  });
});

describe('LinkButton', () => {
  // Gives Linking its real functions back, so that one test's mocked answers do not reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('opens a web address in the in-app browser with its title', () => {
    const openURL = vi.fn();
    render(<LinkButton icon="web" url="https://orlune.example/" title="Visit webpage" openURL={openURL} />);
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://orlune.example/', 'Visit webpage');
  });

  it('hands a phone number to the system', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const openURL = vi.fn();
    render(<LinkButton icon="call" url="tel:+4722004187" title="Phone" openURL={openURL} />);
    fireEvent.click(screen.getByRole('link'));
    // canOpenURL answers through a promise, so the opening comes after the click has returned and
    // has to be waited for.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:+4722004187'));
    // A tel: address must not reach the in-app browser as well.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says "Error" when the system cannot open a mail address', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = vi.spyOn(Linking, 'openURL');
    // Passed in as a prop, the double records the alert's title, text and buttons for comparison.
    const alerts = createAlertDouble();
    render(<LinkButton icon="email" url="mailto:hello@orlune.example" title="Email" openURL={vi.fn()} alerts={alerts} />);
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() =>
      expect(alerts.shown).toEqual([
        { title: 'Error', message: 'This action cannot be performed in Preview.', buttons: [{ text: 'OK' }], options: undefined },
      ]),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('draws nothing without an address', () => {
    // Looks at the container itself, since a link that is not drawn leaves nothing to find by
    // role.
    const { container } = render(<LinkButton icon="tweet" url="" title="Twitter" openURL={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });
});
