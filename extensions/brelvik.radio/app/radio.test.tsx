/*
 * Checks the radio's pure helpers with tables of cases and renders the screen once without a
 * stream. The helpers are the status line, the resized picture's address and the track id.
 */
import { render, screen } from '@testing-library/react';
import { STATE_BUFFERING, STATE_CONNECTING, STATE_NONE, STATE_PAUSED, STATE_PLAYING, STATE_READY, STATE_STOPPED } from 'brelvik.audio';
import { radioTrackId } from './components/RadioPlayer';
import { Radio, statusText } from './screens/Radio';
import { getResizedImageUrl } from './services/resizedImageUrl';

const PROXY = 'https://images.example.org/resize';

describe('the radio', () => {
  // Playing, stopped and paused have texts of their own; the last row shows that even an unknown
  // state falls back to buffering.
  it.each([
    [STATE_PLAYING, 'Now playing'],
    [STATE_STOPPED, 'Press play to start the stream'],
    [STATE_PAUSED, 'Press play to start the stream'],
    [STATE_NONE, 'Buffering...'],
    [STATE_BUFFERING, 'Buffering...'],
    [STATE_READY, 'Buffering...'],
    [STATE_CONNECTING, 'Buffering...'],
    ['something else', 'Buffering...'],
  ])('in the state %s says "%s"', (state, text) => expect(statusText(state)).toBe(text));

  // A leading https becomes "ssl:", other schemes are dropped, and an https inside the query
  // stays. A height of undefined or 0 takes the width, hence 1080 and 300.
  it.each([
    ['https://example.org/a.jpg', 1080, undefined, 'ssl:example.org/a.jpg', '1080'],
    ['http://example.org/a.jpg?next=https://other.org/b.jpg', 300, 200, 'example.org/a.jpg?next=https://other.org/b.jpg', '200'],
    ['ftp://example.org/a.jpg', 300, 0, 'example.org/a.jpg', '300'],
  ])('resizes %s through the proxy, only its leading scheme changed', (url, width, height, target, expectedHeight) => {
    // Parsing the result undoes the query's encoding, so the targets can be written plainly.
    const resized = new URL(getResizedImageUrl(url, width, height, undefined, PROXY));
    expect(`${resized.origin}${resized.pathname}`).toBe(`${PROXY}/`);
    expect(Object.fromEntries(resized.searchParams)).toEqual({ url: target, w: String(width), h: expectedHeight, fit: 'inside' });
  });

  // Runs of punctuation become single hyphens, and the port stays part of the id.
  it('gives one stream address always the same track id', () => {
    expect(radioTrackId('https://localhost:8443/streams/radio')).toBe('radio-https-localhost-8443-streams-radio');
    expect(radioTrackId('https://localhost:8443/streams/radio')).toBe(radioTrackId('https://localhost:8443/streams/radio'));
  });

  it('without a stream address shows only the message', () => {
    render(<Radio navigation={{ setOptions: vi.fn() }} route={{ key: 'r', params: { shortcut: { id: 's', settings: {} } } }} />);
    expect(screen.getByText('Please enter a valid stream URL and reload your app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});
