import { render, screen } from '@testing-library/react';
import { Html } from './Html';
import { SimpleHtml } from './SimpleHtml';

// A file of its own: nothing here loads the parser before the views ask for it.
describe('Html before the parser is loaded', () => {
  it('shows a spinner in each view, then the bodies once the parser has loaded', async () => {
    render(
      <>
        <Html body="<p>Later</p>" />
        <SimpleHtml body="<p>Simple</p>" />
      </>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.queryByText('Later')).toBeNull();
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(screen.getByText('Simple')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
