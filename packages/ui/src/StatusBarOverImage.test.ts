/*
 * Runs sequences of focus, scroll and release steps against a status bar double, then checks which
 * style is on top of its stack. An `undefined` top means the light entry was given back or never
 * pushed.
 */
import { createStatusBarDouble } from '@adapters/status-bar/testing';
import { StatusBarOverImage } from './StatusBarOverImage';

type Step = ['focus', boolean] | ['scroll', number] | ['release'];

describe('StatusBarOverImage', () => {
  // An offset of exactly 300 changes nothing, so a pushed entry stays; 301 releases it. Scrolling
  // away also sets a flag that keeps a later focus from pushing again.
  it.each<[string, Step[], string | undefined]>([
    ['focused at the top', [['focus', true]], 'light-content'],
    ['focused twice', [['focus', true], ['focus', true]], 'light-content'],
    ['focus lost', [['focus', true], ['focus', false]], undefined],
    ['scrolled just to the picture’s end', [['scroll', 0], ['scroll', 300]], 'light-content'],
    ['scrolled past the picture', [['scroll', 0], ['scroll', 301]], undefined],
    ['back over the picture', [['scroll', 301], ['scroll', 0], ['scroll', 400], ['scroll', 299]], 'light-content'],
    ['refocused while scrolled down', [['scroll', 0], ['scroll', 400], ['focus', false], ['focus', true]], undefined],
    ['released as the screen goes', [['focus', true], ['release']], undefined],
  ])('%s: the bar ends %s', (_, steps, top) => {
    const statusBar = createStatusBarDouble();
    const bar = new StatusBarOverImage(() => statusBar);
    for (const [kind, value] of steps) {
      if (kind === 'focus') bar.followFocus(value);
      else if (kind === 'scroll') bar.followScroll(value);
      else bar.release();
    }
    expect(statusBar.top()).toBe(top);
    // Catches a repeated push, which the top style alone would not reveal.
    expect(statusBar.entries.length).toBeLessThanOrEqual(1);
  });
});
