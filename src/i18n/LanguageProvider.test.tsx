/*
 * Exercises the language provider from start-up to a change by the user, with the default-locale
 * service, the device locales and analytics replaced and the app's storage kept real. A probe
 * inside the provider copies each context value into a shared variable, which the tests read and
 * call. Time is faked, so a test starts the provider, moves the clock and then compares what is
 * shown with what is stored. The two can differ on purpose, for instance when a write fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { apiDefaultLocale, ApiError } from '@/services/api';
import { appStorage } from '@/services/storage';
import { reportLocaleChange } from './languageAnalytics';
import { LANGUAGE_KEY, languageStorage } from './languageStorage';
import { useI18n } from './I18nContext';
import { LanguageProvider } from './LanguageProvider';
import type { AppLocale, I18nValue } from './types';

// Only the request is replaced; ApiError stays the real class, so the provider sees the same error
// type as in the app.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiDefaultLocale: jest.fn() }));
jest.mock('./languageAnalytics', () => ({ reportLocaleChange: jest.fn() }));
// Jest lifts this call above the constants. The factory may still name mockDevice because of its
// prefix, and touches it only when useLocales is called, by which time it exists.
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return { useLocales: () => useSyncExternalStore(mockDevice.subscribe, mockDevice.current) };
});

const mockDevice = (() => {
  let locales: Locale[] = [];
  const listeners = new Set<() => void>();
  return {
    // Must hand back the same array until set is called: useSyncExternalStore compares by
    // identity, and a fresh array each time would render without end.
    current: () => locales,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Splits a tag such as ja-JP into language ja and region JP, then tells the listeners, so
    // mounted components render again with the new device locale.
    set: (tag: string) => {
      const [languageCode, regionCode] = tag.split('-');
      locales = [{ languageTag: tag, languageCode, regionCode, languageScriptCode: null } as Locale];
      listeners.forEach((listener) => listener());
    },
  };
})();

const defaultLocale = jest.mocked(apiDefaultLocale);

type Service = 'ko' | 'fr' | '' | 500 | 'unreachable' | 'slow';

// A request that honours its abort signal, as fetch does.
function answerAfter(ms: number, locale: string) {
  // Aborting clears the timer as well as rejecting, which lets the tests count leftover timers
  // down to zero.
  return (signal?: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => resolve(locale), ms);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(signal.reason);
      });
    });
}

/**
 * Sets the answer for all later requests until the next call. A number or a TypeError stands for a
 * failing service, an empty string for a successful answer without a locale.
 */
function serve(service: Service) {
  if (service === 500) defaultLocale.mockRejectedValue(new ApiError(500));
  else if (service === 'unreachable') defaultLocale.mockRejectedValue(new TypeError('Network request failed'));
  else if (service === 'slow') defaultLocale.mockImplementation(answerAfter(5000, 'ko'));
  else defaultLocale.mockResolvedValue(service);
}

let latest: I18nValue;
const see = (value: I18nValue) => {
  latest = value;
};
function Probe() {
  const value = useI18n();
  // Without a dependency list the effect runs after each render of the probe, so the variable
  // holds the last committed value.
  useEffect(() => see(value));
  return <Text>{value.t('日历')}</Text>;
}

const stored = () => appStorage.getItem(LANGUAGE_KEY);
/**
 * The async variant also lets pending promises settle between timers, and act applies the state
 * changes they cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function choose(code: AppLocale) {
  let result: boolean | undefined;
  await act(async () => {
    result = await latest.setPreference(code);
  });
  return result;
}

async function start() {
  const view = render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
  // Zero milliseconds is enough for a decision that waits only on promises; a slow service stays
  // undecided.
  await elapse(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Removes the storage spies of the previous test first, since some of them throw. The service
  // mock is reset separately so that unused one-time answers do not leak into the next test.
  jest.restoreAllMocks();
  defaultLocale.mockReset();
  jest.mocked(reportLocaleChange).mockClear();
  appStorage.removeItem(LANGUAGE_KEY);
  // With a Japanese device, ja is the fallback the cases below expect unless they change the
  // device.
  mockDevice.set('ja-JP');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up decision', () => {
  it('shows the device-derived locale behind the overlay until the decision', () => {
    // Nothing has advanced the clock yet, so this is the value of the first render, before storage
    // or service had a say.
    serve('slow');
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    expect(latest).toMatchObject({ locale: 'ja', preference: 'ja', ready: false, saving: false, storageError: false });
  });

  // Columns are the stored value, the service answer, the locale shown and the value stored
  // afterwards. A null service means it must not be asked. An unsupported or empty answer still
  // counts as an answer, so the device's locale is stored; a failed request stores nothing. Stored
  // codes match exactly, so "EN" is treated like nothing stored.
  it.each<[string, string | null, Service | null, AppLocale, string | null]>([
    ['a stored code', 'ko', null, 'ko', 'ko'],
    ['a stored code', 'zh-Hans', null, 'zh-Hans', 'zh-Hans'],
    ['stored "system"', 'system', null, 'ja', 'ja'],
    ['nothing stored, the service answering ko', null, 'ko', 'ko', 'ko'],
    ['nothing stored, the service answering fr', null, 'fr', 'ja', 'ja'],
    ['nothing stored, the service answering nothing', null, '', 'ja', 'ja'],
    ['nothing stored, the service failing with 500', null, 500, 'ja', null],
    ['nothing stored, the service unreachable', null, 'unreachable', 'ja', null],
    ['"EN" stored', 'EN', 'ko', 'ko', 'ko'],
    ['"zh-CN" stored', 'zh-CN', '', 'ja', 'ja'],
  ])('%s (%j, service %j) shows %s and stores %j', async (_case, before, service, locale, after) => {
    if (before !== null) appStorage.setItem(LANGUAGE_KEY, before);
    if (service !== null) serve(service);
    await start();

    expect(latest).toMatchObject({ locale, preference: locale, ready: true, storageError: false });
    expect(defaultLocale).toHaveBeenCalledTimes(service === null ? 0 : 1);
    expect(stored()).toBe(after);
    // A decision also has to clean up its time limit, or a timer would remain here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks the service again on the next start only while nothing is stored', async () => {
    serve(500);
    (await start()).unmount();
    serve('ko');
    (await start()).unmount();
    await start();
    // Three starts make two requests: the failure stored nothing, the second start stored ko, and
    // the third read it.
    expect(defaultLocale).toHaveBeenCalledTimes(2);
    expect(latest.locale).toBe('ko');
  });

  it('gives up on a service slower than 3000 ms without storing anything', async () => {
    serve('slow');
    await start();
    await elapse(2999);
    expect(latest.ready).toBe(false);
    // The last millisecond reaches 3000 and aborts the request, whose answer was due at 5000. The
    // later 5000 ms go past that moment to show that nothing arrives late.
    await elapse(1);
    expect(latest).toMatchObject({ locale: 'ja', ready: true, storageError: false });
    expect(defaultLocale.mock.calls[0]![0]!.aborted).toBe(true);
    expect(stored()).toBeNull();
    await elapse(5000);
    expect(latest.locale).toBe('ja');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the locale but reports a store that cannot be read, without asking the service', async () => {
    jest.spyOn(appStorage, 'getItem').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    serve('ko');
    await start();
    expect(latest).toMatchObject({ locale: 'ja', ready: true, storageError: true });
    // An unreadable store is not the same as an empty one: asking the service could replace a
    // choice that is merely out of reach.
    expect(defaultLocale).not.toHaveBeenCalled();
  });

  it('applies stored "system" for this run even when writing the derived code fails', async () => {
    appStorage.setItem(LANGUAGE_KEY, 'system');
    jest.spyOn(appStorage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    await start();
    // Here the failed write is reported, unlike in the next test, where a service answer that
    // cannot be saved stays silent.
    expect(latest).toMatchObject({ locale: 'ja', ready: true, storageError: true });
    expect(stored()).toBe('system');
  });

  it('applies the service answer silently when only its write fails', async () => {
    serve('ko');
    jest.spyOn(appStorage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    await start();
    expect(latest).toMatchObject({ locale: 'ko', ready: true, storageError: false });
    expect(stored()).toBeNull();
  });

  it('follows a change of the device locales, and a superseded run applies nothing', async () => {
    // The first run would answer at 1000 ms. The device changes at 100, so the second answers at
    // 2100. The check at 1000 shows the first answer being dropped, and the one at 3000 finds th.
    defaultLocale.mockImplementationOnce(answerAfter(1000, 'ko')).mockImplementationOnce(answerAfter(2000, 'th'));
    await start();
    await elapse(100);
    act(() => mockDevice.set('en-US'));
    await elapse(900);
    expect(latest).toMatchObject({ locale: 'ja', ready: false });
    expect(stored()).toBeNull();
    await elapse(2000);
    expect(latest).toMatchObject({ locale: 'th', ready: true });
    expect(stored()).toBe('th');
  });

  it('applies and stores nothing once unmounted', async () => {
    defaultLocale.mockImplementation(answerAfter(1000, 'ko'));
    const view = await start();
    view.unmount();
    // Reaches the moment the answer was due, so a run that outlived the component would have
    // stored ko by now.
    await elapse(1000);
    expect(stored()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a stored choice alone when the device locales change', async () => {
    appStorage.setItem(LANGUAGE_KEY, 'es');
    await start();
    act(() => mockDevice.set('ko-KR'));
    await elapse(0);
    expect(latest).toMatchObject({ locale: 'es', ready: true });
    expect(defaultLocale).not.toHaveBeenCalled();
  });

  it('never lets a late service answer override what the user chose meanwhile', async () => {
    // The first request fails so that nothing is stored and the device change makes the provider
    // ask again. The user then picks th while ko is still on its way.
    serve(500);
    await start();
    defaultLocale.mockImplementation(answerAfter(1000, 'ko'));
    act(() => mockDevice.set('en-US'));
    await elapse(0);
    await choose('th');
    await elapse(1000);
    expect(latest.locale).toBe('th');
    expect(stored()).toBe('th');
  });
});

describe('setPreference', () => {
  it('stores and shows a new language and reports the change once', async () => {
    appStorage.setItem(LANGUAGE_KEY, 'zh-Hans');
    await start();
    // Components may depend on the translator's identity, so it has to change with the language
    // and stay the same without a change.
    const before = latest.t;

    await expect(choose('en')).resolves.toBe(true);
    expect(stored()).toBe('en');
    expect(reportLocaleChange).toHaveBeenCalledTimes(1);
    expect(reportLocaleChange).toHaveBeenCalledWith('zh-Hans', 'en');
    expect(latest).toMatchObject({ locale: 'en', preference: 'en', saving: false, storageError: false });
    expect(latest.t).not.toBe(before);
    expect(screen.getByText('Calendar')).toBeTruthy();
  });

  it('stores the language already shown again without reporting or a new translator', async () => {
    appStorage.setItem(LANGUAGE_KEY, 'ko');
    await start();
    const before = latest.t;
    // Emptying the store first proves that the choice itself writes the code, even though ko is
    // already shown.
    appStorage.removeItem(LANGUAGE_KEY);

    await expect(choose('ko')).resolves.toBe(true);
    expect(stored()).toBe('ko');
    expect(reportLocaleChange).not.toHaveBeenCalled();
    expect(latest.t).toBe(before);
  });

  it('refuses a second call while the first is writing', async () => {
    appStorage.setItem(LANGUAGE_KEY, 'zh-Hans');
    await start();
    let finishWrite!: () => void;
    // Holds the write open until finishWrite is called. The replacement has to fill the store
    // itself, because the real set does not run.
    const write = jest.spyOn(languageStorage, 'set').mockImplementationOnce(
      (code) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            appStorage.setItem(LANGUAGE_KEY, code);
            resolve();
          };
        }),
    );

    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls come from the same rendered value, before React can render saving as true, so the
    // refusal cannot depend on that state.
    await act(async () => {
      first = latest.setPreference('en');
      second = latest.setPreference('ja');
    });
    expect(latest.saving).toBe(true);
    await expect(second).resolves.toBe(false);

    await act(async () => finishWrite());
    await expect(first).resolves.toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
    expect(latest).toMatchObject({ locale: 'en', saving: false });
    expect(stored()).toBe('en');
  });

  it('keeps the language when the store fails, and a later success clears the error', async () => {
    appStorage.setItem(LANGUAGE_KEY, 'zh-Hans');
    await start();
    // Only the first write fails; the second goes through to the real store.
    const setItem = jest.spyOn(appStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });

    await expect(choose('en')).resolves.toBe(false);
    expect(latest).toMatchObject({ locale: 'zh-Hans', storageError: true, saving: false });
    expect(reportLocaleChange).not.toHaveBeenCalled();

    await expect(choose('ja')).resolves.toBe(true);
    expect(setItem).toHaveBeenLastCalledWith(LANGUAGE_KEY, 'ja');
    expect(latest).toMatchObject({ locale: 'ja', storageError: false });
    // The change is reported from zh-Hans, not en, because the failed choice never became the
    // language.
    expect(reportLocaleChange).toHaveBeenCalledWith('zh-Hans', 'ja');
  });
});

describe('the overlay', () => {
  it('covers the mounted tree, takes its touches and hides it from accessibility until ready', async () => {
    serve('slow');
    const onPress = jest.fn();
    const onMount = jest.fn();
    // The child counts its mounts; one mount at the end shows that lifting the overlay keeps the
    // tree instead of building it again.
    function Child() {
      useEffect(onMount, []);
      return (
        <Pressable onPress={onPress}>
          <Text>剧库</Text>
        </Pressable>
      );
    }
    render(
      <LanguageProvider>
        <Child />
      </LanguageProvider>,
    );

    expect(screen.getByTestId('language-overlay')).toBeTruthy();
    expect(screen.queryByText('剧库')).toBeNull();
    // The query has to include hidden elements to find the text at all, and the press must still
    // not reach the handler.
    fireEvent.press(screen.getByText('剧库', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();

    // The slow service runs into the time limit, which ends the wait and removes the overlay.
    await elapse(3000);

    expect(screen.queryByTestId('language-overlay')).toBeNull();
    fireEvent.press(screen.getByText('剧库'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});

describe('useI18n', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; the empty replacement keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('LanguageProvider is required');
  });
});
