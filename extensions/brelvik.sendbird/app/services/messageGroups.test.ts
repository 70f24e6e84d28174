/*
 * Checks how a newest-first message list is split into groups, where the unread mark falls, and
 * how the unread count follows a changing list. The helpers build messages from plain seconds, so
 * each case shows its time gaps directly.
 */
import type { ChatMessage } from '@adapters/chat';
import { bubbleLayout, movedUnreadCount } from './messageGroups';

const at = (seconds: number, id = seconds) => ({ messageId: id, createdAt: seconds * 1000 }) as ChatMessage;
/** Newest first, as the conversation keeps them. */
const newestFirst = (...seconds: number[]) => seconds.map((second) => at(second)).reverse();
const layouts = (messages: ChatMessage[], unread?: number) => messages.map((_, index) => bubbleLayout(messages, index, unread));

describe('message groups', () => {
  it('starts a group, closes it with a time stamp, and stamps the newest message', () => {
    // 10:00:00, 10:00:40 and 10:01:50, newest last when read.
    expect(layouts(newestFirst(36000, 36040, 36110))).toEqual([
      { firstMessage: true, showTimeStamp: true, showNewLabel: false },
      { firstMessage: false, showTimeStamp: true, showNewLabel: false },
      { firstMessage: true, showTimeStamp: false, showNewLabel: false },
    ]);
  });

  // Gaps are cut to whole seconds: 59.9 becomes 59 and stays in the group, while 60 reaches the
  // limit.
  it.each([
    ['59.9 seconds', 59.9, false],
    ['60 seconds', 60, true],
  ])('a message %s after the previous one starts a group: %s', (_, gap, startsGroup) => {
    const messages = [at(100 + gap, 2), at(100, 1)];
    expect(bubbleLayout(messages, 0, 0).firstMessage).toBe(startsGroup);
  });

  // Position 0 is the newest message, so 3 unread put the mark at index 2; -1 means no mark.
  it.each([
    [3, 2],
    [1, 0],
    [0, -1],
    [undefined, -1],
  ])('with %s unread the mark stands above position %s', (unread, position) => {
    expect(layouts(newestFirst(1, 200, 400, 600), unread).findIndex((layout) => layout.showNewLabel)).toBe(position);
  });

  // An `undefined` next list stands for the very same array, which must leave the count alone.
  it.each([
    ['one message arrives', 3, [1, 2, 3], [0, 1, 2, 3], 4],
    ['the first load', 3, [], [1, 2, 3], 3],
    ['nothing unread', 0, [1], [0, 1], 0],
    ['the same list', 2, [1, 2], undefined, 2],
  ])('moves the unread count when %s', (_, count, previous, next, expected) => {
    expect(movedUnreadCount(count, previous, next ?? previous)).toBe(expected);
  });
});
