/*
 * Checks the lazy wrapper against a real `createSendBird` over a chat double: reading the client
 * loads nothing, other operations share one load, and a wrapper loaded elsewhere is used at once.
 */
import { createChatDouble } from '@adapters/chat/testing';
import { createLazySendBird } from './lazySendBird';
import { createSendBird } from './SendBird';

/**
 * Composes to the chat id `7-1001`, realm first, so the member `7-1003` is the partner below.
 */
const maria = { id: '1001', realm: { id: '7' } };

function setUp() {
  const double = createChatDouble();
  const load = vi.fn(async () => createSendBird({ chat: double.service, platform: 'android' }));
  // No second argument here, so the proxy knows just what its own `load` brought.
  return { double, load, sendBird: createLazySendBird(load) };
}

describe('the chat wrapper loaded on first use', () => {
  it('loads nothing for what only reads the client, and has none until then', async () => {
    const { load, sendBird } = setUp();
    expect(sendBird.getInstance()).toBeUndefined();
    sendBird.setForegroundState();
    await sendBird.disconnect();
    const members = [{ userId: '7-1001', nickname: 'Maria', profileUrl: '' }, { userId: '7-1003', nickname: 'Amara', profileUrl: '' }];
    expect(sendBird.getChannelPartner({ members } as never, maria)).toBe(members[1]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once and hands every operation to the loaded wrapper', async () => {
    const { double, load, sendBird } = setUp();
    // Both calls start before the code has arrived and must share one load. `init` runs first and
    // sets the client before it waits, so the token registration finds one.
    await Promise.all([sendBird.init({ appId: 'app', user: maria }), sendBird.registerPushToken('device-1')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sendBird.getInstance()).toBe(double.clients[0]);
    // The rejected call leaves the first client in place, which the next line still reaches.
    await expect(sendBird.init({ appId: '' })).rejects.toThrow('SendBird config invalid');
    sendBird.setBackgroundState();
    expect(double.calls).toContain('setBackgroundState');
  });
});

it('reads the client of code that came by another way', async () => {
  const double = createChatDouble();
  const loaded = createSendBird({ chat: double.service, platform: 'android' });
  await loaded.init({ appId: 'app', user: maria });
  const load = vi.fn(async () => loaded);
  const sendBird = createLazySendBird(load, () => loaded);
  expect(sendBird.getInstance()).toBe(double.clients[0]);
  expect(load).not.toHaveBeenCalled();
});
