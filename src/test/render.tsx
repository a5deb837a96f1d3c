/*
 * Puts components and hooks under the language and query contexts for a test. Both render helpers
 * build a language value from partial overrides, wrap the subject in the same provider pair and
 * return the query client with the testing library's result. A fresh client per call, unless the
 * caller supplies one, keeps cached queries from leaking between tests.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nContext } from '@/i18n/I18nContext';
import { createTranslator } from '@/i18n/translator';
import type { I18nValue } from '@/i18n/types';
import { createTestQueryClient } from './queryClient';


/**
 * The translator does not follow `locale`: overriding only `locale: 'en'` leaves `t` in Chinese,
 * so pass both.
 */
export function testI18n(overrides: Partial<I18nValue> = {}): I18nValue {
  return {
    locale: 'zh-Hans',
    preference: 'zh-Hans',
    setPreference: jest.fn(async () => true),
    saving: false,
    ready: true,
    storageError: false,
    t: createTranslator('zh-Hans'),
    ...overrides,
  };
}

export function TestProviders({
  children,
  i18n,
  queryClient,
}: {
  children: ReactNode;
  i18n: I18nValue;
  queryClient: QueryClient;
}) {
  return (
    <I18nContext.Provider value={i18n}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </I18nContext.Provider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: { i18n?: Partial<I18nValue>; queryClient?: QueryClient } = {},
) {
  const i18n = testI18n(options.i18n);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const view = render(
    <TestProviders i18n={i18n} queryClient={queryClient}>
      {ui}
    </TestProviders>,
  );
  return { ...view, i18n, queryClient };
}

/** Renders a hook under the test providers; `setI18n` renders it again with other language values. */
export function renderHookWithProviders<Props, Result>(
  useHook: (props: Props) => Result,
  initialProps: Props,
  i18n: Partial<I18nValue> = {},
) {
  const queryClient = createTestQueryClient();
  // Reassigned by `setI18n`; the wrapper reads it on each render, so the new value has to be in
  // place before the rerender.
  let value = testI18n(i18n);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={value} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  const view = renderHook(useHook, { wrapper, initialProps });
  const setI18n = (next: Partial<I18nValue>) => {
    // Merges over the initial overrides, not over the previous call: a `saving: true` set earlier
    // is dropped by a later call that leaves it out.
    value = testI18n({ ...i18n, ...next });
    view.rerender(initialProps);
  };
  return { ...view, queryClient, setI18n };
}
