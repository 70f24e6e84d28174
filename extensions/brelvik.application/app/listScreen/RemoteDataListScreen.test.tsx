/*
 * Draws a small subclass of RemoteDataListScreen with lists in chosen load states and checks what
 * appears and when it loads. A state is made by withStatus, which attaches a status to a list;
 * drawScreen mounts the screen with mocks for fetch and next, and the tests count their calls. The
 * first group covers drawing, the second the loads on mount, update and user action, and the last
 * what follows a failure: no repeat by itself, but a new load when the user, the app or the
 * connection returns. Mounting can itself load, so many tests clear fetch before the step they
 * measure.
 */
import { createStatus, getStatus, isBusy, isError, setStatus, updateStatus, type Status } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, type Ref } from 'react';
import { Text, type FlatList } from 'react-native';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from './RemoteDataListScreen';

type Item = { id: string; name: string };

const ERROR_TEXT = 'Unexpected error occurred.';
const NO_CONTENT_TEXT = 'Please create content and reload your app.';

/**
 * Copies the items first, so the status is not attached to the caller's array. withStatus({})
 * still gives a list with an initial status, which is a different case from a plain [] without
 * one.
 */
const withStatus = (changes: Partial<Status> | undefined, items: Item[] = []): Item[] => {
  const list = [...items];
  return changes ? setStatus(list, updateStatus(createStatus(), changes, false)) : list;
};
const items = (...names: string[]) => names.map((name) => ({ id: name.toLowerCase(), name }));
const secondsAgo = (seconds: number) => Date.now() - seconds * 1000;

type TestProps = RemoteDataListScreenProps<Item> & {
  fetch: () => void;
  listRef?: Ref<FlatList>;
  kept?: Item[];
};

/**
 * The least a subclass needs here: loading goes to the fetch mock, and rows carry test ids.
 * getListProps leaves out `ref` and `data` when they are not given, so without `kept` the list
 * receives no override of its data.
 */
class TestListScreen extends RemoteDataListScreen<Item, TestProps> {
  fetchData() {
    this.props.fetch();
  }

  getListProps() {
    return { ...(this.props.listRef && { ref: this.props.listRef }), ...(this.props.kept && { data: this.props.kept }) } as object;
  }

  renderFeaturedItem(item: Item): ReactNode {
    return <Text testID="featured">{item.name}</Text>;
  }

  renderRow(item: Item): ReactNode {
    return <Text testID="row">{item.name}</Text>;
  }
}

function drawScreen(data: Item[] | undefined, props: Partial<TestProps> = {}) {
  const fetch = vi.fn();
  const next = vi.fn();
  const view = render(<TestListScreen data={data} next={next} fetch={fetch} {...props} />);
  // Each redraw starts again from the props of the first drawing, not from the previous redraw, so
  // data set by one redraw must be passed again in the next. The mocks stay the same, and their
  // counts run on across redraws.
  const redraw = (changes: Partial<TestProps>) =>
    view.rerender(<TestListScreen data={data} next={next} fetch={fetch} {...props} {...changes} />);
  return { fetch, next, redraw, unmount: view.unmount };
}

const rowTexts = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/**
 * The queryAll form gives an empty array where getByRole would throw, so a missing spinner is
 * simply false.
 */
const hasSpinner = () => screen.queryAllByRole('progressbar').length > 0;

describe('what the screen draws for each status', () => {
  // Being busy outranks an error: the busy, failed and empty list shows a spinner and no message.
  // A list that was never loaded shows the spinner even while idle, and only a valid empty list is
  // reported as having no content.
  it.each<[string, Item[] | undefined, { rows: string[]; spinner: boolean; message?: string }]>([
    ['no status at all', undefined, { rows: [], spinner: true }],
    ['a list without status', [], { rows: [], spinner: true }],
    ['never loaded, idle', withStatus({}), { rows: [], spinner: true }],
    ['busy, failed and empty', withStatus({ busyStatus: 'busy', validationStatus: 'invalid', error: true }), { rows: [], spinner: true }],
    ['busy with rows', withStatus({ busyStatus: 'busy', validationStatus: 'valid' }, items('Alpha')), { rows: ['Alpha'], spinner: true }],
    // The rows stay in view with the failure beside them.
    ['failed with rows', withStatus({ validationStatus: 'invalid', error: true }, items('Alpha')), { rows: ['Alpha'], spinner: false, message: ERROR_TEXT }],
    ['failed before any load', withStatus({ error: true }), { rows: [], spinner: false, message: ERROR_TEXT }],
    ['valid and empty', withStatus({ validationStatus: 'valid' }), { rows: [], spinner: false, message: NO_CONTENT_TEXT }],
    ['valid with rows', withStatus({ validationStatus: 'valid' }, items('Alpha')), { rows: ['Alpha'], spinner: false }],
  ])('%s', (_, data, expected) => {
    drawScreen(data);
    expect(rowTexts()).toEqual(expected.rows);
    expect(hasSpinner()).toBe(expected.spinner);
    // A message always comes with a retry button here, and a case without a message must have no
    // button either. getByText also throws on several matches, so the failure cannot be shown
    // twice.
    if (expected.message) {
      expect(screen.getByText(expected.message)).toBeTruthy();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    } else {
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    }
  });

  it('draws the featured item only when the route settings ask for one', () => {
    // The featured item is taken out of the rows: of Alpha and Beta, Alpha is featured and only
    // Beta remains a row. Without the setting, Alpha is an ordinary row again.
    const data = withStatus({ validationStatus: 'valid' }, items('Alpha', 'Beta'));
    const { redraw } = drawScreen(data, { route: { params: { screenSettings: { hasFeaturedItem: true } } } });
    expect([screen.getByTestId('featured').textContent, rowTexts()]).toEqual(['Alpha', ['Beta']]);
    redraw({ route: { params: {} } });
    // The list draws its first row only until it is laid out.
    expect([screen.queryByTestId('featured'), rowTexts()]).toEqual([null, ['Alpha']]);
  });

  it('draws no failure note beside the placeholder of a subclass whose failures take the list\'s place', () => {
    // The failed list still holds Alpha, so the base class would draw the row with a note beside
    // it. Once the subclass lets the placeholder take over, the row goes, and text and button must
    // each appear exactly once.
    class FailureTakesPlace extends TestListScreen {
      shouldRenderPlaceholderView(data: readonly Item[] | null | undefined): boolean {
        return super.shouldRenderPlaceholderView(data) || (isError(data) && !isBusy(data));
      }
    }
    render(<FailureTakesPlace data={withStatus({ validationStatus: 'invalid', error: true }, items('Alpha'))} next={vi.fn()} fetch={vi.fn()} />);
    expect(rowTexts()).toEqual([]);
    expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(1);
    expect(screen.getAllByText('TRY AGAIN')).toHaveLength(1);
  });

  it('shows the list a subclass keeps elsewhere, while the placeholder still follows `data`', () => {
    const kept = items('Kept');
    const { redraw } = drawScreen(withStatus({ validationStatus: 'valid' }, items('Alpha')), { kept });
    expect(rowTexts()).toEqual(['Kept']);
    // `kept` is still passed in this redraw, yet the placeholder appears, because the choice
    // between list and placeholder looks at `data`, which is now valid and empty.
    redraw({ data: withStatus({ validationStatus: 'valid' }) });
    expect(screen.getByText(NO_CONTENT_TEXT)).toBeTruthy();
  });
});

// A valid list is loaded again only when its age exceeds its expirationTime in seconds: 901 of 900
// loads, 899 of 900 does not. A failed list does load on mount, unlike on an update that brings
// the failure to a mounted screen.
describe('when the screen loads', () => {
  // Ages are taken when the case runs, not when the table is built: a slow run must not age the data.
  it.each<[string, Item[] | undefined | (() => Item[]), number]>([
    ['never loaded', undefined, 1],
    ['valid and fresh', withStatus({ validationStatus: 'valid' }), 0],
    ['outdated', withStatus({ validationStatus: 'invalid' }), 1],
    ['outdated but loading', withStatus({ validationStatus: 'invalid', busyStatus: 'busy' }), 0],
    ['failed (an error does not hold the load back)', withStatus({ validationStatus: 'invalid', error: true }), 1],
    ['valid, 901 s old of 900', () => withStatus({ validationStatus: 'valid', expirationTime: 900, modifiedTimestamp: secondsAgo(901) }), 1],
    ['valid, 899 s old of 900', () => withStatus({ validationStatus: 'valid', expirationTime: 900, modifiedTimestamp: secondsAgo(899) }), 0],
  ])('on mount, %s: %i load(s)', (_, data, loads) => {
    const { fetch } = drawScreen(typeof data === 'function' ? data() : data);
    expect(fetch).toHaveBeenCalledTimes(loads);
  });

  it('loads again on the update that brings outdated or expired data, and not for fresh data', () => {
    const { fetch, redraw } = drawScreen(withStatus({ validationStatus: 'valid' }));
    redraw({ data: withStatus({ validationStatus: 'valid' }, items('Alpha')) });
    expect(fetch).not.toHaveBeenCalled();
    redraw({ data: withStatus({ validationStatus: 'invalid' }, items('Alpha')) });
    expect(fetch).toHaveBeenCalledTimes(1);
    // This list is marked valid, but at 901 seconds of 900 it has expired, so the count goes from
    // 1 to 2 on age alone.
    redraw({ data: withStatus({ validationStatus: 'valid', expirationTime: 900, modifiedTimestamp: secondsAgo(901) }) });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again when TRY AGAIN is pressed', () => {
    const { fetch } = drawScreen(withStatus({ validationStatus: 'valid' }));
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('loads again on a pull, and asks for the next page with the data it shows at the end', () => {
    const listRef = createRef<FlatList>();
    const data = withStatus({ validationStatus: 'valid' }, items('Alpha'));
    const { fetch, next } = drawScreen(data, { listRef });
    // The handlers are called through the list's ref instead of by gestures. The data is valid, so
    // mounting loads nothing and the single fetch belongs to the pull.
    act(() => listRef.current?.props.onRefresh?.());
    act(() => listRef.current?.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    // toBe asks for the very same array, not an equal copy, so the status attached to it reaches
    // `next` as well.
    expect(next.mock.calls[0][0]).toBe(data);
  });
});

describe('after a failed load', () => {
  // Taken once for the whole group, so each failed() is a new array that carries the same failure
  // time. To the screen it is the same failure seen again, not a new one.
  const FAILED_AT = secondsAgo(5);
  const failed = () => withStatus({ validationStatus: 'invalid', error: true, modifiedTimestamp: FAILED_AT });
  const fresh = () => withStatus({ validationStatus: 'valid' }, items('Alpha'));

  function navigationDouble() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        // Unsubscribing replaces the array rather than changing it, so a listener that removes
        // itself during emit does not disturb the loop under way.
        return () => void (listeners[event] = listeners[event].filter((other) => other !== listener));
      },
    };
    const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
    return { navigation, emit };
  }

  function setVisibility(state: 'visible' | 'hidden') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  }
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  // The one load is the mount's. If the update that brings an error loaded again, a server that
  // keeps failing would be asked without end.
  it('does not load again on the update that brings the error, nor on later updates', () => {
    const { fetch, redraw } = drawScreen(undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    redraw({ data: failed() });
    redraw({ data: failed(), title: 'Again' });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  it('loads again once when the failed list is marked outdated, as a language change marks it', () => {
    const { fetch, redraw } = drawScreen(undefined);
    const failedList = failed();
    redraw({ data: failedList });
    fetch.mockClear();
    // Builds the mark from the failed list's own status, as an invalidation from outside would.
    // Passing the same list again afterwards must not load, so one mark is worth one load.
    const invalidated = setStatus([], updateStatus(getStatus(failedList)!, { validationStatus: 'invalid' }));
    redraw({ data: invalidated });
    expect(fetch).toHaveBeenCalledTimes(1);
    redraw({ data: invalidated, title: 'Again' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Item[], number]>([
    ['a failed list loads again', failed(), 1],
    ['a fresh list stays', fresh(), 0],
  ])('when the screen regains focus, %s', (_, data, loads) => {
    const { navigation, emit } = navigationDouble();
    // Mounts without data and brings the list by a redraw, because a failed list given at mount
    // would load at once. The clearing then removes the mount's own load from the count.
    const { fetch, redraw } = drawScreen(undefined, { navigation });
    redraw({ data });
    fetch.mockClear();
    // The focus that comes with opening the screen is not a return to it.
    emit('focus');
    expect(fetch).not.toHaveBeenCalled();
    // Only a focus that follows a blur counts as a return, which is why the same event now loads a
    // failed list when it did not before.
    emit('blur');
    emit('focus');
    expect(fetch).toHaveBeenCalledTimes(loads);
  });

  it.each<[string, Item[], number]>([
    ['a failed list loads again', failed(), 1],
    ['a fresh list stays', fresh(), 0],
  ])('when the app returns to the foreground, %s', (_, data, loads) => {
    const { fetch, redraw } = drawScreen(undefined);
    redraw({ data });
    fetch.mockClear();
    setVisibility('hidden');
    setVisibility('visible');
    expect(fetch).toHaveBeenCalledTimes(loads);
  });

  it.each<[string, Partial<Status>, { fetch: number; next: number }]>([
    ['its first page failed: loads the list again', { validationStatus: 'invalid', error: true }, { fetch: 1, next: 0 }],
    ['a further page failed: loads that page again', { validationStatus: 'invalid', error: true, failedNextPage: true }, { fetch: 0, next: 1 }],
  ])('TRY AGAIN beside rows whose %s', (_, status, expected) => {
    const data = withStatus(status, items('Alpha'));
    const { fetch, next } = drawScreen(data);
    // Mounting with a failed list may already have loaded it, so fetch is cleared to count the
    // press alone. `next` is not cleared: its count also shows that mounting asks for no further
    // page.
    fetch.mockClear();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect({ fetch: fetch.mock.calls.length, next: next.mock.calls.length }).toEqual(expected);
    expect(rowTexts()).toEqual(['Alpha']);
  });

  it.each<[string, Item[], { fetch: number; next: number }]>([
    ['a failed list loads again', failed(), { fetch: 1, next: 0 }],
    ['a failed further page loads again', withStatus({ validationStatus: 'invalid', error: true, failedNextPage: true }, items('Alpha')), { fetch: 0, next: 1 }],
    ['a fresh list stays', fresh(), { fetch: 0, next: 0 }],
  ])('when the connection comes back, %s', (_, data, expected) => {
    const { fetch, next, redraw } = drawScreen(undefined);
    redraw({ data });
    fetch.mockClear();
    // The browser's online event plays the returning connection. failedNextPage decides what is
    // repeated: the failed page through `next`, or otherwise the whole list through fetch.
    act(() => void window.dispatchEvent(new Event('online')));
    expect({ fetch: fetch.mock.calls.length, next: next.mock.calls.length }).toEqual(expected);
  });

  it('stops listening for returns once the screen is gone', () => {
    const { navigation, emit } = navigationDouble();
    const { fetch, redraw, unmount } = drawScreen(undefined, { navigation });
    redraw({ data: failed() });
    unmount();
    emit('blur');
    emit('focus');
    setVisibility('hidden');
    setVisibility('visible');
    act(() => void window.dispatchEvent(new Event('online')));
    // The one call is the load on mount, as nothing was cleared. The list had failed, so any of
    // the three returns would have added a load had its listener outlived the screen.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
