/*
 * Holds the loaded categories and questions together with the user's position in the category
 * tree. Opening a category extends the path and going back shortens it; the selectors read both to
 * decide what the bar shows.
 */
import { collection, storage } from '@brelvik/data';
import { combineReducers, takesOnly } from '@brelvik/reducers';
import { CATEGORIES_SCHEMA } from 'brelvik.cms';
import { preventStateRehydration } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import { GO_BACK_ACTION, LEVEL_CATEGORIES_TAG, OPEN_CATEGORY_ACTION, QUESTIONS_SCHEMA, QUESTIONS_TAG } from '../const';

/**
 * `activeCategory` is the last id of `categoryPath`, or null when the path is empty; both change
 * together.
 */
export type Levels = { activeCategory: string | null; categoryPath: string[] };

const TOP_LEVEL: Levels = { activeCategory: null, categoryPath: [] };

/** Where the user stands among the categories: the open one and the way to it. */
export const levels = takesOnly([OPEN_CATEGORY_ACTION, GO_BACK_ACTION], function levels(state: Levels = TOP_LEVEL, action: UnknownAction): Levels {
  if (action.type === OPEN_CATEGORY_ACTION) {
    const id = action.payload as string;
    return { activeCategory: id, categoryPath: [...state.categoryPath, id] };
  }
  if (action.type === GO_BACK_ACTION) {
    // From a, b this leaves a, which becomes active; from a alone, or from the top, it leaves an
    // empty path and null.
    const categoryPath = state.categoryPath.length > 1 ? state.categoryPath.slice(0, -1) : [];
    return { activeCategory: categoryPath.at(-1) ?? null, categoryPath };
  }
  return state;
});

// A run starts at the top level with nothing loaded.
export const reducer = preventStateRehydration(
  combineReducers({
    categories: collection(CATEGORIES_SCHEMA, LEVEL_CATEGORIES_TAG),
    questions: collection(QUESTIONS_SCHEMA, QUESTIONS_TAG),
    questionsStorage: storage(QUESTIONS_SCHEMA),
    levels,
  }),
);
