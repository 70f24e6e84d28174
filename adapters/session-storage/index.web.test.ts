/*
 * Checks the page's session storage against the real `window.sessionStorage`, then with that
 * storage made to throw, where a write must pass silently and a read must give undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionStorage } from './index.web';

afterEach(() => window.sessionStorage.clear());

describe('the session storage of the page', () => {
  it('keeps, gives back and removes a text', () => {
    SessionStorage.setItem('brelvik.example', 'kept');
    expect(window.sessionStorage.getItem('brelvik.example')).toBe('kept');
    expect(SessionStorage.getItem('brelvik.example')).toBe('kept');
    SessionStorage.removeItem('brelvik.example');
    expect(SessionStorage.getItem('brelvik.example')).toBeUndefined();
  });

  it('keeps nothing and throws nothing when the browser refuses the storage', () => {
    // The methods live on the prototype, so that is where they are replaced. The write fails as
    // over quota, the read as denied.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => SessionStorage.setItem('brelvik.example', 'kept')).not.toThrow();
    expect(SessionStorage.getItem('brelvik.example')).toBeUndefined();
  });
});
