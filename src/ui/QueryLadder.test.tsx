/*
 * Renders the ladder from hand-written states and checks how its steps become blocks: which of
 * them can retry and under what label, whether the frame wraps them, and when they are announced.
 * The steps themselves are chosen by queryLadder and are seen here only through their result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { QueryLadder } from './QueryLadder';

const texts = { loading: '正在加载平台…', failed: '平台资料暂时无法加载。', refreshFailed: '刷新失败', empty: '暂无', emptyRetryLabel: '刷新首页' };

function Card({ children }: { children: ReactNode }) {
  return <View testID="card">{children}</View>;
}

describe('QueryLadder', () => {
  it('retries from every block that offers it, with that block’s label', () => {
    const onRetry = jest.fn();
    // Loaded data with both a failure and emptiness yields two blocks, each with a retry button of
    // its own label and both calling the same callback.
    renderWithProviders(
      <QueryLadder state={{ hasData: true, failed: true, offline: false, empty: true }} texts={texts} onRetry={onRetry} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    fireEvent.press(screen.getByRole('button', { name: '刷新首页' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without data, announced even when quiet over data', false, false, 'polite'],
    ['over data, announced by default', true, true, 'polite'],
    ['over data, quiet when asked', true, false, undefined],
  ])('%s', (_case, hasData, announceOverData, live) => {
    renderWithProviders(
      <QueryLadder
        state={{ hasData, failed: true, offline: false }}
        texts={texts}
        onRetry={() => {}}
        frame={Card}
        announceOverData={announceOverData}
      />,
    );
    expect(within(screen.getByTestId('card')).getByText(hasData ? '刷新失败' : '平台资料暂时无法加载。')).toBeOnTheScreen();
    // The search visits components as well as the host views they render; keeping string types
    // counts each announced view once.
    const announced = screen.root.findAll((node) => typeof node.type === 'string' && node.props['aria-live'] === 'polite');
    expect(announced).toHaveLength(live ? 1 : 0);
  });
});
