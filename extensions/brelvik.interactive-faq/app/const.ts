import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.interactive-faq');

export const QUESTIONS_SCHEMA = 'brelvik.interactive-faq.questions';

export const OPEN_CATEGORY_ACTION = ext('OPEN_CATEGORY');
export const GO_BACK_ACTION = ext('GO_BACK');

/** The collection tags of the loaded categories and questions. */
export const LEVEL_CATEGORIES_TAG = 'levelCategories';
export const QUESTIONS_TAG = 'questions';
