/*
 * Drives SignOutDialog with a mocked session to fix its contract: one attempt at a time, no
 * closing while it runs, onClose before onSignedOut on success, and a fixed message on failure.
 * Tests control the attempt through the promise that signOut returns: a deferred one to finish it
 * on demand, one that never settles to hold it open, or one that fails at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionContext, type SessionValue } from '@/session';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { testSession } from '@/test/session';
import { SignOutDialog } from './SignOutDialog';

/**
 * Both callbacks write to one calls array, because separate mocks would show that each ran but not
 * in which order. With withSignedOut false the onSignedOut prop is left off altogether.
 */
function renderDialog(session: Partial<SessionValue> = {}, withSignedOut = true) {
  const value = testSession(session);
  const onClose = jest.fn();
  const onSignedOut = jest.fn();
  const calls: string[] = [];
  onClose.mockImplementation(() => calls.push('close'));
  onSignedOut.mockImplementation(() => calls.push('signed-out'));
  const view = renderWithProviders(
    <SessionContext.Provider value={value}>
      <SignOutDialog onClose={onClose} {...(withSignedOut ? { onSignedOut } : {})} />
    </SessionContext.Provider>,
  );
  return { ...view, session: value, onClose, onSignedOut, calls };
}

const confirm = () => screen.getByTestId('sign-out-confirm');
const cancel = () => screen.getByTestId('sign-out-cancel');
// The modal card hides its siblings from the accessibility tree, the scrim among them.
const scrim = () => screen.getByTestId('sign-out-scrim', { includeHiddenElements: true });

describe('SignOutDialog', () => {
  it('closes on cancel and on the scrim without signing out', () => {
    const { session, onClose } = renderDialog();
    fireEvent.press(cancel());
    fireEvent.press(scrim());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('signs out once for two quick taps, then closes before reporting the sign-out', async () => {
    const result = deferred<boolean>();
    const { session, calls } = renderDialog({ signOut: jest.fn(() => result.promise) });
    // Both presses come before the promise settles, so the second one meets a running attempt and
    // must not call signOut again.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在退出…')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    expect(cancel()).toBeDisabled();
    await act(async () => result.resolve(true));
    expect(calls).toEqual(['close', 'signed-out']);
    // The mocked onClose does not unmount the dialog, so it is still on screen here. It keeps the
    // signing-out text after a success instead of going back to its idle state.
    expect(screen.getByText('正在退出…')).toBeTruthy();
  });

  it('calls only onClose after a success when no onSignedOut is given', async () => {
    const { onClose } = renderDialog({}, false);
    await act(async () => fireEvent.press(confirm()));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores every way of closing while an attempt runs', () => {
    // This promise never settles, so the attempt is still running for the cancel button, the scrim
    // and the system back request alike.
    const { onClose, UNSAFE_getByType } = renderDialog({ signOut: jest.fn(() => new Promise<boolean>(() => {})) });
    fireEvent.press(confirm());
    fireEvent.press(cancel());
    fireEvent.press(scrim());
    // The system back request reaches the modal's onRequestClose.
    const { Modal } = jest.requireActual('react-native');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
  });

  // signOut can report failure in two ways, by resolving to false or by rejecting, and both must
  // end in the same state.
  it.each([
    ['a false result', () => Promise.resolve(false)],
    ['a thrown error', () => Promise.reject(new Error('boom'))],
  ])('after %s shows the fixed failure text and lets the user try again', async (_case, outcome) => {
    const signOut = jest.fn(outcome);
    // The session error is set on purpose: the dialog must show its own text and not this one.
    const { onClose, onSignedOut } = renderDialog({ signOut, error: '连接失败，请检查网络后重试' });
    await act(async () => fireEvent.press(confirm()));
    expect(screen.getByRole('alert')).toHaveTextContent('服务暂不可用，请稍后重试');
    expect(screen.queryByText('连接失败，请检查网络后重试')).toBeNull();
    expect(confirm()).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(onSignedOut).not.toHaveBeenCalled();

    // Holds the second attempt open to show that the old alert goes as soon as the attempt starts,
    // not when it ends.
    signOut.mockImplementation(() => new Promise<boolean>(() => {}));
    fireEvent.press(confirm());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('正在退出…')).toBeTruthy();
  });

  // Here busy comes from the session, not from an attempt of the dialog. The press must neither
  // call signOut nor count as a failure, hence no alert.
  it('does nothing on confirm while the session is busy', () => {
    const { session } = renderDialog({ busy: true });
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(session.signOut).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes back on the system back request when idle', () => {
    const { onClose, UNSAFE_getByType } = renderDialog();
    const { Modal } = jest.requireActual('react-native');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
