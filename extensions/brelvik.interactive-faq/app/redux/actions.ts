import { find } from '@brelvik/data';
import { CATEGORIES_SCHEMA } from 'brelvik.cms';
import { ext, GO_BACK_ACTION, LEVEL_CATEGORIES_TAG, OPEN_CATEGORY_ACTION, QUESTIONS_SCHEMA, QUESTIONS_TAG } from '../const';

const PAGE_LIMIT = 2000;

export const openCategory = (id: string) => ({ type: OPEN_CATEGORY_ACTION, payload: id });

export const goBackALevel = () => ({ type: GO_BACK_ACTION });

/** The categories below `parentCategoryId` that hold this extension's questions. */
export const loadCategories = (parentCategoryId: string) =>
  find(CATEGORIES_SCHEMA, LEVEL_CATEGORIES_TAG, {
    query: {
      // The content service reads this key byte for byte: it goes out as written, already encoded.
      'filter%5Bschema%5B': ext(),
      'filter[parent]': parentCategoryId,
      'page[limit]': PAGE_LIMIT,
    },
  });

/** Every question of the app. */
export const loadQuestions = () => find(QUESTIONS_SCHEMA, QUESTIONS_TAG, { query: { 'page[limit]': PAGE_LIMIT } });

export const actions = { openCategory, goBackALevel, loadCategories, loadQuestions };
