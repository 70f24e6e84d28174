/*
 * Fires key and pointer events at the document and reads the root element's attribute that the
 * ring's style rules depend on.
 */
import { FocusRing } from './index.web';

const isMarked = () => document.documentElement.hasAttribute('data-keyboard-focus');
const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('the web focus ring', () => {
  beforeAll(() => FocusRing.install());

  it.each([
    ['Tab', true],
    ['ArrowDown', true],
    ['Escape', false],
    ['Enter', false],
    ['a', false],
  ])('after the key %s the ring shows: %s', (key, shows) => {
    // Clears the mark of the row before; otherwise Escape after ArrowDown would still find it set.
    document.dispatchEvent(new Event('pointerdown'));
    press(key);
    expect(isMarked()).toBe(shows);
  });

  it('goes again with the next tap or click', () => {
    press('Tab');
    document.dispatchEvent(new Event('pointerdown'));
    expect(isMarked()).toBe(false);
  });

  it('adds its rules once however often it is installed', () => {
    // This is a repeat of the beforeAll call, which already added the one style element.
    FocusRing.install();
    expect(document.head.querySelectorAll('style').length).toBe(1);
  });
});
