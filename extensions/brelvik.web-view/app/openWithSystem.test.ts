/*
 * Checks `openWithSystem` by itself, then the way a link in an HTML body reaches it. The first
 * block injects an alert double and an opener, so each case decides what the system answers. The
 * second renders a body inside `renderProvider` and clicks its link; no services can be passed on
 * that path, so it spies on the shared `Linking` and `Alerts`.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { Alerts } from '@adapters/alert';
import { Html, loadHtmlEngine } from '@brelvik/ui';
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Linking } from 'react-native';
import { renderProvider } from './index';
import { openWithSystem } from './openWithSystem';

const FAILED = { title: 'Error', message: 'This action cannot be performed in Preview.' };

describe('openWithSystem', () => {
  // The columns are the case, the address, the answer to `canOpenURL`, the outcome of `openURL`
  // and whether the address counts as opened. The last three rows reach the alert by different
  // ways: a false answer skips the opening, while both rejections pass through the `catch`, which
  // logs and then falls through to the same alert.
  it.each<[string, string, (address: string) => Promise<boolean>, (address: string) => Promise<unknown>, boolean]>([
    ['a page the system opens', 'https://orlune.example/', async () => true, async () => undefined, true],
    ['a call', 'tel:+3851234567', async () => true, async () => undefined, true],
    ['a map link', 'geo:45.81,15.98?q=Harbour', async () => true, async () => undefined, true],
    ['an address no application takes', 'mailto:desk@orlune.example', async () => false, async () => undefined, false],
    ['an opening that fails', 'https://orlune.example/', async () => true, async () => Promise.reject(new Error('blocked')), false],
    ['a question that fails', 'https://orlune.example/', async () => Promise.reject(new Error('no answer')), async () => undefined, false],
  ])('%s: opened, or the one error alert', async (_case, address, canOpenURL, open, isOpened) => {
    const alerts = createAlertDouble();
    const opened: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The comma expression records the address before `open` runs, so an opening that then rejects
    // is recorded too. That is why `opened` is compared for the successful rows only.
    await expect(
      openWithSystem(address, { alerts, opener: { canOpenURL, openURL: (url) => (opened.push(url), open(url)) } }),
    ).resolves.toBeUndefined();
    expect(alerts.shown).toEqual(isOpened ? [] : [expect.objectContaining({ ...FAILED, buttons: [{ text: 'OK' }] })]);
    if (isOpened) expect(opened).toEqual([address]);
  });

  // URL parsers drop tabs and leading spaces, so the second and third entries still name the
  // script scheme although they do not begin with `javascript:`.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'never hands %j to the system',
    async (address) => {
      const alerts = createAlertDouble();
      // An opener that agrees to everything leaves the address check as the one thing that can
      // lead to the alert.
      const opener = { canOpenURL: vi.fn(async () => true), openURL: vi.fn(async () => undefined) };
      await openWithSystem(address, { alerts, opener });
      // `isSystemAddress` stands first in the `&&`, so a refused address is not even asked about.
      expect(opener.canOpenURL).not.toHaveBeenCalled();
      expect(opener.openURL).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([expect.objectContaining(FAILED)]);
    },
  );
});

describe('the links of HTML bodies', () => {
  // Runs after a failed case as well, so no spy on the shared objects carries over into the next
  // one.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['opened', true, []],
    ['refused by the system, with the one error alert', false, ['Error']],
  ])('go through the same opening: %s', async (_case, canOpen, titles) => {
    // Loaded before the render because `getByRole` below looks for the link once, without waiting.
    await loadHtmlEngine();
    const canOpenURL = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const shown = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    render(renderProvider(createElement(Html, { body: '<p>Read <a href="mailto:desk@orlune.example">more</a></p>' })));
    fireEvent.click(screen.getByRole('link', { name: 'more' }));
    // The click handler discards the promise of `openWithSystem`, which leaves the test nothing to
    // await but the spies.
    await vi.waitFor(() => expect(canOpenURL).toHaveBeenCalledWith('mailto:desk@orlune.example'));
    await vi.waitFor(() => expect(shown.mock.calls.map(([title]) => title)).toEqual(titles));
    expect(openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
  });
});
