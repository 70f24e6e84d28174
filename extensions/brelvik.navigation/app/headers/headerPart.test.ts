/*
 * Checks that a header part reuses its last result for the same inputs and draws again when one
 * differs.
 */
import { createHeaderPart } from './headerPart';

describe('a header part', () => {
  it('stays the same function while its inputs stay, and is drawn anew when one changes', () => {
    const draw = vi.fn((title: string | null, count: number) => () => `${title} ${count}`);
    const part = createHeaderPart(draw);
    const first = part('Map', 1);
    expect(part('Map', 1)).toBe(first);
    const changed = part('List', 1);
    expect(changed).not.toBe(first);
    expect(changed()).toBe('List 1');
    expect(part('List', 2)()).toBe('List 2');
    expect(part(null, 2)()).toBe('null 2');
    // Five calls were made, but the second repeats ('Map', 1).
    expect(draw).toHaveBeenCalledTimes(4);
  });
});
