import { createRequestFetch } from './requestFetch';

const answer = () => Promise.resolve(new Response('{}'));

describe('the request layer fetch', () => {
  it.each([
    ['a bearer token', { headers: { Authorization: 'Bearer secret' } }],
    ['an app token header', { headers: { 'X-App-Token': 'secret' } }],
    ['the browser credentials', { credentials: 'include' as const }],
  ])('refuses %s over http with one console error per address, and sends it over https', async (_name, init) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = vi.fn(answer);
    const request = createRequestFetch(20_000, sent);
    await expect(request('http://api.example.test/a', init)).rejects.toThrow('only over https');
    await expect(request('http://api.example.test/b', init)).rejects.toThrow('only over https');
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('http://api.example.test');
    expect(String(error.mock.calls[0][0])).not.toContain('secret');
    await request('https://api.example.test/a', init);
    // Only the https request got through; the two refused ones never reached the fetch.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('sends a request without credentials over http', async () => {
    const sent = vi.fn(answer);
    await createRequestFetch(20_000, sent)('http://feeds.example.test/rss', { headers: { Accept: 'application/json' } });
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('ends a request that gets no answer within the time limit as a 504, aborting it', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    let signal: AbortSignal | undefined;
    const hung = (_input: RequestInfo | URL, init?: RequestInit) => {
      // Keeps the signal the layer passes down, to see later that the request was aborted as well
      // as answered.
      signal = init?.signal ?? undefined;
      return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    };
    const outcome = createRequestFetch(3_000, hung)('https://api.example.test/slow');
    await vi.advanceTimersByTimeAsync(2_999);
    let isSettled = false;
    void outcome.then(() => (isSettled = true));
    // Lets pending promise callbacks run without moving the clock, so an outcome settled by 2,999
    // ms would have set the flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await outcome).status).toBe(504);
    expect(signal?.aborted).toBe(true);
  });
});
