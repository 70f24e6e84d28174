/*
 * Runs the browser adapter on a small page and checks which elements carry `inert`. Each test
 * starts with a fresh page already being watched, and the watch ends before the page is emptied.
 * Later changes reach the adapter through a MutationObserver, so a test changes the page, awaits
 * `settle`, and only then looks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiddenContent } from './index.web';

let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = `
    <div id="tab-one" aria-hidden="false"><button>News</button></div>
    <div id="tab-two" aria-hidden="true"><button>Events</button></div>
    <button id="share"><span id="icon" aria-hidden="true">*</span>Share</button>`;
  // Started once the markup is in place, so the hidden tab is handled by the synchronous first
  // pass; the first test relies on this by not waiting.
  stop = HiddenContent.keepOutOfFocusOrder();
});
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

const byId = (id: string) => document.getElementById(id)!;
/** Lets the observer see what changed. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web hidden content', () => {
  it('makes what is hidden inert from the start, and only that', () => {
    expect(byId('tab-two').hasAttribute('inert')).toBe(true);
    expect(byId('tab-one').hasAttribute('inert')).toBe(false);
    // A hidden part of a control stays with its control.
    expect(byId('icon').hasAttribute('inert')).toBe(false);
  });

  it('follows the hidden state as screens change places, and screens drawn hidden', async () => {
    byId('tab-one').setAttribute('aria-hidden', 'true');
    byId('tab-two').setAttribute('aria-hidden', 'false');
    const modal = document.createElement('div');
    modal.innerHTML = '<div id="below-modal" aria-hidden="true"><a href="#">Back</a></div>';
    // The link's container is already hidden when it enters the page, so no attribute change is
    // recorded for it. It is found only because the whole tree under an added node is searched.
    document.body.append(modal);
    await settle();
    expect(byId('tab-one').hasAttribute('inert')).toBe(true);
    expect(byId('tab-two').hasAttribute('inert')).toBe(false);
    expect(byId('below-modal').hasAttribute('inert')).toBe(true);
  });

  it('leaves an element made inert by someone else alone, and stops when asked', async () => {
    const dialogBackdrop = document.createElement('div');
    dialogBackdrop.setAttribute('inert', '');
    dialogBackdrop.setAttribute('aria-hidden', 'true');
    // Hidden and already inert, so the adapter does not note it as its own and leaves `inert` in
    // place when the element is shown again.
    document.body.append(dialogBackdrop);
    await settle();
    dialogBackdrop.setAttribute('aria-hidden', 'false');
    await settle();
    expect(dialogBackdrop.hasAttribute('inert')).toBe(true);

    stop();
    byId('tab-one').setAttribute('aria-hidden', 'true');
    await settle();
    expect(byId('tab-one').hasAttribute('inert')).toBe(false);
  });
});
