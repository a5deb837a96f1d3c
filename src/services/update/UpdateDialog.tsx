/*
 * Renders nothing at all; the update state and action callbacks it accepts go unread.
 */
import type { UpdateState } from './types';

export interface UpdateDialogProps {
  state: UpdateState;
  onClose: () => void;
  onCheck: () => void;
  onDownload: () => void;
  onInstall: () => void;
  onPermission: () => void;
}

export function UpdateDialog(_props: UpdateDialogProps) {
  return null;
}
