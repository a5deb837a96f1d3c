/*
 * Runs the catalogue's query hooks against a mocked `apiGet` and checks what they ask for, when
 * they stay idle and where the answer is cached. A table of resources puts each hook through the
 * same three checks: waiting for the language, reloading on a language change and rejecting a
 * malformed body. The tests after it cover the conditions that hold single hooks back and the
 * paging of the library.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { I18nValue } from '@/i18n/types';
import { apiGet } from '@/services/api';
import { filtersBody, homeBody, platformBody, wireWork, worksBody } from '@/test/cataloguePayloads';
import { renderHookWithProviders } from '@/test/render';
import { useHomeQuery } from './homeQuery';
import type { LibraryQueryParams } from './library';
import { useLibraryFiltersQuery, useLibraryQuery } from './libraryQueries';
import { usePlatformQuery, usePlatformsQuery } from './platformQueries';

// Only `apiGet` is replaced; the rest of the module stays real for whatever else the queries
// import from it.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
const apiGetMock = jest.mocked(apiGet);

const A = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';
const B = '8d4f0c2a-1b3e-4c5d-9e6f-000000000002';
const NO_FILTERS: LibraryQueryParams = { q: '', type: '', status: '', region: '', platform: '', sort: '', tag: '' };

const renderQuery = <Result,>(useHook: () => Result, i18n: Partial<I18nValue> = {}) =>
  renderHookWithProviders(useHook, undefined, i18n);

// A reset also drops queued answers, so an unused `mockResolvedValueOnce` cannot leak into the
// next test.
beforeEach(() => apiGetMock.mockReset());

interface QueryView {
  fetchStatus: string;
  isSuccess: boolean;
  isError: boolean;
  data: unknown;
}
/**
 * Name, hook, body, key and path, in the order `describe.each` hands them to its callback; key and
 * path are functions because a test needs them for two locales.
 */
type Resource = [string, () => QueryView, Record<string, unknown>, (locale: string) => unknown[], (locale: string) => string];

// Each resource: its hook, the body the service answers, the key and the request in the locale given.
const resources: Resource[] = [
  ['home', () => useHomeQuery(), homeBody(), (l: string) => ['home', l, 'cards', 'app-v1'], (l: string) => `home/?locale=${l}&view=cards&sections=app`],
  ['library filters', () => useLibraryFiltersQuery(true), { filters: filtersBody() }, (l: string) => ['library-filters', l], (l: string) => `library-filters/?locale=${l}`],
  [
    'works',
    () => useLibraryQuery(NO_FILTERS),
    worksBody([]),
    (l: string) => ['works', l, 'cards-v1', NO_FILTERS],
    (l: string) => `works/?locale=${l}&page=1&view=cards&filters=none`,
  ],
  ['platforms', () => usePlatformsQuery(), { items: [] }, (l: string) => ['platforms', l], (l: string) => `platforms/?locale=${l}`],
  [
    'one platform',
    () => usePlatformQuery('lumen-stream'),
    platformBody('lumen-stream', { works: [] }),
    (l: string) => ['platform', l, 'lumen-stream'],
    (l: string) => `platforms/lumen-stream/?locale=${l}`,
  ],
];

describe.each(resources)('the %s query', (_name, useHook, body, key, path) => {
  it('waits for the language, then asks in its locale with the query signal', async () => {
    apiGetMock.mockResolvedValue(body);
    const view = renderQuery(useHook, { ready: false, locale: 'ko' });
    expect(view.result.current.fetchStatus).toBe('idle');
    expect(apiGetMock).not.toHaveBeenCalled();
    view.setI18n({ ready: true });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(apiGetMock).toHaveBeenCalledWith(path('ko'), expect.any(AbortSignal));
    // Read through the expected key: a hook that caches under another key leaves this undefined.
    expect(view.queryClient.getQueryData(key('ko'))).toBeDefined();
  });

  it('loads again under a new key when the language changes', async () => {
    apiGetMock.mockResolvedValue(body);
    const view = renderQuery(useHook, { locale: 'en' });
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    view.setI18n({ locale: 'es' });
    await waitFor(() => expect(view.queryClient.getQueryData(key('es'))).toBeDefined());
    // The exact list also shows that neither locale was asked for twice.
    expect(apiGetMock.mock.calls.map(([requested]) => requested)).toEqual([path('en'), path('es')]);
  });

  it('fails whole on a malformed body', async () => {
    // Texts stand where the bodies keep their lists, so one override breaks each resource in the
    // table; a field that a body does not have is simply extra.
    apiGetMock.mockResolvedValue({ ...body, items: 'none', filters: 'none', sections: 'none', works: 'none' });
    const view = renderQuery(useHook);
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(view.result.current.data).toBeUndefined();
  });
});

it('the home query stays idle while its caller holds it back', () => {
  const view = renderQuery(() => useHomeQuery(false));
  expect(view.result.current.fetchStatus).toBe('idle');
  expect(apiGetMock).not.toHaveBeenCalled();
});

it('the filter catalogue is asked for only when its caller wants it', () => {
  const view = renderQuery(() => useLibraryFiltersQuery(false));
  expect(view.result.current.fetchStatus).toBe('idle');
  expect(apiGetMock).not.toHaveBeenCalled();
});

// A slug becomes part of the request path, where `a/b` or `../works` would address another
// resource; the hook stays idle instead of sending it.
it.each(['', 'a/b', '../works', 'tian ju', '天剧'])('a platform slug %j never reaches the service', (slug) => {
  const view = renderQuery(() => usePlatformQuery(slug));
  expect(view.result.current.fetchStatus).toBe('idle');
  expect(apiGetMock).not.toHaveBeenCalled();
});

it.each(['a/b', ''])('a refetch of the platform slug %j does not reach the service either', async (slug) => {
  // The query library reports the refused fetch on the console.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = renderQuery(() => usePlatformQuery(slug));
  // `refetch` runs a query even when it is disabled, so idling is not enough and the query
  // function has to refuse the slug itself.
  await act(async () => void (await view.result.current.refetch()));
  expect(apiGetMock).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('library paging', () => {
  it('asks for the next page after the answer own page until the last', async () => {
    // Two answers are queued, one per page. After page 1 of 2 another page is on offer; after page
    // 2 of 2 none is.
    apiGetMock
      .mockResolvedValueOnce(worksBody([wireWork(A)], { total: 2, page: 1, pages: 2 }))
      .mockResolvedValueOnce(worksBody([wireWork(B)], { total: 2, page: 2, pages: 2 }));
    const view = renderQuery(() => useLibraryQuery({ ...NO_FILTERS, q: '夏日 汽水', status: 'ongoing' }), { locale: 'en' });
    await waitFor(() => expect(view.result.current.hasNextPage).toBe(true));
    await act(async () => void (await view.result.current.fetchNextPage()));
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(2));
    expect(view.result.current.hasNextPage).toBe(false);
    expect(apiGetMock.mock.calls[1]![0]).toBe(
      'works/?locale=en&q=%E5%A4%8F%E6%97%A5+%E6%B1%BD%E6%B0%B4&status=ongoing&page=2&view=cards&filters=none',
    );
  });

  it('ends when the service answers the same page again', async () => {
    // Each request is answered with page 1 of 3. The second answer is kept, but as its page number
    // has not advanced, paging stops; otherwise the list could ask for page 2 without end.
    apiGetMock.mockResolvedValue(worksBody([wireWork(A)], { total: 30, page: 1, pages: 3 }));
    const view = renderQuery(() => useLibraryQuery(NO_FILTERS));
    await waitFor(() => expect(view.result.current.hasNextPage).toBe(true));
    await act(async () => void (await view.result.current.fetchNextPage()));
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(2));
    expect(view.result.current.hasNextPage).toBe(false);
  });

  it('keeps the previous results on screen while new filters load', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The second request stays open until the test calls `answer`, which the promise's executor
    // assigns. Calling it before that request has gone out would run the empty default and leave
    // the query loading.
    apiGetMock.mockResolvedValueOnce(worksBody([wireWork(A)])).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let params = NO_FILTERS;
    const view = renderQuery(() => useLibraryQuery(params));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // The hook's closure reads `params` on each render, so the new filters take effect with the
    // rerender below.
    params = { ...NO_FILTERS, type: 'film' };
    view.rerender(undefined);
    await waitFor(() => expect(apiGetMock).toHaveBeenCalledTimes(2));
    expect(view.result.current.data?.pages[0]!.items[0]!.id).toBe(A);
    // Tells the old results, shown under the new key, from a real answer to it.
    expect(view.result.current.isPlaceholderData).toBe(true);
    await act(async () => answer(worksBody([wireWork(B)])));
    await waitFor(() => expect(view.result.current.data?.pages[0]!.items[0]!.id).toBe(B));
  });
});
