import type { ChatMessage } from '@adapters/chat';

/** Messages less than this many whole seconds apart form one group. */
export const GROUP_SECONDS = 60;

const isClose = (newer: ChatMessage | undefined, older: ChatMessage | undefined): boolean =>
  newer !== undefined && older !== undefined && Math.trunc((newer.createdAt - older.createdAt) / 1000) < GROUP_SECONDS;

/**
 * How the message at `index` of a newest-first list is drawn: whether it
 * starts a group, whether the time stands below it, and whether the unread
 * mark stands above it (above the oldest unread message).
 */
export function bubbleLayout(messages: readonly ChatMessage[], index: number, initialUnreadCount: number | undefined) {
  const message = messages[index];
  return {
    firstMessage: !isClose(message, messages[index + 1]),
    showTimeStamp: index === 0 || !isClose(messages[index - 1], message),
    showNewLabel: (initialUnreadCount ?? 0) > 0 && index === (initialUnreadCount ?? 0) - 1,
  };
}

/** The unread count moved on by the messages that arrived since the last list. */
export function movedUnreadCount(count: number | undefined, previous: readonly unknown[], next: readonly unknown[]): number | undefined {
  if (next === previous || previous.length === 0 || !count || count <= 0) return count;
  return count + next.length - previous.length;
}
