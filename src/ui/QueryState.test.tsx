/*
 * Checks the state block in the four combinations of spinner and retry button, then its
 * announcement, its callback and its translation. The spinner follows the loading flag and the
 * button follows the presence of a callback, each independent of the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { createTranslator } from '@/i18n/translator';
import { renderWithProviders } from '@/test/render';
import { QueryState } from './QueryState';

describe('QueryState', () => {
  it.each([
    ['not loading, no retry', false, false],
    ['loading, no retry', true, false],
    ['not loading, with retry', false, true],
    ['loading, with retry', true, true],
  ])('%s', (_case, loading, retry) => {
    renderWithProviders(<QueryState loading={loading} message="平台资料暂时无法加载。" onRetry={retry ? () => {} : undefined} />);
    expect(screen.getByText('平台资料暂时无法加载。')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: '重新加载' })).toHaveLength(retry ? 1 : 0);
  });

  it('announces itself politely and retries on the button', () => {
    const onRetry = jest.fn();
    renderWithProviders(<QueryState loading={false} message="加载失败" onRetry={onRetry} />);
    // The root is the outermost host view, so the live region has to be on the block itself and
    // not on something inside it.
    expect(screen.root.props).toMatchObject({ 'aria-live': 'polite' });
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('translates the message and the retry label', () => {
    // No retry label is given, so the default source text is used and must come out in English as
    // well.
    renderWithProviders(<QueryState loading={false} message="日历" onRetry={() => {}} />, {
      i18n: { locale: 'en', t: createTranslator('en') },
    });
    expect(screen.getByText('Calendar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
