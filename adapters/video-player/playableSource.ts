/** How an address is played: in a video platform's embedded player, or as a file or stream. */
export type PlayableSource = { kind: 'embed'; url: string } | { kind: 'file'; url: string };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,}$/;
const VIMEO_ID = /^\d+$/;

function youtubeId(url: URL): string | undefined {
  const host = url.hostname.replace(/^(www\.|m\.)/, '');
  if (host === 'youtu.be') return url.pathname.slice(1).split('/')[0];
  if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') return undefined;
  if (url.pathname === '/watch') return url.searchParams.get('v') ?? undefined;
  const [, kind, id] = url.pathname.split('/');
  return kind === 'embed' || kind === 'shorts' || kind === 'live' ? id : undefined;
}

function vimeoId(url: URL): string | undefined {
  const host = url.hostname.replace(/^www\./, '');
  const parts = url.pathname.split('/').filter(Boolean);
  if (host === 'player.vimeo.com' && parts[0] === 'video') return parts[1];
  if (host === 'vimeo.com') return parts.find((part) => VIMEO_ID.test(part));
  return undefined;
}

/**
 * Gives how the address plays, or nothing for an address that is not http(s):
 * nothing else may reach an embedded page or a media element. Video-platform
 * pages go to the platform's own embedded player; everything else plays as a file.
 */
export function playableSource(address: string): PlayableSource | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const youtube = youtubeId(url);
  if (youtube !== undefined) {
    return YOUTUBE_ID.test(youtube) ? { kind: 'embed', url: `https://www.youtube.com/embed/${youtube}` } : undefined;
  }
  const vimeo = vimeoId(url);
  if (vimeo !== undefined) return VIMEO_ID.test(vimeo) ? { kind: 'embed', url: `https://player.vimeo.com/video/${vimeo}` } : undefined;
  return { kind: 'file', url: url.href };
}
