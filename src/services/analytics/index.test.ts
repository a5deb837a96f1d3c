/**
 * Exercises the analytics facade together with its real client and sender, replacing only fetch
 * and the clock. Each test loads the modules afresh, because the facade builds its single client
 * at import and the queue would otherwise carry over. The tests follow events from track into the
 * queue and out through fetch. They also check that failures in the store, the client or the
 * sender do not reach the caller.
 */
type Facade = typeof import('./index');
type Store = { default: { getItemSync: (key: string) => string | null } };

/** The facade with its one client made afresh, over the in-memory store of the test setup. */
function loadFacade(arrange?: (store: Store['default']) => void): Facade {
  let facade: Facade | undefined;
  // The callback runs synchronously but its result is not handed back, hence the outer variable.
  jest.isolateModules(() => {
    // The store comes from the same isolated registry as the facade, so a spy set on it reaches
    // the instance the facade uses, and it is arranged before the facade first loads.
    const store = (require('expo-sqlite/kv-store') as Store).default;
    arrange?.(store);
    facade = require('./index');
  });
  // Loading the runtime afresh installs its own fetch; ours goes in after it.
  globalThis.fetch = fetchMock;
  return facade!;
}

const UUID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 1, 8, 0, 0) });
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response(null, { status: 202 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('track', () => {
  it('queues the event and counts it as an interaction', () => {
    const { analytics, track } = loadFacade();
    analytics.setPage('/library');
    analytics.setActive(true);
    // In all 60,000 ms pass on /library, yet 50,000 are expected as engaged, so engagement is not
    // plain elapsed time; the search after 40 s counts as an interaction in between.
    jest.advanceTimersByTime(40_000);
    track('search_submit', { query: '  甜宠  ', source: 'library' });
    jest.advanceTimersByTime(20_000);
    analytics.setPage('/calendar');
    const sent = analytics.queue.map((event) => [event.name, event.props]);
    expect(sent).toEqual([
      ['app_open', {}],
      ['page_view', {}],
      ['search_submit', { query: '甜宠', source: 'library' }],
      ['page_engagement', { engaged_ms: 50_000 }],
      ['page_view', {}],
    ]);
  });

  it('passes on every property and an event name outside the catalogue', () => {
    const { analytics, track } = loadFacade();
    // The cast gets the extra keys past the compile-time type; at run time nothing filters them
    // out.
    const props = { method: 'email', email: 'someone@example.com', code: '123456' } as { method: 'email' };
    track('login_method_click', props);
    track('made_up' as 'login_method_click', { method: 'google' });
    expect(analytics.queue.map((event) => [event.name, event.props])).toEqual([
      ['login_method_click', { method: 'email', email: 'someone@example.com', code: '123456' }],
      ['made_up', { method: 'google' }],
    ]);
  });

  // The second entry of a row changes the loaded facade or fetch, the optional third changes the
  // store before the facade loads.
  it.each<[string, (facade: Facade) => void, Parameters<typeof loadFacade>[0]?]>([
    ['the store fails', () => undefined, (store) => jest.spyOn(store, 'getItemSync').mockImplementation(() => {
      throw new Error('disk');
    })],
    ['the sender throws at once', () => fetchMock.mockImplementation(() => {
      throw new TypeError('fetch is not a function');
    }), undefined],
    ['the client fails to make the event', ({ analytics }) => jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('broken');
    }), undefined],
    ['counting the interaction fails', ({ analytics }) => jest.spyOn(analytics, 'interaction').mockImplementation(() => {
      throw new Error('broken');
    }), undefined],
  ])('never throws when %s', async (_label, arrange, arrangeStore) => {
    const facade = loadFacade(arrangeStore);
    arrange(facade);
    // The try/catch in track sees only synchronous errors; a send that fails later would surface
    // as an unhandled rejection.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Twelve events exceed the batch limit of 10, so a full batch and a remainder are both
      // waiting.
      for (let position = 0; position < 12; position += 1) {
        expect(() => facade.track('work_card_click', { work_id: UUID, section: 'library', position })).not.toThrow();
      }
      // Twice the longest back-off of 60,000 ms, which leaves time for retries to run and fail
      // too.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(unhandled).not.toHaveBeenCalled();
      expect(facade.analyticsHeaders()['X-QELD-Platform']).toBe('android');
    } finally {
      // The listener belongs to the whole process, so it has to go even when an assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps the events when the sender throws at once, and tries again later', async () => {
    const { analytics, track } = loadFacade();
    // Only the first call throws; the next one gets the 202 set up before each test.
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('fetch is not a function');
    });
    for (let position = 0; position < 10; position += 1) track('work_card_click', { work_id: UUID, section: 'library', position });
    // Ten events fill a batch, so the first attempt does not wait for the 5,000 ms flush;
    // advancing by 0 lets its failure settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(analytics.queue).toHaveLength(10);
    // The first back-off is 1,000 ms, as backoffDelay(0) gives.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(analytics.queue).toHaveLength(0);
  });
});
