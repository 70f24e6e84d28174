/*
 * Checks how feed entries become photos, how a row words its time, and how the gallery keeps its
 * header and alert in step with its photos. The helpers entry and validFeed build the input, which
 * runs through the real remapAndFilterPhotos. The gallery cases then render the unconnected
 * PhotoDetails with props made by hand, so no store is involved. Its behaviour is read from two
 * recorders, the setOptions mock and the alert double.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createStatus, isValid, setStatus } from '@brelvik/data';
import { ImageGallery } from '@brelvik/ui';
import { act, render } from '@testing-library/react';
import type { FeedItem } from 'brelvik.rss';
import { createRef } from 'react';
import { photoTime } from '../components/PhotoViews';
import { remapAndFilterPhotos } from '../services/remapAndFilterPhotos';
import { PhotoDetails } from './PhotoDetails';

/**
 * The items are copied first, so the status goes on a new array and the one passed in stays as it
 * was.
 */
const validFeed = <T,>(items: T[]) => setStatus([...items], { ...createStatus(), validationStatus: 'valid' } as never) as T[];

/**
 * Leaving out src gives an entry with no image at all, while an empty src gives an image without
 * an address. Both must be dropped.
 */
const entry = (id: string, src?: string): FeedItem => ({
  id,
  uuid: `uuid-${id}`,
  title: `Photo ${id}`,
  summary: `<p>About ${id}</p>`,
  imageAttachments: src === undefined ? [] : [{ id: `${id}-image`, src }],
});

describe('the photos of a feed', () => {
  it.each<[string, FeedItem[], string[]]>([
    ['five entries, the second without a picture: positions 0 to 3', [entry('a', 'a.jpg'), entry('b'), entry('c', 'c.jpg'), entry('d', 'd.jpg'), entry('e', 'e.jpg')], ['a0', 'c1', 'd2', 'e3']],
    ['an entry whose picture has no address is no photo', [entry('a', ''), entry('b', 'b.jpg')], ['b0']],
    ['entries without pictures at all: no photos', [entry('a'), entry('b')], []],
  ])('%s', (_, items, ids) => {
    // In the first case b is skipped while one photo is held, so c takes position 1 and becomes
    // c1, not c2.
    const photos = remapAndFilterPhotos(validFeed(items));
    expect(photos.map((photo) => photo.id)).toEqual(ids);
    // The feed's status goes with them, so an empty photo list of a loaded feed shows the no-content placeholder.
    expect(isValid(photos)).toBe(true);
  });

  it('carry the entry\'s title, summary, time and uuid', () => {
    const [photo] = remapAndFilterPhotos([{ ...entry('a', 'a.jpg'), timeUpdated: '2026-06-01T09:00:00' }]);
    expect(photo).toEqual({ source: { uri: 'a.jpg' }, title: 'Photo a', description: '<p>About a</p>', id: 'a0', timeUpdated: '2026-06-01T09:00:00', uuid: 'uuid-a' });
  });
});

describe('the time of a photo row', () => {
  // Only Date is faked, at noon UTC on 1 June 2026 (months count from 0), so 9:00 is three hours
  // ago whenever the test runs.
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, string | undefined, string]>([
    ['a time', new Date(Date.UTC(2026, 5, 1, 9)).toISOString(), '3 hours ago'],
    ['the feeds\' "no time"', '1900-01-01T00:00:00', ''],
    ['none', undefined, ''],
  ])('%s', (_, timeUpdated, shown) => {
    expect(photoTime({ timeUpdated })).toBe(shown);
  });
});

describe('the gallery', () => {
  const photos = remapAndFilterPhotos(validFeed(['a', 'b', 'c', 'd'].map((id) => entry(id, `https://photos.example.org/${id}.jpg`))));

  function renderGallery(at: number) {
    const setOptions = vi.fn();
    const alerts = createAlertDouble();
    const gallery = createRef<PhotoDetails>();
    const props = { navigation: { setOptions }, data: photos, photos, photo: photos[at], photoNotFound: false, alerts };
    const view = render(<PhotoDetails ref={gallery} {...props} />);
    // Looks up the newest setOptions call each time it is called, so a header read after a swipe
    // shows the options set last.
    const header = () => setOptions.mock.calls.at(-1)?.[0] as { title?: string; headerRight?: (props: object) => unknown };
    return { ...view, header, gallery, alerts, props };
  }

  it('counts the photo shown in its title and follows the swipes', () => {
    const { header, gallery } = renderGallery(0);
    expect(header().title).toBe('1 / 4');
    // The index counts from 0, so 2 is the third photo, c. The act call lets React finish its
    // updates before the header is read.
    act(() => gallery.current!.onIndexSelected(2));
    expect(header().title).toBe('3 / 4');
    // headerRight is called directly, and the element it returns is matched by its props without
    // being drawn.
    expect(header().headerRight?.({ tintColor: '#fff' })).toMatchObject({ props: { title: 'Photo c', url: 'https://photos.example.org/c.jpg' } });
  });

  it('shows neither title nor share button in the preview mode', () => {
    const { header, gallery } = renderGallery(1);
    act(() => gallery.current!.onModeChanged(ImageGallery.IMAGE_PREVIEW_MODE));
    expect(header().title).toBe('');
    expect(header().headerRight?.({})).toBeNull();
  });

  it('says "Oops" once when a reload drops the photo', () => {
    const { alerts, rerender, props } = renderGallery(1);
    const reloaded = validFeed([photos[0]]);
    rerender(<PhotoDetails {...props} data={reloaded} photos={reloaded} photo={undefined} photoNotFound />);
    // Both rerenders reach the same mounted gallery. The second brings new arrays and still no
    // photo, so the gallery updates again and would alert twice if it did not remember the first
    // time.
    rerender(<PhotoDetails {...props} data={validFeed([])} photos={[]} photo={undefined} photoNotFound />);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([['Oops', 'That item is no longer available.']]);
  });
});
