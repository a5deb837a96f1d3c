export { StartupUpdateCheck } from './StartupUpdateCheck';
export type { AppUpdateContext, UpdatePhase, UpdateState } from '@/services/update/types';
export { useAppUpdate } from './UpdateContext';
export { UpdateProvider } from './UpdateProvider';
