export { SessionProvider } from './SessionProvider';
export { SessionContext, useSession, type SessionValue } from './SessionContext';
export { accountKeys } from './accountKeys';
