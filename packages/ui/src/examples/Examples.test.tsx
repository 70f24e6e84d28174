/*
 * Drives the whole example gallery as a user would: it opens the page menu, picks a page and
 * checks what is drawn. The video player is replaced by a double that records the props it is
 * given, so no real player runs. The gallery starts on the typography page, and moving on needs
 * the current page's title, because the menu button carries it. The helpers below do that
 * navigation and collect the scroll view and the picture addresses that the tests compare.
 */
import { StyleProvider, type StyleObject } from '@brelvik/theme';
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { createVideoPlayerDouble } from '@adapters/video-player/testing';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a value that is hoisted too.
 * The holder stays the same while its `double` is swapped, which lets the mocked component find
 * the current one at draw time.
 */
const player = vi.hoisted(() => ({ double: undefined as undefined | ReturnType<typeof createVideoPlayerDouble> }));
vi.mock('@adapters/video-player', () => ({ Video: (props: object) => player.double?.Video(props as never) }));

/**
 * Imported after the mock is registered, so the gallery's videos are drawn by the double.
 */
const { Examples } = await import('./Examples');
const { DropDownMenu } = await import('../DropDownMenu');

// A menu's option list loads with the first press of any menu; the tests below read the list at once.
beforeAll(async () => {
  const view = render(<DropDownMenu options={[{ name: 'One' }]} selectedOption={{ name: 'One' }} titleProperty="name" valueProperty="name" />);
  fireEvent.click(screen.getByText('One'));
  // Waiting for the entries is what finishes the load; without it the first test to open a menu
  // could look for them too early.
  await screen.findAllByRole('menuitemradio');
  view.unmount();
});

/**
 * The order matters: one test compares it with the menu, and another skips the first entry because
 * the gallery already shows that page.
 */
const PAGE_TITLES = [
  'Typography',
  'Navigation Bars',
  'Dropdown Menus',
  'Dividers',
  'Cards',
  'Rows',
  'Tiles',
  'Headers',
  'Spinners',
  'Buttons',
  'Images',
  'Video',
  'Form Components',
];

/**
 * By default the queries trim text and collapse whitespace. Some labels hold a line break or
 * double spaces, such as "TextInput  /  Full width secure entry", and would not be compared
 * exactly without this.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function renderGallery(theme: StyleObject = {}) {
  return render(
    <StyleProvider style={theme}>
      <Examples />
    </StyleProvider>,
  );
}

/**
 * Opens the page menu, whose button shows the current page, and picks `next`.
 * The queries skip the visibility check: over a whole gallery page it costs
 * seconds, and the menu and its button are always shown.
 */
function choosePage(current: string, next: string) {
  fireEvent.click(screen.getByRole('button', { name: current, hidden: true }));
  // The entry's whole text is compared, so a title that merely contains the wanted one is not
  // picked.
  const item = screen.getAllByRole('menuitemradio', { hidden: true }).find((option) => option.textContent === next);
  if (!item) throw new Error(`no menu entry ${next}`);
  fireEvent.click(item);
}

// The page's column sits in the scroll view's content container.
function scrollViewOf(stageTitle: string): HTMLElement {
  // From the title the walk goes up four parents: the stage, the column, the content container and
  // the scroll view. A change in that nesting breaks this helper.
  const stage = screen.getByText(stageTitle).parentElement;
  return stage?.parentElement?.parentElement?.parentElement as HTMLElement;
}

function imageSources(): string[] {
  // The attribute gives the address as written, not resolved; the caller resolves it against the
  // page.
  const sources = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
  // Reading the style of every element is what made this slow; only these can carry a picture.
  for (const element of document.querySelectorAll<HTMLElement>('[style*="background-image"]')) {
    // Takes the address out of `url("a.jpg")` as `a.jpg`, with or without quotes. A gradient has
    // no `url(` part, so it gives no match and is skipped.
    const match = /url\(["']?([^"')]*)/.exec(element.style.backgroundImage);
    if (match) sources.push(match[1]);
  }
  return sources;
}

beforeEach(() => {
  // A new double for each test starts with no recorded players, so counts do not carry over.
  player.double = createVideoPlayerDouble();
});

describe('Examples', () => {
  it('starts on the typography page and lists the pages in order', () => {
    renderGallery();
    expect(screen.getByText('Heading')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Typography' }));
    expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual(PAGE_TITLES);
  });

  // One stage each page must show, and one that only the typography page shows.
  it.each([
    ['Navigation Bars', 'Navbar + Picker'],
    ['Dropdown Menus', 'Dropdown (large)'],
    ['Dividers', 'Section divider + label + caption'],
    ['Cards', 'Card + Icon (Shop)'],
    ['Rows', 'Medium list item + Notification dot'],
    ['Tiles', 'Detail large + Button + Sale tag'],
    ['Headers', 'Header / Deals item'],
    ['Spinners', 'Spinner'],
    ['Buttons', 'Button / Full width - Active'],
    ['Images', 'Detail square photo (375x375)\n(large-square)'],
    ['Video', 'Stream video'],
    ['Form Components', 'Input with label'],
  ])('switches to the %s page', (page, stageTitle) => {
    renderGallery();
    choosePage('Typography', page);
    expect(screen.getByText(stageTitle, exact)).toBeTruthy();
    // "Caption" stands on the typography page, so its absence shows that the old page was
    // replaced, not added to.
    expect(screen.queryByText('Caption')).toBeNull();
    expect(screen.getByRole('button', { name: page })).toBeTruthy();
  });

  it('shows a newly chosen page in a fresh scroll view at its top', () => {
    renderGallery();
    const first = scrollViewOf('Heading');
    // A scroll view reused for the next page would keep this offset of 600, which the last check
    // would notice.
    first.scrollTop = 600;
    choosePage('Typography', 'Rows');
    const second = scrollViewOf('Small list item');
    expect(second).not.toBe(first);
    expect(second.scrollTop).toBe(0);
  });

  it.each([
    ['Navigation Bars', 'Navbar / Clear (Solid color)'],
    ['Navigation Bars', 'Navigation bar variations'],
    ['Navigation Bars', 'Navbar (Modal) + Action 2 (disabled)'],
    ['Rows', 'Small list item + Avatar + Description + Caption'],
    ['Tiles', 'ADD TO BASKET'],
    ['Images', 'List image thumbnail (65x65)\n(small)'],
    ['Form Components', 'TextInput  /  Full width secure entry'],
  ])('writes the %s label %j exactly', (page, label) => {
    renderGallery();
    choosePage('Typography', page);
    // A label may stand on the page more than once, so one or more matches will do.
    expect(screen.getAllByText(label, exact).length).toBeGreaterThan(0);
  });

  it('keeps the picker of the navigation bar samples on "All"', () => {
    renderGallery();
    choosePage('Typography', 'Navigation Bars');
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(screen.getAllByRole('menuitemradio').find((item) => item.textContent === 'Music') as HTMLElement);
    // Picking "Music" leaves the button on "All", so the sample's selection does not follow the
    // press.
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Music' })).toBeNull();
  });

  describe('the drop-down page', () => {
    // Only the `.empty` rule sets this colour, so finding it on a menu means that the menu is
    // marked empty.
    const EMPTY_BACKGROUND = 'rgb(1, 2, 3)';
    const theme = { 'brelvik.ui.DropDownMenu': { '.empty': { backgroundColor: EMPTY_BACKGROUND } } };
    // The menu's own style sits on the element around its button.
    const menuOf = (button: HTMLElement) => button.parentElement as HTMLElement;
    const pick = (title: string) =>
      fireEvent.click(within(document.body).getAllByRole('menuitemradio').find((item) => item.textContent === title) as HTMLElement);

    it('moves the first three menus together and leaves the form menu alone', () => {
      renderGallery(theme);
      choosePage('Typography', 'Dropdown Menus');
      expect(screen.getAllByRole('button', { name: 'Lifestyle' })).toHaveLength(3);

      // Pressing the last of the three shows that the choice is shared and does not depend on the
      // first menu. Their list has no "Select" entry, unlike the form menu's.
      fireEvent.click(screen.getAllByRole('button', { name: 'Lifestyle' })[2]);
      expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual(['Lifestyle', 'Food', 'Nature']);
      pick('Food');

      expect(screen.getAllByRole('button', { name: 'Food' })).toHaveLength(3);
      expect(screen.queryByRole('button', { name: 'Lifestyle' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    });

    it('marks the form menu empty until a real option is chosen', () => {
      renderGallery(theme);
      choosePage('Typography', 'Dropdown Menus');
      const select = screen.getByRole('button', { name: 'Select' });
      expect(getComputedStyle(menuOf(select)).backgroundColor).toBe(EMPTY_BACKGROUND);

      fireEvent.click(select);
      expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual(['Select', 'Lifestyle', 'Food', 'Nature']);
      pick('Nature');

      // The button is named after its choice, so it has to be found again under the new name.
      const nature = screen.getByRole('button', { name: 'Nature' });
      expect(getComputedStyle(menuOf(nature)).backgroundColor).not.toBe(EMPTY_BACKGROUND);
      expect(screen.getAllByRole('button', { name: 'Lifestyle' })).toHaveLength(3);
    });
  });

  it('turns the switch on and off with each press', () => {
    renderGallery();
    choosePage('Typography', 'Form Components');
    const toggle = screen.getByRole('switch');
    // The state is noted before the first press and after each of the two, and the switch is
    // looked up anew each time. The values are the strings of the ARIA attribute, not booleans.
    const states = [toggle.ariaChecked];
    fireEvent.click(toggle);
    states.push(screen.getByRole('switch').ariaChecked);
    fireEvent.click(screen.getByRole('switch'));
    states.push(screen.getByRole('switch').ariaChecked);
    expect(states).toEqual(['false', 'true', 'false']);
  });

  it('plays one sample of each video kind at 320 by 180', () => {
    renderGallery();
    choosePage('Typography', 'Video');
    const rendered = player.double?.rendered ?? [];
    // Exactly three records also means that no sample was drawn a second time. The size 320 by 180
    // is 16:9.
    expect(rendered.map(({ width, height }) => [width, height])).toEqual([
      [320, 180],
      [320, 180],
      [320, 180],
    ]);
    // The order of the two hosted videos does not matter here, but the stream has to be the third
    // record, since it is read by index below.
    expect(rendered.map(({ uri }) => new URL(uri).hostname)).toEqual(expect.arrayContaining(['www.youtube.com', 'vimeo.com']));
    const stream = new URL(rendered[2].uri, window.location.href);
    expect([stream.origin, stream.pathname]).toEqual([window.location.origin, expect.stringMatching(/\/examples\/assets\/[\w-]+\.mp4$/)]);
  });

  // Draws all twelve pages in turn: a loaded machine needs more than the default time for it.
  it('draws every image from the files shipped beside the gallery, never from the network', { timeout: 30_000 }, () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    renderGallery();
    const seen: string[] = [];
    let current = 'Typography';
    // Typography is already open and has no step of its own, so the loop makes twelve moves from
    // thirteen titles. `current` follows along because the menu button is found by the page being
    // left.
    for (const page of PAGE_TITLES.slice(1)) {
      choosePage(current, page);
      current = page;
      seen.push(...imageSources());
    }
    // Without a minimum, the loop below would pass even if no picture had been found.
    expect(seen.length).toBeGreaterThan(40);
    // Served by the app itself: the page's own origin, from the gallery's asset folder.
    for (const source of seen) {
      // A relative source takes the page's origin, while an absolute one keeps its own, so a
      // picture from another host fails the comparison.
      const address = new URL(source, window.location.href);
      expect([address.origin, address.pathname]).toEqual([window.location.origin, expect.stringMatching(/\/examples\/assets\/[\w-]+\.jpg$/)]);
    }
    expect(fetchSpy).not.toHaveBeenCalled();
    // Puts the real `fetch` back, since the spy sits on the global object that other tests share.
    fetchSpy.mockRestore();
  });
});
