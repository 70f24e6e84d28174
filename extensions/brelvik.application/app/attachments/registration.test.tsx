/*
 * Loads the application's entry for its side effects and checks that both attachment tags then
 * work in an HTML body without the test registering anything.
 */
import { render, screen } from '@testing-library/react';
import { Html, loadHtmlEngine } from '@brelvik/ui';
import 'brelvik.application';

beforeAll(() => loadHtmlEngine());

describe('the attachment elements the application registers when its entry loads', () => {
  it.each(['bv-attachment', 'attachment'])('draws a <%s> of any HTML body, its code loaded with the first one', async (tag) => {
    render(<Html body={`<p>Before</p><${tag} type="image" src="https://x.org/a.jpg" alt="Photo"></${tag}><p>After</p>`} />);
    // The surrounding text is there at once, while the image below has to be awaited because the
    // attachment's code loads on first use.
    expect(screen.getByText('After')).toBeTruthy();
    // The entry also sends every picture through the resizing proxy.
    const source = new URL((await screen.findByRole('img', { name: 'Photo' })).getAttribute('src') ?? '');
    expect(source.searchParams.get('url')).toBe('ssl:x.org/a.jpg');
  });
});
