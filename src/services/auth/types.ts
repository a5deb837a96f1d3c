export interface AuthUser {
  id: string;
  email: string;
  google_linked?: boolean;
}

export interface NewsletterState {
  subscribed: boolean;
  /** The app locale of the newsletter e-mails. */
  locale?: string;
}

export interface AuthProviders {
  /** False closes e-mail sign-in. */
  email?: boolean;
}

export interface AuthState {
  authenticated: boolean;
  user: AuthUser | null;
  csrf_token: string;
  newsletter: NewsletterState;
  providers?: AuthProviders;
  /** Only in a Google exchange that needs an e-mail code before the accounts are linked. */
  pending_google_email?: string;
}

/** Seconds before another code may be requested, and seconds the code stays valid. */
export interface CodeRequestResult {
  sent: true;
  retry_after: number;
  expires_in: number;
}
