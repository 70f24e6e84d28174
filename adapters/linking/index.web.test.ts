/*
 * Checks the two ways a link reaches a running page, a changed fragment and a message from another
 * tab, and the reading of the link it was opened with. Listeners are removed within each test,
 * because the window and the channel name are shared by all of them.
 */
import { describe, expect, it } from 'vitest';
import { IncomingLinks } from './index.web';

/**
 * The listener reads `newURL` from the event, so the page's own address need not change.
 */
const openInPage = (url: string) =>
  window.dispatchEvent(new HashChangeEvent('hashchange', { oldURL: location.href, newURL: url }));

describe('links into the page', () => {
  it('reach the listener as the fragment that carries them, until it is removed', () => {
    const received: string[] = [];
    const subscription = IncomingLinks.addLinkListener((url) => received.push(url));
    openInPage('https://localhost:8443/#preview://open-app/4187');
    openInPage('https://localhost:8443/');
    subscription.remove();
    openInPage('https://localhost:8443/#preview://open-app/1');
    expect(received).toEqual(['preview://open-app/4187']);
  });
});

describe('the link the page was opened with', () => {
  it.each([
    ['a link in the fragment', '/#app123://invision-community/token#access_token=abc&state=s1', 'app123://invision-community/token#access_token=abc&state=s1', '/'],
    ['a place in the page', '/#section-2', undefined, '/#section-2'],
    ['no fragment', '/', undefined, '/'],
  ])('%s', async (_case, address, link, addressAfter) => {
    // Sets the address without loading a page or raising `hashchange`.
    window.history.replaceState(null, '', address);
    expect(await IncomingLinks.getInitialLink()).toBe(link);
    // A link is taken out of the address once read, while an ordinary fragment such as
    // `#section-2` stays.
    expect(window.location.pathname + window.location.hash).toBe(addressAfter);
  });

  it('arrives from another tab over the channel, which is told it was received', async () => {
    const received: string[] = [];
    const subscription = IncomingLinks.addLinkListener((url) => received.push(url));
    // A second channel object of the same name plays the other tab, since a channel does not
    // receive its own messages.
    const tab = new BroadcastChannel('brelvik.links');
    const answer = new Promise((resolve) => tab.addEventListener('message', (event) => resolve(event.data)));
    tab.postMessage({ type: 'link', id: 'h1', url: 'app123://invision-community/token#access_token=abc' });
    expect(await answer).toEqual({ type: 'received', id: 'h1' });
    // The answer is posted just before the listener is called in the same handler, so by the time
    // it arrives here the link has been received.
    expect(received).toEqual(['app123://invision-community/token#access_token=abc']);
    subscription.remove();
    tab.close();
  });
});
