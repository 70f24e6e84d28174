/*
 * Feeds sequences of app states to a fresh listener and counts its calls: it starts out active, so
 * a leading 'active' is no return, while 'background' then 'active' counts once.
 */
import { createForegroundListener } from './foregroundListener';

describe('foreground listener', () => {
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 'background', 'active', 'active'], 1],
    [['background', 'active', 'inactive', 'background', 'active'], 2],
    [['background'], 0],
  ])('%j sends %i expiry checks', (states, expected) => {
    const onForeground = vi.fn();
    const listener = createForegroundListener(onForeground);
    states.forEach(listener);
    expect(onForeground).toHaveBeenCalledTimes(expected);
  });
});
