/*
 * Works out new status lists after a post, a delete, a comment or a like, without changing the
 * list passed in. Changes to a single entry go through one helper that copies only the matching
 * status, so the other rows keep their identity. Ids are compared with `===`, and an id the list
 * does not hold changes no entry.
 */
import type { SocialStatus, SocialUser } from '../const';

type Id = SocialStatus['id'];

/**
 * The array is new even when nothing matched, so a comparison by identity sees a change.
 */
const changeWhere = (list: readonly SocialStatus[], isTarget: (status: SocialStatus) => boolean, change: (status: SocialStatus) => SocialStatus) =>
  list.map((status) => (isTarget(status) ? change(status) : status));

/** A new status holds no comments and no likes, whatever the answer carried. */
export function appendStatus(list: readonly SocialStatus[], status: SocialStatus, atFront: boolean): SocialStatus[] {
  const fresh = { ...status, brelvik_reply_count: 0, brelvik_favorited_by: { count: 0, users: [] } };
  return atFront ? [fresh, ...list] : [...list, fresh];
}

export const removeStatus = (list: readonly SocialStatus[], id: Id): SocialStatus[] => list.filter((status) => status.id !== id);

/**
 * A status without a count is taken to have 0, so its first comment gives 1.
 */
const changeReplies = (list: readonly SocialStatus[], id: Id, by: number) =>
  changeWhere(
    list,
    (status) => status.id === id,
    (status) => ({ ...status, brelvik_reply_count: (status.brelvik_reply_count ?? 0) + by }),
  );

export const increaseNumberOfComments = (list: readonly SocialStatus[], id: Id) => changeReplies(list, id, 1);
export const decreaseNumberOfComments = (list: readonly SocialStatus[], id: Id) => changeReplies(list, id, -1);

/** Only a status not yet liked changes, so an answer that arrives twice counts once. */
export function updateStatusesAfterLike(list: readonly SocialStatus[], id: Id, user: SocialUser, liked: boolean): SocialStatus[] {
  // The guard works because `liked` is stored in the same step as the count. With one like by user
  // 9, a like by user 5 gives a count of 2 and the users 5, 9.
  return changeWhere(
    list,
    (status) => status.id === id && !status.liked,
    (status) => ({
      ...status,
      liked,
      brelvik_favorited_by: {
        count: (status.brelvik_favorited_by?.count ?? 0) + 1,
        users: [user, ...(status.brelvik_favorited_by?.users ?? [])],
      },
    }),
  );
}

/** Only a liked status changes, so an answer that arrives twice counts once. */
export function updateStatusesAfterUnlike(list: readonly SocialStatus[], id: Id, userId: SocialUser['id'], liked: boolean): SocialStatus[] {
  // A status whose `liked` is undefined does not pass this test, so its count stays.
  return changeWhere(
    list,
    (status) => status.id === id && status.liked === true,
    (status) => ({
      ...status,
      liked,
      brelvik_favorited_by: {
        count: (status.brelvik_favorited_by?.count ?? 0) - 1,
        users: (status.brelvik_favorited_by?.users ?? []).filter((user) => user.id !== userId),
      },
    }),
  );
}
