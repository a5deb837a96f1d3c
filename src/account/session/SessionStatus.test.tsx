/*
 * Checks which combinations of busy, error and showBusy make SessionStatus render a line, an alert
 * or a retry button. The session comes from a context value built by renderStatus, so no real
 * session operation runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SessionContext, type SessionValue } from '@/session';
import { renderWithProviders } from '@/test/render';
import { testSession } from '@/test/session';
import { SessionStatus } from './SessionStatus';

/**
 * With showBusy undefined the prop is left off, so the component's own default of true applies.
 */
function renderStatus(session: Partial<SessionValue>, showBusy?: boolean) {
  const value = testSession(session);
  const view = renderWithProviders(
    <SessionContext.Provider value={value}>
      <SessionStatus {...(showBusy === undefined ? {} : { showBusy })} />
    </SessionContext.Provider>,
  );
  return { ...view, session: value };
}

describe('SessionStatus', () => {
  it.each([
    ['idle', { busy: false, error: null }, undefined],
    ['busy with the busy line off', { busy: true, error: null }, false],
  ])('renders nothing when %s', (_case, session, showBusy) => {
    renderStatus(session, showBusy);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the syncing line while busy, without a role or retry', () => {
    renderStatus({ busy: true });
    expect(screen.getByText('正在同步账号…').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Runs with both showBusy values because the flag hides only the syncing line, never an error.
  it.each([true, false])('shows an error as an alert with a retry that refreshes (showBusy %s)', (showBusy) => {
    const { session } = renderStatus({ error: '连接失败，请检查网络后重试' }, showBusy);
    expect(screen.getByRole('alert')).toHaveTextContent('连接失败，请检查网络后重试');
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(session.refresh).toHaveBeenCalledTimes(1);
  });

  // A retry offered here would start a refresh on top of the running operation.
  it('keeps the error but drops the retry while another operation runs', () => {
    renderStatus({ error: '会话校验失败，请重试', busy: true });
    expect(screen.getByRole('alert')).toHaveTextContent('会话校验失败，请重试');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
