// What the feed proxies (RSS and iCal) share: the error answer, the rule that
// only this service's own feeds are read, and JSON:API pages with their links
// (which the sample collections serve too).

export type FeedAnswer = { status: number; body: unknown };

export const errorAnswer = (status: number, detail: string): FeedAnswer => ({
  status,
  body: { errors: [{ status: String(status), code: String(status), title: status === 404 ? 'Not Found' : 'Bad Request', detail }] },
});

/**
 * The name of the hosted feed at `address` by `feedPath`, or the error answer:
 * an address on another host is refused, never fetched.
 */
export function ownFeedName(address: string, origin: string, feedPath: RegExp, notAnAddress: string): string | FeedAnswer {
  let feed: URL;
  try {
    feed = new URL(address);
  } catch {
    return errorAnswer(400, notAnAddress);
  }
  const name = feedPath.exec(feed.pathname)?.[1];
  if (feed.origin !== new URL(origin).origin || !name) return errorAnswer(400, 'Only the feeds this service hosts can be read.');
  return name;
}

export type Page = { limit: number; offset: number };

/** `page[limit]` and `page[offset]` of the query, or the error answer when they are out of range. */
export function pageOf(query: URLSearchParams, defaultLimit: number, maxLimit: number): Page | FeedAnswer {
  const limit = Number(query.get('page[limit]') ?? defaultLimit);
  const offset = Number(query.get('page[offset]') ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit || !Number.isInteger(offset) || offset < 0) {
    return errorAnswer(400, `page[limit] must be 1 to ${maxLimit}, page[offset] 0 or more.`);
  }
  return { limit, offset };
}

/** The page of `records`, with `self` and `next` addresses that keep the rest of the query. */
export function pagedAnswer(records: readonly unknown[], { limit, offset }: Page, query: URLSearchParams, pathname: string, origin: string): FeedAnswer {
  const pageAddress = (start: number) => {
    const page = new URL(pathname, origin);
    query.forEach((value, key) => page.searchParams.set(key, value));
    page.searchParams.set('page[limit]', String(limit));
    page.searchParams.set('page[offset]', String(start));
    return page.href;
  };
  return {
    status: 200,
    body: {
      data: records.slice(offset, offset + limit),
      links: { self: pageAddress(offset), next: offset + limit < records.length ? pageAddress(offset + limit) : null },
      meta: { count: records.length },
    },
  };
}
