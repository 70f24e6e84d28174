// @vitest-environment node
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import { startLocalServices, type LocalServices } from '../server';

let services: LocalServices;

beforeEach(async () => {
  services = await startLocalServices({
    port: 0,
    distDir: path.join(os.tmpdir(), 'orlune-no-dist'),
    settings: readBuildSettings({}),
    certificateDir: path.join(os.tmpdir(), 'orlune-test-cert'),
  });
});
afterEach(() => services.close());

type Answer = { status: number; body: unknown };

function call(method: string, pathname: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${services.origin}/messaging/v1${pathname}`,
      { method, rejectUnauthorized: false, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
      },
    );
    sent.on('error', reject);
    sent.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/** Opens a device's stream and collects the messages it carries. */
function openStream(token: string) {
  const messages: { data: Record<string, string>; pending: boolean }[] = [];
  let close = () => undefined as void;
  const opened = new Promise<void>((resolve, reject) => {
    const sent = request(`${services.origin}/messaging/v1/devices/${token}/stream`, { rejectUnauthorized: false }, (response) => {
      close = () => void response.destroy();
      let buffer = '';
      response.on('data', (chunk: Buffer) => {
        buffer += chunk.toString();
        const events = buffer.split('\n\n');
        buffer = events.pop() ?? '';
        for (const event of events) {
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice(6)));
        }
      });
      resolve();
    });
    sent.on('error', reject);
    sent.end();
  });
  return { messages, opened, close: () => close() };
}

const newDevice = async () => ((await call('POST', '/devices', {})).body as { token: string }).token;

describe('the messaging stand-in', () => {
  it('keeps a known token and issues a new one for an unknown', async () => {
    const token = await newDevice();
    expect(await call('POST', '/devices', { token })).toEqual({ status: 200, body: { token } });
    const other = await call('POST', '/devices', { token: 'forgotten' });
    expect(other.status).toBe(201);
    expect((other.body as { token: string }).token).not.toBe('forgotten');
  });

  it('delivers a topic message to the subscribed streams only, and a token message to its device', async () => {
    const [subscribed, other] = [await newDevice(), await newDevice()];
    expect((await call('PUT', `/devices/${subscribed}/topics/broadcast`)).status).toBe(204);
    const streams = [openStream(subscribed), openStream(other)];
    await Promise.all(streams.map((stream) => stream.opened));
    expect(await call('POST', '/messages', { topic: 'broadcast', data: { title: 'Hello' } })).toMatchObject({
      status: 200,
      body: { delivered: 1, queued: 0 },
    });
    expect(await call('POST', '/messages', { token: other, data: { title: 'Only you' } })).toMatchObject({ body: { delivered: 1 } });
    await vi.waitFor(() => expect(streams[1].messages).toHaveLength(1));
    expect(streams[0].messages).toEqual([expect.objectContaining({ data: { title: 'Hello' }, pending: false })]);
    expect(streams[1].messages).toEqual([expect.objectContaining({ data: { title: 'Only you' } })]);
    streams.forEach((stream) => stream.close());
  });

  it('keeps messages for a device without a stream and hands them over, marked, when it connects', async () => {
    const token = await newDevice();
    await call('PUT', `/devices/${token}/topics/broadcast`);
    expect(await call('POST', '/messages', { topic: 'broadcast', data: { title: 'Later' } })).toMatchObject({ body: { queued: 1 } });
    const stream = openStream(token);
    await stream.opened;
    await vi.waitFor(() => expect(stream.messages).toEqual([expect.objectContaining({ data: { title: 'Later' }, pending: true })]));
    await call('DELETE', `/devices/${token}/topics/broadcast`);
    expect(await call('POST', '/messages', { topic: 'broadcast', data: {} })).toMatchObject({ body: { delivered: 0, queued: 0 } });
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
    expect((await call('POST', '/messages', body)).status).toBe(status);
  });

  it.each([
    ['PUT', '/devices/nobody/topics/broadcast', 404],
    ['GET', '/devices/nobody/stream', 404],
  ])('answers %s %s for an unknown device with %i', async (method, pathname, status) => {
    expect((await call(method, pathname)).status).toBe(status);
  });
});
