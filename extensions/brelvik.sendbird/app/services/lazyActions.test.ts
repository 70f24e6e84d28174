/*
 * Checks that the lazy action creators hand out plain ones directly and load the chat code once,
 * when a service action is first dispatched. The real `createChatActions` runs over a stub wrapper
 * that has just the one method `loadChannel` needs.
 */
import type { GroupChannel } from '@adapters/chat';
import type { AppDispatch } from '@brelvik/core';
import { setActiveChannel } from '../redux/actions';
import { CHANNEL_UPDATED } from '../redux/actionTypes';
import { createChatActions } from '../redux/functionActions';
import { createLazyActions } from './lazyActions';
import type { SendBirdWrapper } from './SendBird';

const channel = { url: 'c1' } as GroupChannel;

describe('the lazy chat actions', () => {
  it('load the chat code on the first service action only, and complete with what the loaded action gives', async () => {
    const sendBird = { getChannelPerId: vi.fn(async () => channel) } as unknown as SendBirdWrapper;
    const load = vi.fn(async () => createChatActions(sendBird));
    const actions = createLazyActions(load);
    const dispatch = vi.fn((action: unknown) => action) as unknown as AppDispatch;

    expect(actions.setActiveChannel).toBe(setActiveChannel);
    expect(load).not.toHaveBeenCalled();
    await expect(actions.loadChannel('c1')(dispatch)).resolves.toEqual({ type: CHANNEL_UPDATED, payload: channel });
    // The second dispatch must reuse the load already begun; the count below stays at 1.
    await actions.loadChannel('c1')(dispatch);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sendBird.getChannelPerId).toHaveBeenCalledWith('c1');
  });
});
