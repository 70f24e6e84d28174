/*
 * Checks which ids count as present and that they come back as text. An id of 0 gives '0', because
 * only undefined, null and the empty string mean none.
 */
import { getParentCategoryId } from './parentCategory';

describe('getParentCategoryId', () => {
  it.each([
    [{ parentCategory: { id: 42 } }, '42'],
    [{ parentCategory: { id: 'news' } }, 'news'],
    [{ parentCategory: { id: 0 } }, '0'],
    [{ parentCategory: { id: '' } }, undefined],
    [{ parentCategory: { id: null } }, undefined],
    [{ parentCategory: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the parent category of the shortcut settings %j as %s', (settings, expected) => {
    expect(getParentCategoryId(settings)).toBe(expected);
  });
});
