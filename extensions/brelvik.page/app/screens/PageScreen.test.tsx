/*
 * Covers the page screen in two ways. Most behaviour is tested by drawing it with a collection
 * whose status says loaded or failed, then reading the texts and the calls to find. The child
 * layout and the header are tested on an instance built directly, whose methods return elements
 * and options that can be inspected without drawing them. Both ways take their input from props(),
 * where a test overrides just what it is about.
 */
import { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { IconGrid, List } from 'brelvik.navigation';
import type { ReactElement } from 'react';
import { PageScreen, type PageRecord, type PageScreenProps } from './PageScreen';

/**
 * Copies the list before giving it a status, so the caller's array is not the one that gets
 * marked.
 */
const withStatus = (items: PageRecord[], changes: Partial<Status>): PageRecord[] =>
  setStatus([...items], updateStatus(createStatus(), changes, false));

const LOADED: Partial<Status> = { validationStatus: 'valid' };
const FAILED: Partial<Status> = { validationStatus: 'invalid', error: true };

const VISIT: PageRecord = { id: '7102', name: 'Plan your visit', subtitle: 'Open every day', info: '<p>Buses 31 and 32.</p>', web: 'https://orlune.example/' };
const OLDER: PageRecord = { id: '7103', name: 'An older plan' };
/**
 * The two layouts get different settings, so a mix-up between them shows in the comparison.
 */
const SCREEN_SETTINGS = { navigationBarStyle: 'solid', iconGrid: { cols: 3 }, list: { textSize: 'medium' } };

/**
 * Builds new mocks on every call, so call counts start at zero. Changes replace whole top-level
 * props: a case that passes its own route loses SCREEN_SETTINGS unless it repeats them.
 */
function props(changes: Partial<PageScreenProps> = {}): PageScreenProps {
  return {
    data: withStatus([VISIT, OLDER], LOADED),
    find: vi.fn(() => Promise.resolve({})),
    isFocused: true,
    navigation: { setOptions: vi.fn() },
    navigationLayoutType: 'iconGrid',
    parentCategoryId: '3010',
    shortcut: { id: 'visit', title: 'Plan your visit', children: [] },
    route: { params: { screenSettings: SCREEN_SETTINGS } },
    ...changes,
  };
}

const draw = (screenProps: PageScreenProps) =>
  render(
    <StyleProvider style={{}}>
      <PageScreen {...screenProps} />
    </StyleProvider>,
  );

describe('PageScreen', () => {
  it('shows only the first page of the category: its name in capitals, subtitle and text', async () => {
    draw(props());
    expect(screen.getByText('PLAN YOUR VISIT')).toBeTruthy();
    expect(screen.getByText('Open every day')).toBeTruthy();
    // The HTML renderer loads on first use.
    expect(await screen.findByText('Buses 31 and 32.')).toBeTruthy();
    // OLDER is in the collection as well, so its absence shows that the screen stops at the first
    // record.
    expect(screen.queryByText('AN OLDER PLAN')).toBeNull();
  });

  it('loads its category when the collection needs it, with no other query key', () => {
    const screenProps = props({ data: [] });
    draw(screenProps);
    // The arguments are compared in depth, so another query key with a value would fail here.
    expect(screenProps.find).toHaveBeenCalledWith('brelvik.page.Page', undefined, { query: { 'filter[categories]': '3010' } });
  });

  // The last column tells whether a retry is offered: without a category there is nothing to load
  // again, so that case has a message and no button.
  it.each<[string, Partial<PageScreenProps>, string, boolean]>([
    ['no category', { parentCategoryId: undefined, data: [] }, 'Please create content and reload your app.', false],
    ['a failed load', { data: withStatus([], FAILED) }, 'Unexpected error occurred.', true],
    ['an empty category', { data: withStatus([], LOADED) }, 'Nothing here at this moment.', true],
  ])('without children, shows the empty view after %s', (_case, changes, message, hasRetry) => {
    const screenProps = props(changes);
    draw(screenProps);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(hasRetry);
    if (hasRetry) {
      fireEvent.click(screen.getByText('TRY AGAIN'));
      expect(screenProps.find).toHaveBeenCalledWith('brelvik.page.Page', undefined, { query: { 'filter[categories]': '3010' } });
    }
  });

  it('keeps the page it shows when a reload fails, with the failure and its retry beside it', () => {
    // A failed status on a list that still holds a record is what a failed reload leaves behind.
    const screenProps = props({ data: withStatus([VISIT], FAILED) });
    draw(screenProps);
    // getByText throws when a text is missing, so the page and the failure must be on screen
    // together.
    expect([screen.getByText('PLAN YOUR VISIT'), screen.getByText('Unexpected error occurred.')]).toHaveLength(2);
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // One call in total: drawing the failed collection did not load it by itself, the press did.
    expect(screenProps.find).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined, unknown, object]>([
    ['iconGrid', IconGrid, SCREEN_SETTINGS.iconGrid],
    ['list', List, SCREEN_SETTINGS.list],
  ])('lays the children out for %s with that layout\u2019s own screen settings', (layoutType, Layout, settings) => {
    // The method is called without drawing, so the element's type and props can be read before the
    // layout turns them into anything else.
    const page = new PageScreen(props({ navigationLayoutType: layoutType as string, shortcut: { id: 'visit', children: [{ id: 'a' }] } }));
    const layout = page.renderChildNavigation() as ReactElement<{ route: { params: { screenSettings: object } }; styleName: string }>;
    expect(layout.type).toBe(Layout);
    // The layout receives its own part in place of the whole settings: { cols: 3 } for iconGrid, {
    // textSize: 'medium' } for list.
    expect(layout.props.route.params.screenSettings).toEqual(settings);
    expect(layout.props.styleName).toBe('paper');
  });

  it('draws no layout for a layout type it does not know', () => {
    expect(new PageScreen(props({ navigationLayoutType: 'carousel' })).renderChildNavigation()).toBeNull();
  });

  // The header options are matched in part, so the title counts and the other options are free.
  // With neither showTitle nor a route title it is the empty string.
  it.each<[string, Partial<PageScreenProps>, object]>([
    ['a solid header', {}, { title: '' }],
    ['a solid header with titles shown', { showTitle: true, route: { params: { screenSettings: SCREEN_SETTINGS, title: 'Visit' } } }, { title: 'Visit' }],
    ['an empty collection', { data: withStatus([], LOADED), showTitle: true, route: { params: { title: 'Visit' } } }, { title: 'Visit' }],
  ])('titles the header for %s', (_case, changes, expected) => {
    const page = new PageScreen(props(changes));
    expect(page.getNavBarProps((page as unknown as { baseTitle: () => string }).baseTitle())).toMatchObject(expected);
  });

  it('has no share button for a page without a web address', () => {
    const page = new PageScreen(props({ data: withStatus([{ ...VISIT, web: '' }], LOADED) }));
    const { headerRight } = page.getNavBarProps('') as { headerRight: () => unknown };
    // headerRight stays a function even without an address; it is its result that must be null.
    expect(headerRight()).toBeNull();
  });
});
