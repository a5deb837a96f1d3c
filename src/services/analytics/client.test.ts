/*
 * Tests how AnalyticsClient decides on identity, consent and session, seen mainly through the
 * headers it returns. Each client gets an in-memory store, a clock that moves only through
 * advance(), and a fixed list of ids, so a test can name the exact id it expects.
 */
import { AID_KEY, AnalyticsClient, CONSENT_KEY, SESSION_IDLE_MS } from './client';
import type { AnalyticsEnv, AnalyticsStorage } from './types';

const V4 = ['0f8e1d2c-3b4a-4d5e-8f70-112233445566', '1a2b3c4d-5e6f-4a7b-9c8d-aabbccddeeff', '2b3c4d5e-6f70-4182-a3b4-c5d6e7f80912'];

/**
 * Exposes the backing map as values, so that tests can see what the client wrote or removed
 * without going through the client.
 */
function memoryStorage(initial: Record<string, string> = {}): AnalyticsStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function makeClient(storage: AnalyticsStorage, requireConsent = false) {
  let clock = 1_000_000;
  const ids = [...V4];
  const env: AnalyticsEnv = {
    storage,
    uuid: () => ids.shift() ?? 'ffffffff-ffff-4fff-bfff-ffffffffffff',
    now: () => clock,
    platform: 'android',
    version: '1.0.0',
    send: jest.fn(),
  };
  return { client: new AnalyticsClient(env, requireConsent), advance: (ms: number) => (clock += ms) };
}

describe('anonymous identity', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a version-1 UUID', 'c232ab00-9414-11ec-b3c8-9e6bdeced846'],
    ['not a UUID', 'hello'],
  ])('replaces %s with a new stored id', (_label, stored) => {
    const storage = memoryStorage(stored === undefined ? {} : { [AID_KEY]: stored });
    const { client } = makeClient(storage);
    const headers = client.headers();
    expect(headers['X-QELD-AID']).toBe(V4[0]);
    expect(storage.values.get(AID_KEY)).toBe(V4[0]);
    // The second id shows that exactly one was spent on the anonymous id.
    expect(headers['X-QELD-SID']).toBe(V4[1]);
  });

  it('reuses a stored version-4 id in capitals, unchanged', () => {
    const upper = V4[2]!.toUpperCase();
    const storage = memoryStorage({ [AID_KEY]: upper });
    const { client } = makeClient(storage);
    // Because the stored id is kept, the first generated id goes to the session instead.
    expect(client.headers()).toEqual({ 'X-QELD-Platform': 'android', 'X-QELD-AID': upper, 'X-QELD-SID': V4[0] });
    expect(storage.values.get(AID_KEY)).toBe(upper);
  });

  it('initialises once per run', () => {
    const storage = memoryStorage();
    const { client } = makeClient(storage);
    const first = client.headers();
    // A second initialisation would draw another session id and make the two results differ.
    expect(client.headers()).toEqual(first);
  });
});

describe('consent and store failures', () => {
  it('with stored consent "denied" sends only the platform header and removes the id', () => {
    const storage = memoryStorage({ [CONSENT_KEY]: 'denied', [AID_KEY]: V4[2]! });
    const { client } = makeClient(storage);
    expect(client.headers()).toEqual({ 'X-QELD-Platform': 'android' });
    expect(storage.values.has(AID_KEY)).toBe(false);
    expect(client.allowed()).toBe(false);
  });

  it('keeps analytics off for the run after a store that fails on the first read', () => {
    const getItem = jest.fn(() => {
      throw new Error('disk');
    });
    const { client } = makeClient({ getItem, setItem: jest.fn(), removeItem: jest.fn() });
    expect(client.headers()).toEqual({ 'X-QELD-Platform': 'android' });
    expect(client.headers()).toEqual({ 'X-QELD-Platform': 'android' });
    // One read for two calls: the client marks itself initialised before it touches the store, so
    // the failure is not repeated.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('waits for an explicit grant when consent is required', () => {
    expect(makeClient(memoryStorage(), true).client.headers()).toEqual({ 'X-QELD-Platform': 'android' });
    const granted = makeClient(memoryStorage({ [CONSENT_KEY]: 'granted' }), true).client;
    expect(granted.headers()['X-QELD-AID']).toBe(V4[0]);
  });

  it('treats an unknown stored consent as no answer', () => {
    const { client } = makeClient(memoryStorage({ [CONSENT_KEY]: 'maybe' }));
    client.initialize();
    expect(client.consent).toBeNull();
    // An unknown answer becomes null, which blocks analytics only when consent is required.
    expect(client.allowed()).toBe(true);
  });
});

describe('session id', () => {
  it('renews after 30 minutes without events, not before', () => {
    const { client, advance } = makeClient(memoryStorage());
    const first = client.headers()['X-QELD-SID'];
    // At 1,799,999 ms the id stays; the next millisecond reaches the limit, which is inclusive.
    advance(SESSION_IDLE_MS - 1);
    expect(client.headers()['X-QELD-SID']).toBe(first);
    advance(1);
    const renewed = client.headers()['X-QELD-SID'];
    expect(renewed).not.toBe(first);
    expect(client.sid).toBe(renewed);
  });

  it('is not kept alive by requests alone', () => {
    const { client, advance } = makeClient(memoryStorage());
    const first = client.headers()['X-QELD-SID'];
    // Thirty requests one minute apart add up to 1,800,000 ms. Reading the headers does not move
    // lastEvent, so the last request renews the id.
    for (let minute = 0; minute < 30; minute += 1) {
      advance(60_000);
      client.headers();
    }
    expect(client.sid).not.toBe(first);
  });
});
