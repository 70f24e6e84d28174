/*
 * Renders the unconnected VideoDetails with props made by hand and checks what it plays, what it
 * shares and when it alerts. renderDetails derives the props from one argument: a video gives a
 * valid feed that holds it, and undefined gives a valid empty feed with videoNotFound set. The
 * header is read back from the setOptions mock, and the players from the video elements in the
 * container.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createStatus, setStatus } from '@brelvik/data';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { FeedItem } from 'brelvik.rss';
import { VideoDetails, type VideoDetailsProps } from './VideoDetails';

/**
 * The body names both attachments, so a lead video that was not left out of it would show up a
 * second time.
 */
const VIDEO: FeedItem = {
  id: 'v1',
  title: 'Harbour lights',
  body: '<p>The body.</p><attachment type="video" id="lead"></attachment><attachment type="video" id="second"></attachment>',
  videoAttachments: [
    { id: 'lead', src: 'https://videos.example.org/lead.mp4' },
    { id: 'second', src: 'https://videos.example.org/second.mp4' },
  ],
};

const validFeed = (items: FeedItem[]) => setStatus([...items], { ...createStatus(), validationStatus: 'valid' } as never) as FeedItem[];

function renderDetails(video: FeedItem | undefined) {
  const setOptions = vi.fn();
  const alerts = createAlertDouble();
  const props: VideoDetailsProps = { navigation: { setOptions }, data: validFeed(video ? [video] : []), video, videoNotFound: !video, alerts };
  const view = render(<VideoDetails {...props} />);
  const share = () => (setOptions.mock.calls.at(-1)?.[0].headerRight as (props: object) => { props: { title: string; url: string } })({ tintColor: '#fff' }).props;
  return { ...view, share, alerts, props };
}

/**
 * Lists the addresses of the drawn players in document order. A body video shown as a button adds
 * nothing here.
 */
const sources = (container: HTMLElement) => [...container.querySelectorAll('video')].map((video) => video.getAttribute('src'));

// Puts back the real visibilityState, without which later tests would run on a page that reports
// itself hidden.
afterEach(() => vi.restoreAllMocks());

describe('the video details', () => {
  it('play the lead video above the body, which draws only the other videos', async () => {
    const { container, share } = renderDetails(VIDEO);
    await screen.findByText('The body.');
    await waitFor(() => expect(sources(container)).toEqual(['https://videos.example.org/lead.mp4']));
    // The body draws its other video as its own element, named by the file; the lead one not again.
    expect(screen.getByRole('button', { name: 'second.mp4' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'lead.mp4' })).toBeNull();
    expect(share()).toMatchObject({ title: 'Harbour lights', url: 'https://videos.example.org/lead.mp4' });
  });

  it('keep the player while the app is in the background', async () => {
    const { container } = renderDetails({ ...VIDEO, body: '' });
    await waitFor(() => expect(sources(container)).toHaveLength(1));
    // Mocked before the event is sent, because a listener reads the state at the moment it is
    // called.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(sources(container)).toEqual(['https://videos.example.org/lead.mp4']);
  });

  it('show no player and share no address for an item without videos, and still its body', async () => {
    const { container, share } = renderDetails({ ...VIDEO, body: '<p>The body.</p>', videoAttachments: [] });
    // Waiting for the body first gives a player time to appear, so the empty list below means more
    // than an early look.
    await screen.findByText('The body.');
    expect(sources(container)).toEqual([]);
    expect(share().url).toBe('');
  });

  it('say "Oops" once the feed no longer holds the video, and draw nothing', () => {
    const { alerts, container } = renderDetails(undefined);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([['Oops', 'That item is no longer available.']]);
    // Without a video render returns null, so not even the title or the body's frame is left.
    expect(container.textContent).toBe('');
  });
});
