import type { State } from '@brelvik/core';
import { cloneStatus } from '@brelvik/data';
import { decode } from 'html-entities';
import type { WordpressCategory } from '../services/addresses';
import { wordpressState } from './reducer';

/** A post as the site sends it, joined with its lead image and author. */
export type WordpressPost = {
  id: number;
  title?: { rendered?: string };
  content?: { rendered?: string };
  modified?: string;
  link?: string;
  featured_media?: number;
  author?: number;
  featured_media_object?: { id: number; source_url?: string };
  author_object?: { id: number; name?: string };
};

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The post with the media item and user of the same feed that it names, where the lists hold them. */
export function getFeedItemInfo(post: WordpressPost, state: State, feedUrl: string): WordpressPost {
  const { media, author } = wordpressState(state);
  const joined: WordpressPost = { ...post };
  if (post.featured_media) {
    const image = listOf<{ id: number }>(media?.[feedUrl]).find((item) => item.id === post.featured_media);
    if (image) joined.featured_media_object = image;
  }
  if (post.author) {
    const user = listOf<{ id: number }>(author?.[feedUrl]).find((item) => item.id === post.author);
    if (user) joined.author_object = user;
  }
  return joined;
}

// The joined posts of each posts list, made once per list and media and author lists.
const joinedOf = new WeakMap<object, { media: unknown; author: unknown; posts: WordpressPost[] }>();

/** The feed's posts joined with their images and authors, with the posts list's status; empty before its first load. */
export function getFeedItems(state: State, feedUrl: string | undefined): readonly WordpressPost[] {
  if (!feedUrl) return [];
  const { posts, media, author } = wordpressState(state);
  const list = posts?.[feedUrl];
  if (!list) return [];
  const cached = joinedOf.get(list);
  if (cached && cached.media === media?.[feedUrl] && cached.author === author?.[feedUrl]) return cached.posts;
  const joined = cloneStatus(list, listOf<WordpressPost>(list).map((post) => getFeedItemInfo(post, state, feedUrl)));
  joinedOf.set(list, { media: media?.[feedUrl], author: author?.[feedUrl], posts: joined });
  return joined;
}

/** The feed's categories; empty when it has none. */
export const getFeedCategories = (state: State, feedUrl: string): readonly WordpressCategory[] =>
  listOf<WordpressCategory>(wordpressState(state).categories?.[feedUrl]);

export const getLeadImageUrl = (post: WordpressPost): string | undefined => post.featured_media_object?.source_url;

export const getAuthorName = (post: WordpressPost): string | undefined => post.author_object?.name;

/** The post's title with its character references decoded ("&amp;" is "&"). */
export const getTitle = (post: WordpressPost): string => decode(post.title?.rendered ?? '');
