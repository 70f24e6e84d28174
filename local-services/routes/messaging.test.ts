// @vitest-environment node
import { request } from 'node:https';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work only
 * inside a running test, not while the tables of cases are being built.
 */
let services: LocalServices;

// Fresh services for each test: several tests compare the whole device list with a single entry,
// which a device left from an earlier test would break.
beforeEach(async () => {
  services = await startTestServices();
});
afterEach(() => services.close());

type Answer = { status: number; body: unknown };

/**
 * Resolves for any HTTP status, so refusals are compared as plain values. It rejects when the
 * connection itself fails.
 */
function call(method: string, pathname: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${services.origin}/messaging/v1${pathname}`,
      { method, rejectUnauthorized: false, headers: { ...(body !== undefined && { 'Content-Type': 'application/json' }), ...headers } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // An empty reply, such as a 204, gives an undefined body, because parsing an empty text as
        // JSON would throw.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
      },
    );
    sent.on('error', reject);
    // A string goes out untouched, which lets a test send broken JSON under the JSON content type.
    // Any other body is serialised first.
    sent.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/** As the services' console calls: with the server key. */
const byConsole = (method: string, pathname: string, body?: unknown) =>
  call(method, pathname, body, { Authorization: `Bearer ${services.serverKey}` });

type Device = { token: string; secret: string };
/**
 * Takes only the secret from the device. The token stands in the path, so a test can pair one
 * device's path with another's secret.
 */
const asDevice = (method: string, pathname: string, { secret }: Device) => call(method, pathname, undefined, { Authorization: `Bearer ${secret}` });
const listed = async () => ((await byConsole('GET', '/devices')).body as { devices: Record<string, unknown>[] }).devices;

/** Opens a device's stream and collects the events it carries. */
function openStream({ token, secret }: Device, { isReading = true } = {}) {
  // Filled while the stream runs: the caller holds this same array, so tests poll it with waitFor
  // instead of awaiting a result.
  const messages: { messageId: string; data: Record<string, string>; pending: boolean }[] = [];
  const others: { event: string; data: unknown }[] = [];
  // Does nothing until the response arrives and puts the real one in its place.
  let close = () => undefined as void;
  // Settles with the status once the response starts, not once a message has come. After awaiting
  // it, a test still has to wait for the messages.
  const opened = new Promise<number>((resolve, reject) => {
    const address = `${services.origin}/messaging/v1/devices/${token}/stream?secret=${encodeURIComponent(secret)}`;
    const sent = request(address, { rejectUnauthorized: false }, (response) => {
      close = () => void response.destroy();
      // A client that stops reading: nothing leaves the socket's buffers.
      if (!isReading) return resolve(response.statusCode ?? 0);
      let buffer = '';
      response.on('data', (chunk: Buffer) => {
        buffer += chunk.toString();
        const events = buffer.split('\n\n');
        // A chunk can end in the middle of an event. Splitting 'A\n\nB' gives 'A' and 'B': A is
        // complete, and B stays here until its own blank line arrives. After a complete event the
        // rest is an empty string.
        buffer = events.pop() ?? '';
        for (const text of events) {
          const lines = text.split('\n');
          const data = lines.find((line) => line.startsWith('data: '));
          // An event without a name counts as 'message', the default for server-sent events. The 7
          // is the length of 'event: ', as the 6 below is that of 'data: '.
          const name = lines.find((line) => line.startsWith('event: '))?.slice(7) ?? 'message';
          if (!data) continue;
          if (name === 'message') messages.push(JSON.parse(data.slice(6)));
          else others.push({ event: name, data: JSON.parse(data.slice(6)) });
        }
      });
      // Comes after the data listener is attached, so events sent right after the headers are
      // collected too.
      resolve(response.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });
  // The wrapper looks up close at the time of the call. Returning the variable itself would hand
  // out the initial function that does nothing.
  return { messages, others, opened, close: () => close() };
}

const newDevice = async () => (await call('POST', '/devices', {})).body as Device;

describe('the messaging stand-in', () => {
  it('keeps a known token for the holder of its secret and issues a new device to anyone else', async () => {
    const device = await newDevice();
    expect(device.secret).toMatch(/^[\w-]{40,}$/);
    expect(await call('POST', '/devices', device)).toEqual({ status: 200, body: device });
    // A known token without its secret, a known token with a wrong one, and a token never issued:
    // each gets a new device, not an error.
    for (const claim of [{ token: device.token }, { token: device.token, secret: 'guessed' }, { token: 'forgotten' }]) {
      const other = await call('POST', '/devices', claim);
      expect(other.status).toBe(201);
      expect(other.body).not.toMatchObject({ token: device.token });
      expect(other.body).not.toMatchObject({ secret: device.secret });
    }
  });

  it('delivers a topic message to the subscribed streams only, and a token message to its device', async () => {
    const [subscribed, other] = [await newDevice(), await newDevice()];
    expect((await asDevice('PUT', `/devices/${subscribed.token}/topics/broadcast`, subscribed)).status).toBe(204);
    const streams = [openStream(subscribed), openStream(other)];
    // Both streams must be open before anything is sent, or the messages would be queued instead
    // of delivered.
    expect(await Promise.all(streams.map((stream) => stream.opened))).toEqual([200, 200]);
    expect(await byConsole('POST', '/messages', { topic: 'broadcast', data: { title: 'Hello' } })).toMatchObject({
      status: 200,
      body: { delivered: 1, queued: 0, dropped: 0 },
    });
    expect(await byConsole('POST', '/messages', { token: other.token, data: { title: 'Only you' } })).toMatchObject({ body: { delivered: 1 } });
    await vi.waitFor(() => expect(streams[1].messages).toHaveLength(1));
    // Compares the whole list, so the message meant for the other device would fail here.
    expect(streams[0].messages).toEqual([expect.objectContaining({ data: { title: 'Hello' }, pending: false })]);
    expect(streams[1].messages).toEqual([expect.objectContaining({ data: { title: 'Only you' } })]);
    streams.forEach((stream) => stream.close());
  });

  it('keeps messages for a device without a stream and hands them over, marked, when it connects', async () => {
    const device = await newDevice();
    await asDevice('PUT', `/devices/${device.token}/topics/broadcast`, device);
    expect(await byConsole('POST', '/messages', { topic: 'broadcast', data: { title: 'Later' } })).toMatchObject({ body: { queued: 1 } });
    const stream = openStream(device);
    await stream.opened;
    await vi.waitFor(() => expect(stream.messages).toEqual([expect.objectContaining({ data: { title: 'Later' }, pending: true })]));
    await asDevice('DELETE', `/devices/${device.token}/topics/broadcast`, device);
    // The stream is still open at this point, so zero delivered comes from the removed topic and
    // not from a missing connection.
    expect(await byConsole('POST', '/messages', { topic: 'broadcast', data: {} })).toMatchObject({ body: { delivered: 0, queued: 0 } });
    stream.close();
  });

  it('keeps the latest fifty messages of an offline device, and tells the sender and then the device how many it dropped', async () => {
    const device = await newDevice();
    const answers = [];
    // Sent one after another, since the order decides which are dropped. The count is a string
    // because data with a number is refused.
    for (let count = 1; count <= 53; count++) answers.push((await byConsole('POST', '/messages', { token: device.token, data: { count: String(count) } })).body);
    // The first 50 fit. Sends 51, 52 and 53 each push out one older message, and each answer
    // reports its own drop, not the running total.
    expect(answers.map((answer) => (answer as { dropped: number }).dropped)).toEqual([...Array(50).fill(0), 1, 1, 1]);
    expect(await listed()).toEqual([expect.objectContaining({ token: device.token, pending: 50, dropped: 3 })]);

    const stream = openStream(device);
    await stream.opened;
    await vi.waitFor(() => expect(stream.messages).toHaveLength(50));
    expect(stream.others).toEqual([{ event: 'dropped', data: { dropped: 3 } }]);
    // Of 53 messages the oldest three are gone, so the first one left is number 4.
    expect(stream.messages[0].data).toEqual({ count: '4' });
    // Connecting empties the queue and resets the count of drops.
    expect(await listed()).toEqual([expect.objectContaining({ pending: 0, dropped: 0 })]);
    stream.close();
  });

  it('closes a stream that does not read once its unsent bytes pass the bound, and keeps later messages for the device', async () => {
    const device = await newDevice();
    const stream = openStream(device, { isReading: false });
    await stream.opened;
    // 61,440 characters a message, so the limit of 1000 sends below allows about 61 MB before the
    // loop gives up.
    const data = { text: 'x'.repeat(60 * 1024) };
    let sends = 0;
    let answer: { delivered: number; queued: number } | undefined;
    // Far more than the socket buffers between the two ends hold.
    while (sends < 1000 && answer?.queued !== 1) {
      answer = (await byConsole('POST', '/messages', { token: device.token, data })).body as typeof answer;
      sends += 1;
    }
    expect(answer).toMatchObject({ delivered: 0, queued: 1 });
    // Only the message that found the stream closed is waiting; the ones already written to it are
    // not queued again.
    expect(await listed()).toEqual([expect.objectContaining({ isConnected: false, pending: 1 })]);
    stream.close();
  });

  it.each([
    ['neither topic nor token', { data: {} }, 400],
    ['both topic and token', { topic: 'a', token: 'b', data: {} }, 400],
    ['data that are not all texts', { topic: 'a', data: { count: 3 } }, 400],
    ['a notification of the wrong kind', { topic: 'a', data: {}, notification: { title: 1 } }, 400],
    ['an unknown device', { token: 'nobody', data: {} }, 404],
    ['a body that is not JSON', '{"topic":', 400],
  ])('refuses a message with %s', async (_, body, status) => {
    expect((await byConsole('POST', '/messages', body)).status).toBe(status);
  });

  // Sent without any secret, yet the answer is 404: the 401 below is for devices that exist.
  it.each([
    ['PUT', '/devices/nobody/topics/broadcast', 404],
    ['GET', '/devices/nobody/stream', 404],
  ])('answers %s %s for an unknown device with %i', async (method, pathname, status) => {
    expect((await call(method, pathname)).status).toBe(status);
  });

  // Each attempt is a function, because the device and the services exist only once the test runs.
  it.each<[string, (device: Device) => Promise<Answer>]>([
    ['a topic added without the secret', ({ token }) => call('PUT', `/devices/${token}/topics/broadcast`)],
    ['a topic added with another device\'s secret', async ({ token }) => asDevice('PUT', `/devices/${token}/topics/broadcast`, await newDevice())],
    ['a topic removed without the secret', ({ token }) => call('DELETE', `/devices/${token}/topics/broadcast`)],
    ['the stream without the secret', ({ token }) => call('GET', `/devices/${token}/stream`)],
    ['the stream with a wrong secret', ({ token }) => call('GET', `/devices/${token}/stream?secret=guessed`)],
    ['the list of devices without the server key', () => call('GET', '/devices')],
    ['the list of devices with a device\'s secret', (device) => asDevice('GET', '/devices', device)],
    ['a broadcast without the server key', () => call('POST', '/messages', { topic: 'broadcast', data: {} })],
    ['a message with a wrong server key', ({ token }) => call('POST', '/messages', { token, data: {} }, { Authorization: 'Bearer guessed' })],
  ])('refuses %s with 401 and changes nothing', async (_, attempt) => {
    const device = await newDevice();
    expect((await attempt(device)).status).toBe(401);
    // Looks the device up by token, as one of the attempts registers a second device. The empty
    // topics and zero pending show that the refused call left no trace.
    expect((await listed()).find((entry) => entry.token === device.token)).toEqual({
      token: device.token,
      topics: [],
      isConnected: false,
      pending: 0,
      dropped: 0,
    });
  });
});
