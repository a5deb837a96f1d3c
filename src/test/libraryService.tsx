import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import type { apiGet } from '@/services/api';
import { filtersBody, wireWork, worksBody } from './cataloguePayloads';
import { createTestQueryClient } from './queryClient';
import { TestProviders, testI18n } from './render';

export const libraryWorkId = (n: number) => `8d4f0c2a-1b3e-4c5d-9e6f-${String(n).padStart(12, '0')}`;
export const libraryWorks = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => wireWork(libraryWorkId(from + index)));

type Answer = (query: URLSearchParams) => unknown;

/**
 * A stand-in for the works and filter-catalogue resources behind a mocked
 * `apiGet`; tests replace `works` or `filters` to answer otherwise.
 */
export function fakeLibraryService(apiGetMock: jest.MockedFunction<typeof apiGet>) {
  const service = {
    works: (() => worksBody(libraryWorks(1, 2))) as Answer,
    filters: (() => ({ filters: filtersBody() })) as Answer,
    reset() {
      service.works = () => worksBody(libraryWorks(1, 2));
      service.filters = () => ({ filters: filtersBody() });
      apiGetMock.mockReset();
      apiGetMock.mockImplementation(async (path) => {
        const [resource, search] = path.split('/?');
        const query = new URLSearchParams(search);
        if (resource === 'works') return service.works(query);
        if (resource === 'library-filters') return service.filters(query);
        throw new Error(`unexpected request ${path}`);
      });
    },
    /** The works requests so far, by their parameters without the fixed ones. */
    worksRequests(): Record<string, string>[] {
      return apiGetMock.mock.calls
        .map(([path]) => path.split('/?'))
        .filter(([resource]) => resource === 'works')
        .map(([, search]) => {
          const { locale: _locale, view: _view, filters: _filters, ...rest } = Object.fromEntries(new URLSearchParams(search));
          return rest;
        });
    },
    lastRequest: () => service.worksRequests().at(-1),
    catalogueRequests: () => apiGetMock.mock.calls.filter(([path]) => path.startsWith('library-filters/')).length,
  };
  return service;
}

/** The library route at `url` in a stack, as in the app, with a detail route to open works on. */
export function renderLibraryRoute(Screen: ComponentType, url = '/library') {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return renderRouter({ _layout: () => <Stack />, library: () => <Screen />, detail: () => null }, { initialUrl: url, wrapper });
}
