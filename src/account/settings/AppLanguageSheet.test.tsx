/*
 * Exercises the language sheet together with the row that shows the current choice, inside a real
 * router. `Holder` owns the open flag and prints it as text, so a test can read whether the sheet
 * asked to be closed. `renderSheet` supplies a fake language context whose `setPreference` is
 * checked for the code it was given. Cases differ mainly in what that context reports or returns.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createTranslator } from '@/i18n/translator';
import type { I18nValue } from '@/i18n/types';
import { deferred } from '@/test/deferred';
import { createTestQueryClient } from '@/test/queryClient';
import { TestProviders, testI18n } from '@/test/render';
import { AppLanguageRow } from './AppLanguageRow';
import { AppLanguageSheet } from './AppLanguageSheet';

/**
 * Starts open, so a test can press an option straight away. The flag lives in this screen, which
 * stays mounted under a pushed route, as the focus test needs.
 */
function Holder() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <AppLanguageRow onPress={() => setOpen(true)} />
      <Text>{open ? 'open' : 'closed'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="elsewhere" onPress={() => router.push('/other')} />
      <AppLanguageSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Overrides are merged into the test context, and the merged value is returned so that a test can
 * check the calls on its `setPreference`.
 */
function renderSheet(i18n: Partial<I18nValue> = {}) {
  const value = testI18n(i18n);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={value} queryClient={createTestQueryClient()}>
      {children}
    </TestProviders>
  );
  // The second route exists so that a push can take the focus away from the sheet's screen.
  renderRouter({ _layout: () => <Stack />, index: Holder, other: () => null }, { initialUrl: '/', wrapper });
  return value;
}

const option = (code: string) => screen.getByTestId(`app-language-${code}`);

describe('AppLanguageSheet', () => {
  it('names each language in itself, hinted in the interface language, and marks the current one', () => {
    renderSheet({ locale: 'en', preference: 'en', t: createTranslator('en') });
    expect(option('ko').props.accessibilityLabel).toBe('한국어');
    // The label stays '한국어' while the hint goes through the English translator.
    expect(option('ko').props.accessibilityHint).toBe(createTranslator('en')('한국어'));
    expect(option('en').props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(option('ja').props.accessibilityState).toEqual({ checked: false, disabled: false });
    // The row joins its translated title and the value with a comma: 'App language' and 'English'.
    expect(screen.getByRole('button', { name: 'App language, English' })).toBeTruthy();
  });

  // Pressing the language already in use is not a special case: it is saved again and closes the
  // sheet too.
  it.each([
    ['another language', 'ja'],
    ['the current language again', 'zh-Hans'],
  ])('saves %s and closes on success', async (_case, code) => {
    const i18n = renderSheet();
    // The async `act` waits for the save to resolve, since the sheet closes only after that.
    await act(async () => fireEvent.press(option(code)));
    expect(i18n.setPreference).toHaveBeenCalledWith(code);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('stays open after a failed save', async () => {
    // A failed save resolves to `false` instead of rejecting, and the sheet closes only on a
    // truthy result.
    const i18n = renderSheet({ setPreference: jest.fn(async () => false) });
    await act(async () => fireEvent.press(option('th')));
    expect(i18n.setPreference).toHaveBeenCalledWith('th');
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('shows a storage failure as an alert', () => {
    renderSheet({ storageError: true });
    expect(screen.getByRole('alert')).toHaveTextContent('语言设置保存失败，请重试。');
  });

  it('disables every option while a save runs, but cancel still closes', () => {
    const i18n = renderSheet({ saving: true });
    for (const code of ['zh-Hans', 'en', 'es']) expect(option(code)).toBeDisabled();
    fireEvent.press(option('en'));
    expect(i18n.setPreference).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('closes itself when its screen loses focus, and stays closed on return', () => {
    const pending = deferred<boolean>();
    renderSheet({ setPreference: jest.fn(() => pending.promise) });
    // The push blurs the screen, which makes the sheet call `onClose`; going back shows the same
    // `Holder` with its flag still false.
    act(() => router.push('/other'));
    act(() => router.back());
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('shows the first language on the row for a preference it does not know', () => {
    // The cast lets in a code outside the option list, for which the label lookup falls back to
    // the first entry.
    renderSheet({ preference: 'xx' as I18nValue['preference'] });
    expect(screen.getByRole('button', { name: 'APP 语言, 简体中文' })).toBeTruthy();
  });
});
