/*
 * Turns an update state into the texts, flags and confirm action of the dialog, without rendering
 * anything. Each phase is looked up in partial tables, and a phase missing from a table simply has
 * no such text or button. The texts are source strings, so a changed wording must also be changed
 * wherever its translation is keyed.
 */
import type { UpdatePhase, UpdateState } from '@/services/update/types';

export type ConfirmAction = 'check' | 'download' | 'install';

export interface DialogLayout {
  title: string;
  /**
   * Set only when the title contains the {version} placeholder.
   */
  titleParams?: { version: string };
  /** A message under the notes. */
  message?: string;
  /** A message under the spinner, for work that runs. */
  status?: string;
  alert?: string;
  busy: boolean;
  installable: boolean;
  installing: boolean;
  cancelLabel: string;
  confirm?: { label: string; action: ConfirmAction };
}

/**
 * A phase left out here falls back to the title that announces a new version.
 */
const TITLES: Partial<Record<UpdatePhase, string>> = {
  checking: '正在检查更新…',
  latest: '当前暂无更新',
  unsupported: '检查更新',
  'check-error': '检查更新失败',
};

const MESSAGES: Partial<Record<UpdatePhase, string>> = {
  unsupported: '请在独立安装的 Android App 中检查更新',
  incompatible: '此版本需要更新的 Android 系统',
};

const STATUSES: Partial<Record<UpdatePhase, string>> = {
  verifying: '正在校验安装包…',
  installing: '请在系统界面确认安装',
};

const ALERTS: Partial<Record<UpdatePhase, string>> = {
  'check-error': '暂时无法检查更新，请检查网络后重试',
  'download-error': '下载或校验失败，请重新下载',
  'install-error': '无法打开安装器，请允许安装后重试',
};

/**
 * The action names what the button starts: a failed download starts over with "download", while a
 * failed install goes back to "install" without a new download.
 */
const CONFIRMS: Partial<Record<UpdatePhase, { label: string; action: ConfirmAction }>> = {
  'check-error': { label: '重新检查', action: 'check' },
  available: { label: '下载更新', action: 'download' },
  'download-error': { label: '重新下载', action: 'download' },
  ready: { label: '安装更新', action: 'install' },
  'install-error': { label: '安装更新', action: 'install' },
};

/**
 * These phases show work in progress: they turn the cancel label into 取消 and leave out the confirm
 * button.
 */
const BUSY: UpdatePhase[] = ['checking', 'downloading', 'verifying', 'installing'];

/** What the dialog shows for one state, as source texts still to translate. */
export function dialogLayout({ phase, release }: UpdateState): DialogLayout {
  const busy = BUSY.includes(phase);
  const title = TITLES[phase];
  let cancelLabel = '关闭';
  // Busy wins over the release: "downloading" gives 取消, "available" with a release gives 稍后再说, and
  // "incompatible" keeps 关闭 because waiting offers nothing to install.
  if (busy) cancelLabel = '取消';
  else if (release && phase !== 'incompatible') cancelLabel = '稍后再说';
  return {
    title: title ?? '发现新版本 {version}',
    titleParams: title ? undefined : { version: release?.versionName ?? '' },
    message: MESSAGES[phase],
    status: STATUSES[phase],
    alert: ALERTS[phase],
    busy,
    installable: phase === 'ready' || phase === 'install-error',
    installing: phase === 'installing',
    cancelLabel,
    confirm: busy ? undefined : CONFIRMS[phase],
  };
}

/** The package size in MiB with one decimal. */
export function packageSizeText(sizeBytes: number): string {
  // For example, 1,572,864 bytes give "1.5".
  return (sizeBytes / 1_048_576).toFixed(1);
}
