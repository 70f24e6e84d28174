/*
 * Checks the caption's text and the header that the video details set on mount. The header is
 * never drawn: the test takes the options handed to a fake navigation, calls headerRight itself
 * and reads the props of the elements it returns.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Video } from '../components/videoRows';
import { VideoDetails, videoCaption } from './VideoDetails';

const VIDEO: Video = { id: '7101', name: 'Harbour lights', duration: '0:08', video: { url: 'https://videos.example.org/harbour.mp4' } };

describe('the video details', () => {
  // Months count from zero, so the clock stands at 12:00 UTC on 1 June 2026, and a video made at
  // 09:00 reads "3 hours ago". Only Date is faked; real timers keep running.
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<Video>, string]>([
    ['the time and the duration four blanks apart', { duration: '0:08' }, '3 hours ago    0:08'],
    ['only the time without a duration, with no blanks after it', { duration: undefined }, '3 hours ago'],
  ])('caption: %s', (_, fields, caption) => {
    expect(videoCaption({ timeCreated: new Date(Date.UTC(2026, 5, 1, 9)).toISOString(), ...fields })).toBe(caption);
  });

  it.each<[string, unknown, boolean]>([
    ['shares by default', undefined, true],
    ['shares when the screen says so', { shareable: true }, true],
    ['has only the favourite toggle with sharing off', { shareable: false }, false],
  ])('header: %s', (_, screenSettings, hasShare) => {
    const setOptions = vi.fn();
    render(<VideoDetails navigation={{ setOptions }} route={{ params: { video: VIDEO, ...(screenSettings ? { screenSettings } : {}) } }} />);
    const { title, headerRight } = setOptions.mock.calls[0][0] as { title: string; headerRight: (props: object) => ReactElement };
    expect(title).toBe('Harbour lights');
    // With sharing off the share slot holds null rather than vanishing, so the favourite toggle
    // stays second in both cases.
    const [share, favorite] = (headerRight({ tintColor: '#fff' }).props as { children: (ReactElement | null)[] }).children;
    expect(share !== null).toBe(hasShare);
    if (share) expect(share.props).toMatchObject({ title: 'Harbour lights', url: 'https://videos.example.org/harbour.mp4' });
    expect(favorite?.props).toMatchObject({ item: VIDEO, schema: 'brelvik.video.Videos' });
  });
});
