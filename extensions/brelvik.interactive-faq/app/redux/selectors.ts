/*
 * Derives from the state which questions and categories the bar offers at the user's current
 * level. The plain readers fetch the collections and the open category, and the memoized selectors
 * filter them, recomputing only when an input changes by reference.
 */
import { type State, sliceOf } from '@brelvik/core';
import { getCollection, type DenormalizedRecord } from '@brelvik/data';
import { createSelector } from 'reselect';
import { ext } from '../const';
import type { Levels } from './reducer';

export type FaqCategory = DenormalizedRecord & { name?: string; autoCreated?: boolean };

export type Question = DenormalizedRecord & {
  buttonLabel?: string;
  question?: string;
  answer?: string;
  categories?: readonly { id?: string }[];
};

type FaqState = { categories?: unknown; questions?: unknown; levels?: Levels };

/**
 * One shared array stands for every missing collection: a new one on each call would look like
 * changed input and defeat the memoization.
 */
const NO_RECORDS: never[] = [];

const faqState = (state: State): FaqState => sliceOf<FaqState>(state, ext());

const getCategoryRecords = (state: State) => {
  const { categories } = faqState(state);
  return categories ? (getCollection(categories as never, state) as FaqCategory[]) : NO_RECORDS;
};

/** Only categories made by hand: `autoCreated` exactly false. */
export const getCategories = createSelector([getCategoryRecords], (categories) =>
  categories.filter((category) => category.autoCreated === false),
);

export const getQuestions = (state: State): Question[] => {
  const { questions } = faqState(state);
  return questions ? (getCollection(questions as never, state) as Question[]) : NO_RECORDS;
};

export const getQuestionsPath = (state: State): string[] => faqState(state).levels?.categoryPath ?? NO_RECORDS;

const getActiveCategory = (state: State) => faqState(state).levels?.activeCategory ?? null;

const categoryCount = (question: Question) => question.categories?.length ?? 0;

/**
 * The bar's items: at the top level, the questions of fewer than two categories
 * and then the categories; inside a category, that category's questions.
 */
export const getActiveLevelQuestions = createSelector(
  [getQuestions, getCategories, getActiveCategory],
  (questions, categories, activeCategory): (Question | FaqCategory)[] => {
    // A question with exactly one category appears both here and inside that category; one with
    // two or more is reached only through its categories.
    if (activeCategory === null) return [...questions.filter((question) => categoryCount(question) < 2), ...categories];
    // Both ids are compared as text, so a numeric 7 matches "7". A question without categories
    // yields `undefined` and drops out.
    return questions.filter((question) => question.categories?.some((category) => String(category?.id) === String(activeCategory)));
  },
);

export const selectors = { getCategories, getQuestions, getActiveLevelQuestions, getQuestionsPath };
