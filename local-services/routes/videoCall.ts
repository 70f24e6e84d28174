import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { isRecord, perServer, type ServiceContext, type UpgradeRoute } from '../http';
import { legacyIdOfAccessToken, memberByLegacyId } from './auth';

/** Ample for a session description; nothing the two sides exchange comes near it. */
const MAX_MESSAGE = 64 * 1024;
const MAX_CHANNEL_NAME = 64;

type Member = { socket: WebSocket; uid: number; legacyId: number };

/** Why a join is refused, as the client is told. */
export const REFUSALS = {
  badRequest: 'bad-request',
  notSignedIn: 'not-signed-in',
  notInChannel: 'not-in-channel',
  full: 'channel-full',
} as const;

const channelsOf = perServer(() => new Map<string, Member[]>());

const isUid = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;

/** A legacy id written as the channel names write it: digits, no leading zero. */
const legacyIdIn = (text: string): number | undefined => (/^(0|[1-9]\d*)$/.test(text) ? Number(text) : undefined);

/**
 * Whether the channel is named after this member and `other`: their two legacy
 * ids one after the other, in either order.
 */
const namesPair = (channel: string, own: number, other: number): boolean =>
  channel === `${own}${other}` || channel === `${other}${own}`;

/** The members a channel name could stand for besides this one: another member's id with this one's. */
function partnersNamedBy(context: ServiceContext, channel: string, own: number): number[] {
  const ownText = String(own);
  const rests = [
    channel.startsWith(ownText) ? channel.slice(ownText.length) : undefined,
    channel.endsWith(ownText) ? channel.slice(0, channel.length - ownText.length) : undefined,
  ];
  return rests
    .map((rest) => (rest === undefined ? undefined : legacyIdIn(rest)))
    .filter((other): other is number => other !== undefined && memberByLegacyId(context, other) !== undefined);
}

function parse(data: RawData): Record<string, unknown> | undefined {
  try {
    const message: unknown = JSON.parse(data.toString());
    return isRecord(message) ? message : undefined;
  } catch {
    return undefined;
  }
}

const send = (socket: WebSocket, message: object) => socket.send(JSON.stringify(message));

function refuse(socket: WebSocket, reason: string): void {
  send(socket, { type: 'refused', reason });
  socket.close(1008, reason);
}

/**
 * Call signalling: a member joins a channel with their access token, and only a
 * channel named after them and another member, with at most the two of them in
 * it. Between the two it relays the connection offers, answers and candidates,
 * and whether each one's camera is on; it tells each when the other comes or goes.
 */
function serve(socket: WebSocket, context: ServiceContext): void {
  const channels = channelsOf(context);
  let joined: { channel: string; member: Member } | undefined;

  const othersOf = (channel: string, member: Member) => (channels.get(channel) ?? []).filter((other) => other !== member);

  function join(message: Record<string, unknown>): void {
    const { token, channel, uid } = message;
    if (message.type !== 'join' || typeof token !== 'string' || typeof channel !== 'string' || channel.length > MAX_CHANNEL_NAME || !isUid(uid)) {
      refuse(socket, REFUSALS.badRequest);
      return;
    }
    const legacyId = legacyIdOfAccessToken(context, token);
    if (legacyId === undefined) {
      refuse(socket, REFUSALS.notSignedIn);
      return;
    }
    const present = channels.get(channel) ?? [];
    if (present.length >= 2) {
      refuse(socket, REFUSALS.full);
      return;
    }
    // With a member already there, the name must stand for the two of them; an empty channel, for this member and another.
    const isNamed = present.length === 1 ? namesPair(channel, legacyId, present[0].legacyId) : partnersNamedBy(context, channel, legacyId).length > 0;
    if (!isNamed) {
      refuse(socket, REFUSALS.notInChannel);
      return;
    }
    const member: Member = { socket, uid, legacyId };
    channels.set(channel, [...present, member]);
    joined = { channel, member };
    send(socket, { type: 'joined', peers: present.map((other) => other.uid) });
    for (const other of present) send(other.socket, { type: 'peer-joined', uid });
  }

  function relay(message: Record<string, unknown>): void {
    const { channel, member } = joined!;
    let relayed: object;
    if (message.type === 'signal' && (typeof message.description === 'object' || typeof message.candidate === 'object')) {
      relayed = { type: 'signal', uid: member.uid, description: message.description, candidate: message.candidate };
    } else if (message.type === 'video' && typeof message.enabled === 'boolean') {
      relayed = { type: 'video', uid: member.uid, enabled: message.enabled };
    } else {
      return;
    }
    for (const other of othersOf(channel, member)) send(other.socket, relayed);
  }

  socket.on('message', (data) => {
    const message = parse(data);
    if (!joined) {
      if (message) join(message);
      else refuse(socket, REFUSALS.badRequest);
      return;
    }
    if (message) relay(message);
  });

  socket.on('close', () => {
    if (!joined) return;
    const { channel, member } = joined;
    const others = othersOf(channel, member);
    if (others.length === 0) channels.delete(channel);
    else channels.set(channel, others);
    for (const other of others) send(other.socket, { type: 'peer-left', uid: member.uid });
  });
}

const socketsOf = perServer(() => new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE }));

export const videoCallUpgrades: UpgradeRoute[] = [
  {
    path: /^\/video-call\/v1\/signalling$/,
    handle(request: IncomingMessage, socket: Duplex, head: Buffer, context: ServiceContext) {
      const server = socketsOf(context);
      server.handleUpgrade(request, socket, head, (client) => serve(client, context));
    },
  },
];
