import { analyticsHeaders } from '../analytics';
import { apiOrigin, googleAuthOrigin } from '../origin';
import { fetchOnOrigin } from '../originFetch';
import { createAuthClient } from './client';

export { AUTH_TIMEOUT_MS, createAuthClient, type AuthClient } from './client';
export { AuthError, authErrorMessage } from './errors';
export type { AuthProviders, AuthState, AuthUser, CodeRequestResult, NewsletterState } from './types';

// fetchOnOrigin looks fetch up per request, so the platform's cookie-keeping client is the one used.
export const authApi = createAuthClient(apiOrigin, fetchOnOrigin, analyticsHeaders, true, googleAuthOrigin);
