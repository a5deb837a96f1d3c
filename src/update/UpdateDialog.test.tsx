/*
 * Renders the dialog for hand-made update states and checks what the user reads and what a press
 * calls. show mounts it with mock callbacks, and stateOf builds a small state that fits a phase.
 * One table pins the texts of the phases in order, and the rest covers size and progress figures,
 * translation, and the ways to confirm, close or ask for permission.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import { createTranslator } from '@/i18n/translator';
import { renderWithProviders } from '@/test/render';
import type { ReleaseInfo, UpdatePhase, UpdateState } from '@/services/update/types';
import { UpdateDialog } from './UpdateDialog';

/**
 * 52,428,800 bytes are 50 × 1,048,576, hence the 50.0 MB in the expected size line.
 */
const RELEASE: ReleaseInfo = {
  versionName: '1.5.0',
  versionCode: 8,
  downloadUrl: 'https://downloads.example.test/tessaly-8.apk',
  notes: 'Calendar fixes',
  sha256: 'ab'.repeat(32),
  sizeBytes: 52_428_800,
  minAndroidApi: 26,
};

/**
 * Passes i18n on to the providers, so a case can swap the translator; the returned mocks are new
 * for each call and start with no calls.
 */
function show(state: UpdateState, i18n = {}) {
  const actions = {
    onClose: jest.fn(),
    onCheck: jest.fn(),
    onDownload: jest.fn(),
    onInstall: jest.fn(),
    onPermission: jest.fn(),
  };
  const view = renderWithProviders(<UpdateDialog state={state} {...actions} />, { i18n });
  return { ...view, actions };
}

/**
 * The four listed phases come without a release, so the size and notes lines must be missing;
 * downloading alone gets a progress.
 */
const stateOf = (phase: UpdatePhase): UpdateState =>
  ['latest', 'unsupported', 'checking', 'check-error'].includes(phase)
    ? { phase }
    : { phase, release: RELEASE, ...(phase === 'downloading' ? { progress: 0.2 } : {}) };

// The panel is an accessibility modal, so its sibling backdrop counts as hidden to queries.
const backdropOf = () => screen.getByTestId('app-update-backdrop', { includeHiddenElements: true });

const NEW_VERSION = '发现新版本 1.5.0';
const SIZE = '更新包 50.0 MB';
const NOTES = 'Calendar fixes';
const HINT = '首次安装更新时，请允许此 App 安装未知应用，然后返回安装';

describe('UpdateDialog layouts', () => {
  // Columns: phase, title, the lines between title and buttons, whether a spinner shows, the
  // cancel label, and the confirm label or null for no such button.
  it.each<[UpdatePhase, string, string[], boolean, string, string | null]>([
    ['latest', '当前暂无更新', [], false, '关闭', null],
    ['unsupported', '检查更新', ['请在独立安装的 Android App 中检查更新'], false, '关闭', null],
    ['checking', '正在检查更新…', [], true, '取消', null],
    ['check-error', '检查更新失败', ['暂时无法检查更新，请检查网络后重试'], false, '关闭', '重新检查'],
    ['available', NEW_VERSION, [SIZE, NOTES], false, '稍后再说', '下载更新'],
    ['incompatible', NEW_VERSION, [SIZE, NOTES, '此版本需要更新的 Android 系统'], false, '关闭', null],
    ['downloading', NEW_VERSION, [SIZE, NOTES, '正在下载 20%'], true, '取消', null],
    ['verifying', NEW_VERSION, [SIZE, NOTES, '正在校验安装包…'], true, '取消', null],
    ['ready', NEW_VERSION, [SIZE, NOTES, HINT, '允许安装'], false, '稍后再说', '安装更新'],
    ['installing', NEW_VERSION, [SIZE, NOTES, '请在系统界面确认安装'], true, '取消', null],
    ['install-error', NEW_VERSION, [SIZE, NOTES, '无法打开安装器，请允许安装后重试', HINT, '允许安装'], false, '稍后再说', '安装更新'],
    ['download-error', NEW_VERSION, [SIZE, NOTES, '下载或校验失败，请重新下载'], false, '稍后再说', '重新下载'],
  ])('%s: %s', (phase, title, lines, spinner, cancel, confirm) => {
    show(stateOf(phase));
    const panel = within(screen.getByTestId('app-update-dialog'));
    expect(panel.getByRole('header')).toHaveTextContent(title);
    // Reads the texts in render order and skips empty ones, so the comparison below catches an
    // extra, missing or misplaced line.
    const texts = panel.getAllByText(/.+/).map((node) => node.props.children);
    const buttonTexts = [cancel, ...(confirm ? [confirm] : [])];
    expect(texts).toEqual([title, ...lines, ...buttonTexts]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    if (confirm) expect(screen.getByTestId('app-update-confirm')).toHaveTextContent(confirm);
    else expect(screen.queryByTestId('app-update-confirm')).toBeNull();
    // Checking, verifying and installing show a spinner too, but only a download has a measurable
    // share to show.
    expect(panel.queryByRole('progressbar') !== null).toBe(phase === 'downloading');
  });

  it('shows alerts with the alert role', () => {
    show(stateOf('download-error'));
    expect(screen.getByRole('alert')).toHaveTextContent('下载或校验失败，请重新下载');
  });

  // A megabyte is counted as 1,048,576 bytes and written with one decimal: 157,286,400 / 1,048,576
  // = 150, and a single byte rounds down to 0.0.
  it.each([
    [1_048_576, '更新包 1.0 MB'],
    [157_286_400, '更新包 150.0 MB'],
    [1, '更新包 0.0 MB'],
  ])('writes %i bytes as %s', (sizeBytes, text) => {
    show({ phase: 'available', release: { ...RELEASE, sizeBytes } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 0.456 gives 45.6 percent: the text and the accessibility value round it to 46, while the width
  // of the bar keeps 45.6.
  it('shows the progress rounded in the text and the bar value, and unrounded in the fill', () => {
    show({ phase: 'downloading', release: RELEASE, progress: 0.456 });
    expect(screen.getByText('正在下载 46%')).toBeTruthy();
    expect(screen.getByText('正在下载 46%').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 46 });
    expect(screen.getByTestId('app-update-progress-fill')).toHaveStyle({ width: '45.6%' });
  });

  it('shows no notes line for empty notes', () => {
    show({ phase: 'available', release: { ...RELEASE, notes: '' } });
    const texts = within(screen.getByTestId('app-update-dialog'))
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual([NEW_VERSION, SIZE, '稍后再说', '下载更新']);
  });

  it('translates every text but the notes', () => {
    const zh = createTranslator('zh-Hans');
    // The marks around the Chinese text show which strings went through t; the notes come from the
    // release and must stay bare.
    show(stateOf('available'), { t: (key?: string | number | null, params?: Record<string, string | number>) => `«${zh(key, params)}»` });
    expect(screen.getByText('«发现新版本 1.5.0»')).toBeTruthy();
    expect(screen.getByText('«下载更新»')).toBeTruthy();
    expect(screen.getByText(NOTES)).toBeTruthy();
    expect(backdropOf().props.accessibilityLabel).toBe('«关闭»');
  });
});

describe('UpdateDialog actions', () => {
  it.each<[UpdatePhase, 'onCheck' | 'onDownload' | 'onInstall']>([
    ['check-error', 'onCheck'],
    ['available', 'onDownload'],
    ['download-error', 'onDownload'],
    ['ready', 'onInstall'],
    ['install-error', 'onInstall'],
  ])('the confirm button in %s calls %s', (phase, action) => {
    const { actions } = show(stateOf(phase));
    fireEvent.press(screen.getByTestId('app-update-confirm'));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Also catches a confirm button that calls a second action besides the right one.
    for (const other of ['onCheck', 'onDownload', 'onInstall'] as const) {
      if (other !== action) expect(actions[other]).not.toHaveBeenCalled();
    }
  });

  it('closes through the backdrop, the cancel button and the system back action', () => {
    const { actions } = show(stateOf('available'));
    const backdrop = backdropOf();
    expect(backdrop.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: '关闭' });
    fireEvent.press(backdrop);
    fireEvent.press(screen.getByText('稍后再说'));
    // Calls the handler directly, as the test has no system back button to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(actions.onClose).toHaveBeenCalledTimes(3);
  });

  it('asks for the install permission from its text button', () => {
    const { actions } = show(stateOf('ready'));
    fireEvent.press(screen.getByText('允许安装'));
    expect(actions.onPermission).toHaveBeenCalledTimes(1);
  });

  it('cannot be closed by the backdrop or the cancel button while installing', () => {
    const { actions } = show(stateOf('installing'));
    // The presses come before the look at the disabled state, so the case covers behaviour and not
    // just the props.
    fireEvent.press(backdropOf());
    fireEvent.press(screen.getByText('取消'));
    expect(actions.onClose).not.toHaveBeenCalled();
    expect(backdropOf()).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
  });
});
