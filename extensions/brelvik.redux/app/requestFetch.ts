import { mayCarryCredential } from '@brelvik/core';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const addressOf = (input: RequestInfo | URL): string => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

// Names of headers that carry a credential.
const CREDENTIAL_HEADER = /^(authorization|proxy-authorization|cookie)$|token|api-?key|secret/i;

function carriesCredential(init: RequestInit | undefined): boolean {
  if (init?.credentials === 'include') return true;
  const names = init?.headers ? [...new Headers(init.headers).keys()] : [];
  return names.some((name) => CREDENTIAL_HEADER.test(name));
}

/** What a request that got no answer in time ends with: the answer a gateway gives for it. */
const timedOut = (timeLimit: number) => new Response(null, { status: 504, statusText: `No answer within ${timeLimit} ms` });

/**
 * The request layer's fetch: a request that gets no answer within `timeLimit`
 * ms ends as a failed answer (504), not as a lost connection: the server was
 * reached. The request itself is aborted then, its body included, so a server
 * that stalls halfway cannot hold a screen for ever. A credential is never
 * sent in the clear: such a request is refused with one console error per
 * address.
 */
export function createRequestFetch(timeLimit: number, fetchImpl: Fetch = (input, init) => fetch(input, init)): Fetch {
  const refused = new Set<string>();
  return (input, init) => {
    const address = addressOf(input);
    if (carriesCredential(init) && !mayCarryCredential(address)) {
      const origin = URL.canParse(address) ? new URL(address).origin : address;
      if (!refused.has(origin)) {
        refused.add(origin);
        console.error(`Refused to send a credential to ${origin}: credentials go only over https.`);
      }
      return Promise.reject(new TypeError('A credential may go only over https.'));
    }
    const controller = new AbortController();
    init?.signal?.addEventListener('abort', () => controller.abort(init.signal?.reason));
    return new Promise<Response>((resolve, reject) => {
      // Left to run after the answer: aborting a finished request does nothing.
      setTimeout(() => {
        resolve(timedOut(timeLimit));
        controller.abort(new DOMException(`No answer within ${timeLimit} ms.`, 'TimeoutError'));
      }, timeLimit);
      fetchImpl(input, { ...init, signal: controller.signal }).then(resolve, reject);
    });
  };
}
