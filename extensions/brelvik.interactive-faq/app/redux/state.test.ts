/*
 * Tests the category path reducer and the filters behind the questions bar as plain functions,
 * without a store. The selectors are entered through `resultFunc`, which runs their last step on
 * given inputs and skips reading the state.
 */
import { describe, expect, it } from 'vitest';
import { GO_BACK_ACTION, OPEN_CATEGORY_ACTION } from '../const';
import { levels, type Levels } from './reducer';
import { getActiveLevelQuestions, getCategories } from './selectors';

/**
 * Builds a state from its path alone, so the active category is the last id by construction, and
 * null for an empty path.
 */
const at = (...categoryPath: string[]): Levels => ({ activeCategory: categoryPath.at(-1) ?? null, categoryPath });

describe('levels', () => {
  it.each([
    ['opening from the top', at(), { type: OPEN_CATEGORY_ACTION, payload: 'a' }, at('a')],
    ['opening inside a category', at('a'), { type: OPEN_CATEGORY_ACTION, payload: 'b' }, at('a', 'b')],
    ['back from the second level', at('a', 'b'), { type: GO_BACK_ACTION }, at('a')],
    ['back from the first level', at('a'), { type: GO_BACK_ACTION }, at()],
    ['back at the top', at(), { type: GO_BACK_ACTION }, at()],
  ])('%s', (_case, state, action, expected) => {
    expect(levels(state, action)).toEqual(expected);
  });

  it('leaves the record alone for other actions', () => {
    const state = at('a');
    // Identity, not equality: an unrelated action must return the same object, so nothing that
    // depends on it recomputes.
    expect(levels(state, { type: 'other' })).toBe(state);
  });
});

/**
 * Leaving out the second argument leaves the key out too, which gives the "unknown" category
 * below: a missing flag does not count as made by hand.
 */
const category = (id: string, autoCreated?: boolean) => ({ id, type: 'brelvik.core.categories', name: id, ...(autoCreated !== undefined && { autoCreated }) });
const question = (id: string, ...categories: string[]) => ({
  id,
  type: 'brelvik.interactive-faq.questions',
  buttonLabel: id,
  categories: categories.map((categoryId) => ({ id: categoryId })),
});

describe('getCategories', () => {
  it('offers only categories made by hand', () => {
    const offered = getCategories.resultFunc([category('made', false), category('imported', true), category('unknown')]);
    expect(offered.map((entry) => entry.id)).toEqual(['made']);
  });
});

describe('getActiveLevelQuestions', () => {
  // "two" belongs to both categories, so it is absent from the top level yet listed inside each of
  // them.
  const questions = [question('none'), question('one', 'a'), question('two', 'a', 'b')];
  const categories = [category('a', false), category('b', false)];

  it.each([
    ['the top level: questions of fewer than two categories, then the categories', null, ['none', 'one', 'a', 'b']],
    ['inside a category: its questions', 'a', ['one', 'two']],
    ['inside the other category', 'b', ['two']],
  ])('%s', (_case, active, ids) => {
    expect(getActiveLevelQuestions.resultFunc(questions, categories, active).map((item) => item.id)).toEqual(ids);
  });
});
