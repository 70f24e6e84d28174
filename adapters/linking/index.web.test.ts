import { describe, expect, it } from 'vitest';
import { IncomingLinks } from './index.web';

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
