/*
 * Checks the history bookkeeping behind the browser's web view, and the markup its web and PDF
 * views render. The first group calls `recordLoad` as a plain function on literal histories,
 * without a frame. The second renders the components of `webViewPlatform` and inspects the DOM;
 * its PDF cases set `navigator.pdfViewerEnabled` before rendering, since that flag decides between
 * a frame and a download link.
 */
import { render } from '@testing-library/react';
import { FRAME_SANDBOX, recordLoad } from './FrameWebView.web';
import { webViewPlatform } from './index.web';

describe('the frame\u2019s own history', () => {
  const start = { entries: [] as string[], index: 0 };
  const a = 'https://localhost/a.html';
  const b = 'https://localhost/b.html';
  const c = 'https://localhost/c.html';

  // `recordLoad` is given only an address, so the kind of move has to follow from where that
  // address sits around `index`: at it a reload, just before it a step back, just after it a step
  // forward, anything else a new entry. In the last row `c` is two places ahead of index 0, not
  // one, so it counts as a link: `b` and the old `c` are cut and the new `c` lands at index 1.
  it.each<[string, { entries: string[]; index: number }, string, { entries: string[]; index: number }]>([
    ['the first load', start, a, { entries: [a], index: 0 }],
    ['a link', { entries: [a], index: 0 }, b, { entries: [a, b], index: 1 }],
    ['a reload', { entries: [a, b], index: 1 }, b, { entries: [a, b], index: 1 }],
    ['a step back', { entries: [a, b], index: 1 }, a, { entries: [a, b], index: 0 }],
    ['a step forward', { entries: [a, b], index: 0 }, b, { entries: [a, b], index: 1 }],
    ['a link after a step back drops the forward entries', { entries: [a, b, c], index: 0 }, c, { entries: [a, c], index: 1 }],
  ])('%s', (_case, history, address, expected) => {
    expect(recordLoad(history, address)).toEqual(expected);
  });
});

describe('the web view frame', () => {
  it('is sandboxed: no top navigation, so a page can never take the app away', () => {
    const { container } = render(<webViewPlatform.WebView source={{ uri: 'https://orlune.example/' }} />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://orlune.example/');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/allow-top-navigation/);
  });

  // The override sits on the `navigator` object itself, so deleting it leaves nothing behind for
  // the next test. Deleting is harmless after the sandbox test, which sets none.
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'pdfViewerEnabled');
  });

  // `configurable` is what lets the clean-up delete the property and the next test define it
  // again.
  const givePdfViewer = (isEnabled: boolean) =>
    Object.defineProperty(navigator, 'pdfViewerEnabled', { configurable: true, get: () => isEnabled });

  it('shows PDF documents unsandboxed, for the browser\u2019s own viewer', () => {
    givePdfViewer(true);
    const { container } = render(<webViewPlatform.PdfView source={{ uri: 'https://orlune.example/guide.pdf' }} />);
    expect(container.querySelector('iframe')?.hasAttribute('sandbox')).toBe(false);
    expect(container.querySelector('a[download]')).toBeNull();
  });

  it('offers the PDF for download, not an empty frame, where the browser has no viewer', () => {
    givePdfViewer(false);
    const { container, getByText } = render(<webViewPlatform.PdfView source={{ uri: 'https://orlune.example/guide.pdf' }} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(getByText('Download the PDF').closest('a')?.getAttribute('href')).toBe('https://orlune.example/guide.pdf');
    expect(getByText('Download the PDF').closest('a')?.hasAttribute('download')).toBe(true);
  });
});
