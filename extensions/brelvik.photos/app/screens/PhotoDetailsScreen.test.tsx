/*
 * Checks how a photo becomes a starting index, fallback included.
 */
import { describe, expect, it } from 'vitest';
import { startIndexOf } from './PhotoDetailsScreen';

const entry = (id: string) => ({ id, source: { uri: `${id}.jpg` } });
/**
 * Ids run from '1' to '12' while indexes start at 0, so id '4' is expected at 3.
 */
const twelve = Array.from({ length: 12 }, (_, index) => entry(String(index + 1)));

describe('startIndexOf', () => {
  it.each([
    ['the fourth of twelve', entry('4'), twelve, 3],
    ['the only photo', entry('1'), [entry('1')], 0],
    ['a photo not in the list', entry('99'), twelve, 0],
    ['no photo', undefined, twelve, 0],
  ])('%s', (_case, photo, photos, index) => {
    expect(startIndexOf(photo, photos)).toBe(index);
  });
});
