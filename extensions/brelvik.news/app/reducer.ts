/*
 * Holds the extension's state and the selector that reads the category lists from it.
 */
import { type State, sliceOf } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { combineReducers } from '@brelvik/reducers';
import { ARTICLES_SCHEMA, ext } from './const';

/**
 * Both parts are made for the same schema, so a change of schema has to reach both.
 */
export const reducer = combineReducers({
  news: storage(ARTICLES_SCHEMA),
  latestNews: cmsCollection(ARTICLES_SCHEMA),
});

/** The articles of each category, keyed by category id. */
export const getLatestNews = (state: State): CollectionMap | undefined =>
  sliceOf<{ latestNews?: CollectionMap }>(state, ext()).latestNews;
