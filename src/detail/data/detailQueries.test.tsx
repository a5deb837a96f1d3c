/*
 * Checks the detail page's queries against a mocked apiGet: which paths are requested and when,
 * under which cache key the result lies, and how the sections page, fail and switch provider. The
 * hooks run inside the test providers with a real query client, whose cache some cases read
 * directly. The language state is set through the render helper, because no request may start
 * before it is ready. Service answers are still adapted for real, so malformed payloads fail as
 * they would in the app.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { I18nValue } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { wireWork } from '@/test/cataloguePayloads';
import { episodesPageBody, wireEpisode, wireSummary } from '@/test/detailPayloads';
import { renderHookWithProviders as renderQuery } from '@/test/render';
import { adaptDetailWork } from './adaptDetailWork';
import { useDetailQuery, useDetailSections } from './detailQueries';
import { findDemoDetail } from './findDemoDetail';
import type { DetailWork } from './types';

// Just apiGet is replaced; the module's other exports stay real.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
const apiGetMock = jest.mocked(apiGet);

/**
 * Both ids are valid UUIDs ending in a letter, so the upper-case case below really differs from
 * this one.
 */
const ID = '8d4f0c2a-1b3e-4c5d-9e6f-00000000000a';
const OTHER = '8d4f0c2a-1b3e-4c5d-9e6f-00000000000b';

const requested = () => apiGetMock.mock.calls.map(([path]) => path);

// mockReset removes the answers as well as the recorded calls, so a case has to set its own.
beforeEach(() => apiGetMock.mockReset());

describe('useDetailQuery', () => {
  it('waits for the language, then asks once for the summary in its locale', async () => {
    apiGetMock.mockResolvedValue(wireSummary(ID));
    const view = renderQuery(useDetailQuery, ID, { ready: false, locale: 'ko' });
    // Pending together with idle is how the query library shows a query that is switched off, as
    // opposed to one in flight.
    expect(view.result.current).toMatchObject({ isPending: true, fetchStatus: 'idle', local: false });
    expect(apiGetMock).not.toHaveBeenCalled();
    view.setI18n({ ready: true });
    await waitFor(() => expect(view.result.current.data?.id).toBe(ID));
    expect(apiGetMock).toHaveBeenCalledTimes(1);
    expect(apiGetMock).toHaveBeenCalledWith(`works/${ID}/summary/?locale=ko`, expect.any(AbortSignal));
    // The locale is part of the key, so the same work in two languages fills two cache entries.
    expect(view.queryClient.getQueryData(['work-summary', 'ko', ID])).toMatchObject({ id: ID, source: 'api' });
  });

  it('keeps an upper-case UUID as given in the key and the path', async () => {
    // The service answers with the lower-case id here, yet the query succeeds, so the check of the
    // returned id ignores case while path and key keep the given spelling.
    const upper = ID.toUpperCase();
    apiGetMock.mockResolvedValue(wireSummary(ID));
    const view = renderQuery(useDetailQuery, upper);
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(requested()).toEqual([`works/${upper}/summary/?locale=zh-Hans`]);
    expect(view.queryClient.getQueryData(['work-summary', 'zh-Hans', upper])).toBeDefined();
    expect(view.result.current.local).toBe(false);
  });

  // A well-formed answer about a different work is an error too, so a wrong record is not shown
  // under this id.
  it.each<[string, unknown]>([
    ['another work', wireSummary(OTHER)],
    ['a malformed record', wireSummary(ID, { credits: ['Aran'] })],
  ])('fails on %s', async (_name, body) => {
    apiGetMock.mockResolvedValue(body);
    const view = renderQuery(useDetailQuery, ID);
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(view.result.current.data).toBeUndefined();
  });

  // An id that is no UUID is settled on the device: a known demo id gives its record, the rest
  // give undefined data. The last row shows that a UUID followed by more path is not taken for
  // one.
  it.each<[string, DetailWork | undefined]>([
    ['demo-rivals', findDemoDetail('demo-rivals')],
    ['demo-nothing', undefined],
    ['rivals', undefined],
    ['12345', undefined],
    ['', undefined],
    [`${ID}/../x`, undefined],
  ])('%p is local and never requested', async (id, data) => {
    const view = renderQuery(useDetailQuery, id);
    expect(view.result.current).toMatchObject({ local: true, data, fetchStatus: 'idle' });
    // Lets pending effects and promises run first; without it the next check could pass before a
    // request had a chance to start.
    await act(async () => undefined);
    expect(apiGetMock).not.toHaveBeenCalled();
  });

  it('builds the demo record again in a new locale', () => {
    // Starts in one locale and switches, so a record built once and kept would fail the
    // comparison.
    const view = renderQuery(useDetailQuery, 'demo-island', { locale: 'zh-Hans' });
    view.setI18n({ locale: 'en' });
    expect(view.result.current.data).toEqual(findDemoDetail('demo-island', 'en'));
  });
});

/**
 * A record with source api and a UUID, the two things the sections need before they request.
 */
const serviceWork = adaptDetailWork(wireSummary(ID, { offers: [{ platform_slug: 'a' }] }));

describe('useDetailSections', () => {
  type Props = { work: DetailWork; slug: string };
  const renderSections = (initial: Props, i18n: Partial<I18nValue> = {}) =>
    renderQuery(({ work, slug }: Props) => useDetailSections(work, slug), initial, i18n);

  // The first matching prefix wins, in the order the keys are written, so specific paths must
  // stand before the general work path. An unmatched path rejects, which shows up as a failed
  // query.
  function answerByPath(answers: Record<string, unknown>) {
    apiGetMock.mockImplementation(async (path) => {
      const found = Object.entries(answers).find(([prefix]) => path.startsWith(prefix));
      if (!found) throw new Error(`unexpected ${path}`);
      return found[1];
    });
  }

  it('asks for the three sections once the language is ready, in their paths', async () => {
    // One body with both items and images serves the three sections, as they share this prefix.
    answerByPath({ [`works/${ID}/`]: { items: [], images: [], next_page: null } });
    const view = renderSections({ work: serviceWork, slug: '' }, { ready: false, locale: 'th' });
    expect(apiGetMock).not.toHaveBeenCalled();
    view.setI18n({ ready: true });
    await waitFor(() => expect(view.result.current.related.isSuccess).toBe(true));
    // Sorted because the order in which the sections start does not matter. An empty slug still
    // sends the platform parameter, with no value.
    expect(requested().sort()).toEqual([
      `works/${ID}/episodes/?locale=th&page=1&page_size=50&platform=`,
      `works/${ID}/extras/?locale=th`,
      `works/${ID}/recommendations/?locale=th&limit=4`,
    ]);
    expect(apiGetMock.mock.calls.every(([, signal]) => signal instanceof AbortSignal)).toBe(true);
  });

  // Each row breaks one condition: the demo work is not from the service, and the second has
  // source api but an id that would lead to another path.
  it.each<[string, DetailWork]>([
    ['a demo work', findDemoDetail('demo-rivals')!],
    ['a service record whose id is no UUID', { ...serviceWork, id: '../../me/favorites' }],
  ])('requests nothing for %s', async (_name, work) => {
    const view = renderSections({ work, slug: 'tianju' });
    await act(async () => undefined);
    expect(view.result.current.episodes.fetchStatus).toBe('idle');
    expect(apiGetMock).not.toHaveBeenCalled();
  });

  it('pages episodes until next_page is null', async () => {
    // The prefix ends in "&" so that page 1 would not also match page 10 or above.
    answerByPath({
      [`works/${ID}/episodes/?locale=zh-Hans&page=1&`]: episodesPageBody([wireEpisode('a', 1)], 2),
      [`works/${ID}/episodes/?locale=zh-Hans&page=2&`]: episodesPageBody([wireEpisode('a', 2)], null),
      [`works/${ID}/`]: { items: [], images: [] },
    });
    const view = renderSections({ work: serviceWork, slug: 'a b' });
    await waitFor(() => expect(view.result.current.episodes.hasNextPage).toBe(true));
    // The void keeps act's callback from returning the query result.
    await act(async () => void (await view.result.current.episodes.fetchNextPage()));
    await waitFor(() => expect(view.result.current.episodes.data?.pages).toHaveLength(2));
    expect(view.result.current.episodes.hasNextPage).toBe(false);
    // The space in "a b" must arrive encoded as %20.
    expect(requested()).toContain(`works/${ID}/episodes/?locale=zh-Hans&page=2&page_size=50&platform=a%20b`);
  });

  // A next page has to be a whole number above the current one. With 1 after page 1 the list would
  // otherwise request the same page without end; 1.5 and the text "2" end it as well.
  it.each([1, 0, -3, 1.5, '2'])('ends the list on a next_page of %p after page 1', async (next) => {
    answerByPath({ [`works/${ID}/episodes/`]: { items: [], next_page: next }, [`works/${ID}/`]: { items: [], images: [] } });
    const view = renderSections({ work: serviceWork, slug: 'a' });
    await waitFor(() => expect(view.result.current.episodes.isSuccess).toBe(true));
    expect(view.result.current.episodes.hasNextPage).toBe(false);
  });

  // The slug is part of what separates the cached lists, so both loaded pages of A must return,
  // not just its first.
  it('switching provider A→B→A shows the pages of A from the cache', async () => {
    answerByPath({
      [`works/${ID}/episodes/?locale=zh-Hans&page=1&page_size=50&platform=a`]: episodesPageBody([wireEpisode('a', 1)], 2),
      [`works/${ID}/episodes/?locale=zh-Hans&page=2&page_size=50&platform=a`]: episodesPageBody([wireEpisode('a', 2)]),
      [`works/${ID}/episodes/?locale=zh-Hans&page=1&page_size=50&platform=b`]: episodesPageBody([wireEpisode('b', 1)]),
      [`works/${ID}/`]: { items: [], images: [] },
    });
    const view = renderSections({ work: serviceWork, slug: 'a' });
    await waitFor(() => expect(view.result.current.episodes.hasNextPage).toBe(true));
    await act(async () => void (await view.result.current.episodes.fetchNextPage()));
    view.rerender({ work: serviceWork, slug: 'b' });
    // Waiting for an item of B proves the list really changed before switching back.
    await waitFor(() => expect(view.result.current.episodes.data?.pages[0]!.items[0]).toMatchObject({ platform_slug: 'b' }));
    view.rerender({ work: serviceWork, slug: 'a' });
    // At once, before any background refresh of the stale list could answer.
    expect(view.result.current.episodes.data?.pages.map((page) => page.items[0])).toEqual([
      expect.objectContaining({ id: 'a-1' }),
      expect.objectContaining({ id: 'a-2' }),
    ]);
  });

  it('a malformed section fails alone', async () => {
    // The work with an empty title breaks the recommendations and the number in images breaks the
    // extras, while the episodes get a sound page.
    answerByPath({
      [`works/${ID}/episodes/`]: episodesPageBody([wireEpisode('a', 1)]),
      [`works/${ID}/extras/`]: { images: [4] },
      [`works/${ID}/recommendations/`]: { items: [wireWork(OTHER, { title: '' })] },
    });
    const view = renderSections({ work: serviceWork, slug: 'a' });
    await waitFor(() => expect(view.result.current.related.isError).toBe(true));
    expect(view.result.current.extras.isError).toBe(true);
    expect(view.result.current.episodes.isSuccess).toBe(true);
  });

  // Page 1 names page 2, whose single item is a text and not a record, so the failure arises while
  // reading the second answer.
  it('a malformed next page fails that fetch and keeps the pages before it', async () => {
    answerByPath({
      [`works/${ID}/episodes/?locale=zh-Hans&page=1&`]: episodesPageBody([wireEpisode('a', 1)], 2),
      [`works/${ID}/episodes/?locale=zh-Hans&page=2&`]: episodesPageBody(['bad']),
      [`works/${ID}/`]: { items: [], images: [] },
    });
    const view = renderSections({ work: serviceWork, slug: 'a' });
    await waitFor(() => expect(view.result.current.episodes.hasNextPage).toBe(true));
    // Read before the fetch, so that the result tracks it, as a screen's render does.
    expect(view.result.current.episodes.isFetchNextPageError).toBe(false);
    await act(async () => void (await view.result.current.episodes.fetchNextPage()));
    await waitFor(() => expect(view.result.current.episodes.isFetchNextPageError).toBe(true));
    // The failed page was not added, so the next page is still 2 and can be asked for again.
    expect(view.result.current.episodes.hasNextPage).toBe(true);
    expect(view.result.current.episodes.data?.pages).toHaveLength(1);
  });
});
