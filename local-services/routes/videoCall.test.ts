// @vitest-environment node
import { WebSocket } from 'ws';
import type { LocalServices } from '../server';
import { signInForAccessToken, startTestServices } from '../testClient';
import { REFUSALS } from './videoCall';

/**
 * Drives the signalling server through real WebSocket connections, with one set of services shared
 * by nearly all the tests. A test joins members to a channel, then reads what the server sends
 * them, one message at a time and in order of arrival. Channels live on in the shared server, so
 * the connections opened through connect are collected in sockets and closed after each test. The
 * last two tests open their own connections, one of them to services of its own.
 */
let services: LocalServices;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
// Each test's members leave before the next one's join.
afterEach(async () => {
  // Emptying the list with splice keeps a socket from being closed twice. A socket that is already
  // closed emits no further close event, so waiting for one would hang. Without the wait, a member
  // left in 5010350104 could make the next test's join fail as full or list an unexpected peer.
  await Promise.all(
    sockets.splice(0).map((socket) =>
      socket.readyState === WebSocket.CLOSED ? undefined : new Promise((resolve) => socket.once('close', resolve).close()),
    ),
  );
});

const MEMBERS = {
  amara: ['amara.okafor@example.org', 'Meadow-Kettle-58'],
  lena: ['lena.park@example.org', 'Copper-Lantern-63'],
  marco: ['marco.ruiz@example.org', 'Harbour-Window-19'],
} as const;
/**
 * Members sign in once for the whole file; the tokens stay usable because the tests that join
 * share the same services.
 */
const tokens = new Map<string, string>();
async function tokenOf(member: keyof typeof MEMBERS): Promise<string> {
  const [email, password] = MEMBERS[member];
  if (!tokens.has(member)) tokens.set(member, await signInForAccessToken(services.origin, email, password));
  return tokens.get(member)!;
}

/**
 * A call to next takes one message off the stream, so a test must read the messages it does not
 * check too. The promise closed gives the close code.
 */
type Client = { socket: WebSocket; next: () => Promise<Record<string, unknown>>; closed: Promise<number> };

/**
 * A message goes to the longest waiting next call, or into the queue if none waits, so none is
 * lost when it arrives before the test asks. The listeners are attached before the connection
 * opens for the same reason. There is no time limit here: a message that never comes leaves next
 * pending until the test times out.
 */
async function connect(): Promise<Client> {
  const socket = new WebSocket(`${services.origin.replace('https', 'wss')}/video-call/v1/signalling`, { rejectUnauthorized: false });
  sockets.push(socket);
  const queue: Record<string, unknown>[] = [];
  const waiting: ((message: Record<string, unknown>) => void)[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as Record<string, unknown>;
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else queue.push(message);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return { socket, closed, next: () => (queue.length > 0 ? Promise.resolve(queue.shift()!) : new Promise((resolve) => waiting.push(resolve))) };
}

/**
 * Takes the first message as the answer, whether it admits or refuses, so later next calls start
 * with the message after it. For 'nobody' a well-formed join with a useless token is sent, which
 * gets past the shape check and fails at the token.
 */
async function join(member: keyof typeof MEMBERS | 'nobody', channel: string, uid: number): Promise<Client & { answer: Record<string, unknown> }> {
  const client = await connect();
  const token = member === 'nobody' ? 'not-a-token' : await tokenOf(member);
  client.socket.send(JSON.stringify({ type: 'join', token, channel, uid }));
  return { ...client, answer: await client.next() };
}

// Amara is 50103, Lena 50104, Marco 50105.
describe('joining a channel', () => {
  // The channel is 50103 followed by 50104. For the first to join, the server cuts off 50103 and
  // looks up a member with the remaining 50104; for the second, it compares the name with the two
  // ids joined together.
  it('admits the two members a channel is named after, and tells the first of the second', async () => {
    const amara = await join('amara', '5010350104', 50103);
    expect(amara.answer).toEqual({ type: 'joined', peers: [] });
    const lena = await join('lena', '5010350104', 50104);
    expect(lena.answer).toEqual({ type: 'joined', peers: [50103] });
    expect(await amara.next()).toEqual({ type: 'peer-joined', uid: 50104 });
  });

  it.each([
    ['a member the channel does not name', 'marco', '5010350104', REFUSALS.notInChannel],
    ['a channel of the member and no other member', 'amara', '5010399999', REFUSALS.notInChannel],
    ['a member who is not signed in', 'nobody', '5010350104', REFUSALS.notSignedIn],
    ['a join without a numeric uid', 'amara', '5010350104', REFUSALS.badRequest],
  ] as const)('refuses %s', async (_case, member, channel, reason) => {
    // The uid 7 is valid although it is no member's id: the server checks its range but takes the
    // member from the token. Only the bad-request row sends text in its place.
    const client = await join(member, channel, reason === REFUSALS.badRequest ? ('x' as unknown as number) : 7);
    expect(client.answer).toEqual({ type: 'refused', reason });
    expect(await client.closed).toBe(1008);
  });

  it('refuses a third while two are in, and admits to a channel the member it names with the one inside', async () => {
    await join('amara', '5010350104', 50103);
    await join('lena', '5010350104', 50104);
    // The member is named by this channel, but the server counts connections and checks for a full
    // channel before it checks the name.
    expect((await join('amara', '5010350104', 1)).answer).toEqual({ type: 'refused', reason: REFUSALS.full });
    await join('amara', '5010350105', 50103);
    expect((await join('marco', '5010350105', 50105)).answer).toEqual({ type: 'joined', peers: [50103] });
  });

  it('refuses a message that is no join before the join', async () => {
    const client = await connect();
    client.socket.send('not json');
    expect(await client.next()).toEqual({ type: 'refused', reason: REFUSALS.badRequest });
  });
});

describe('in a channel', () => {
  it('relays offers, candidates and the camera state with the sender uid, drops anything else, and says who left', async () => {
    const amara = await join('amara', '5010350104', 50103);
    const lena = await join('lena', '5010350104', 50104);
    // Reads the peer-joined message about the second member, which would otherwise be taken for
    // the relayed candidate below.
    await amara.next();
    amara.socket.send(JSON.stringify({ type: 'signal', description: { type: 'offer', sdp: 'v=0' } }));
    // Dropped without an answer. Messages keep their order on a connection, so reading signal and
    // then video on the other side shows that nothing was relayed in between.
    amara.socket.send(JSON.stringify({ type: 'unknown', secret: 1 }));
    amara.socket.send(JSON.stringify({ type: 'video', enabled: false }));
    lena.socket.send(JSON.stringify({ type: 'signal', candidate: { candidate: 'c' } }));
    expect(await lena.next()).toEqual({ type: 'signal', uid: 50103, description: { type: 'offer', sdp: 'v=0' } });
    expect(await lena.next()).toEqual({ type: 'video', uid: 50103, enabled: false });
    expect(await amara.next()).toEqual({ type: 'signal', uid: 50104, candidate: { candidate: 'c' } });

    lena.socket.close();
    // The server takes the member out of the channel before it sends this, so after reading it the
    // same member can join again.
    expect(await amara.next()).toEqual({ type: 'peer-left', uid: 50104 });
    // The place is free again.
    expect((await join('lena', '5010350104', 50104)).answer).toEqual({ type: 'joined', peers: [50103] });
  });
});

// Uses its own services because closing the shared ones would cut off the test that follows. The
// close listener is set before own.close, so the event cannot be missed.
it('closing the services ends the calls still connected', async () => {
  const own = await startTestServices();
  const socket = new WebSocket(`${own.origin.replace('https', 'wss')}/video-call/v1/signalling`, { rejectUnauthorized: false });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const closed = new Promise((resolve) => socket.once('close', resolve));
  await own.close();
  await closed;
});

it('answers a WebSocket request to any other address with 404', async () => {
  const socket = new WebSocket(`${services.origin.replace('https', 'wss')}/video-call/v1/elsewhere`, { rejectUnauthorized: false });
  // The ws client emits unexpected-response when the server answers with plain HTTP instead of
  // upgrading. An error resolves to a word, so the comparison with 404 fails instead of the test
  // hanging.
  const status = await new Promise((resolve) => socket.once('unexpected-response', (_request, response) => resolve(response.statusCode)).once('error', () => resolve('error')));
  expect(status).toBe(404);
});
