/*
 * Checks that fetchOnOrigin tells fetch to refuse redirects and turns down an answer whose address
 * has another origin. A fake transport replaces globalThis.fetch, records the request and supplies
 * the answer's address.
 */
import { createFakeTransport } from '@/test/fakeTransport';
import { fetchOnOrigin } from './originFetch';

const ADDRESS = 'https://api.example.test/api/auth/email/verify';

describe('fetchOnOrigin', () => {
  it('asks fetch to refuse redirects and keeps the rest of the request', async () => {
    const transport = createFakeTransport(() => ({ body: {} }));
    globalThis.fetch = transport.fetch;
    await fetchOnOrigin(ADDRESS, { method: 'POST', body: '{}', credentials: 'include' });
    expect(transport.calls).toEqual([expect.objectContaining({ url: ADDRESS, method: 'POST', body: '{}', credentials: 'include', redirect: 'error' })]);
  });

  // Origin means scheme, host and port together, so /api/auth/me passes despite its different
  // path, while port 8443 or plain http on the same host fails. The empty address skips the
  // comparison.
  it.each([
    ['the same origin', 'https://api.example.test/api/auth/me', true],
    ['a client that names no address', '', true],
    ['another port', 'https://api.example.test:8443/collect', false],
    ['another host', 'https://collect.example.test/api/auth/email/verify', false],
    ['plain http on the same host', 'http://api.example.test/api/auth/email/verify', false],
  ])('an answer from %s (%j) is taken: %s', async (_, url, taken) => {
    globalThis.fetch = createFakeTransport(() => ({ status: 200, body: { authenticated: true }, url })).fetch;
    const outcome = fetchOnOrigin(ADDRESS, { method: 'GET' });
    if (taken) await expect(outcome).resolves.toMatchObject({ status: 200 });
    else await expect(outcome).rejects.toBeInstanceOf(TypeError);
  });
});
