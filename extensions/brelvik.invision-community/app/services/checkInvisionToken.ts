import { invisionStorage, type InvisionStorage } from './tokenStorage';

const CHECK_TIMEOUT = 15000;

type Services = { storage?: Pick<InvisionStorage, 'clearInvisionToken'>; fetch?: typeof fetch };

/**
 * Whether the forum still accepts the token. A refused token is removed; a
 * check without an answer removes it too and fails with false.
 */
export async function checkInvisionToken(
  apiUrl: string | undefined,
  token: string,
  { storage = invisionStorage, fetch: send = globalThis.fetch }: Services = {},
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT);
  let status: number;
  try {
    const response = await send(`${apiUrl}/core/me`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      signal: controller.signal,
    });
    status = response.status;
  } catch (error) {
    console.warn('Error validating Invision Community token:', error instanceof Error ? error.message : String(error));
    await storage.clearInvisionToken();
    throw false;
  } finally {
    clearTimeout(timer);
  }
  if (status === 200) return true;
  await storage.clearInvisionToken();
  return false;
}
