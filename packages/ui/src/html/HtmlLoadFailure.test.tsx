import { act, fireEvent, render, screen } from '@testing-library/react';
import { Html } from './Html';
import { SimpleHtml } from './SimpleHtml';

// A file of its own: the parser's code fails to arrive twice, as it does while offline.
let attempts = 0;
vi.mock('./engine', async (importOriginal) => {
  attempts++;
  if (attempts <= 2) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('Html when the parser cannot be loaded', () => {
  it('shows the error with TRY AGAIN in place of a spinner for ever, and draws the body once it loads', async () => {
    render(
      <>
        <Html body="<p>Later</p>" />
        <SimpleHtml body="<p>Simple</p>" />
      </>,
    );
    expect((await screen.findAllByText('TRY AGAIN')).length).toBe(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getAllByText('TRY AGAIN')[0]);
    // The second failure redraws the error meanwhile.
    await act(() => vi.waitFor(() => expect(attempts).toBe(2)));
    await vi.waitFor(() => expect(screen.getAllByText('TRY AGAIN')).toHaveLength(2));
    // The connection's return loads it for every view.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(await screen.findByText('Simple')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});
