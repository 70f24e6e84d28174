import dayjs from 'dayjs';

/** A platform user as the chat reads it: the record's `id` and its realm, resolved or not. */
export type ChatIdentityUser = {
  id?: unknown;
  realm?: unknown;
  profile?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function realmIdOf(realm: unknown): string {
  if (typeof realm !== 'object' || realm === null) return '';
  const { id, data } = realm as { id?: unknown; data?: unknown };
  const own = textOf(id);
  if (own) return own;
  return typeof data === 'object' && data !== null ? textOf((data as { id?: unknown }).id) : '';
}

/** The user's name on the chat service: the realm's id, a hyphen and the user's id; none without either. */
export function composeSendBirdId(user: ChatIdentityUser | null | undefined): string | undefined {
  if (!user) return undefined;
  const userId = textOf(user.id);
  const realmId = realmIdOf(user.realm);
  return userId && realmId ? `${realmId}-${userId}` : undefined;
}

/** The first member of the channel who is not the user; none without a channel or a chat user id. */
export function channelPartnerOf<M extends { userId: string }>(channel: { members: M[] } | null | undefined, user: ChatIdentityUser | null | undefined): M | undefined {
  const ownId = composeSendBirdId(user);
  if (!channel || !ownId) return undefined;
  return channel.members.find((member) => member.userId !== ownId);
}

/** Today's messages by their time of day, older ones by their date. */
export function formatMessageDate(time: number): string {
  const date = dayjs(time);
  return dayjs().diff(date, 'day') >= 1 ? date.format('M/D/YYYY') : date.format('h:mm A');
}
