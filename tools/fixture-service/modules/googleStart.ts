/*
 * Imitates the provider's sign-in with two GET routes: one shows a form, the other takes its
 * answer and redirects to the return target. The target travels through the form as a hidden field
 * and is checked again by returnTarget when it comes back. The redirect carries either a ticket
 * from issueTicket or a result that says why there is none.
 */
import { randomBytes } from 'node:crypto';
import { type FixtureRequest, json, type Route } from '../http';
import type { FixtureContext } from '../types';

const APP_RETURN = 'qeld://auth/google';
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Replaces the characters that could end the attribute or start a tag with numeric references, for
 * example a double quote with &#34;.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The stand-in for the Google consent pages: a form that hands out a ticket, or a
 * cancel, on the app's return link. The browser build passes a `redirect_uri`,
 * honoured only on this service's own origin so the page is no open redirect.
 */
export function googleStartRoutes(context: FixtureContext, issueTicket: (email: string) => string): Route[] {
  // A relative or malformed address makes the URL constructor throw, and the app link is used then
  // as well.
  const returnTarget = (request: FixtureRequest) => {
    const asked = request.query.get('redirect_uri');
    if (!asked) return APP_RETURN;
    try {
      return new URL(asked).origin === context.origin() ? asked : APP_RETURN;
    } catch {
      return APP_RETURN;
    }
  };

  const start = (request: FixtureRequest) => {
    if (request.query.get('client') !== 'mobile') return json({ error: 'invalid_request' }, 400);
    const target = escapeHtml(returnTarget(request));
    const page = `<!doctype html><html><head><meta charset="utf-8"><title>Fixture Google sign-in</title></head><body>
<form method="get" action="/api/auth/google/start/answer">
<input type="hidden" name="redirect_uri" value="${target}">
<label>Google account <input name="email" type="email" data-testid="google-email"></label>
<button name="action" value="continue" data-testid="google-continue">Continue</button>
<button name="action" value="cancel" data-testid="google-cancel">Cancel</button>
</form></body></html>`;
    return { status: 200, raw: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  };

  const answer = (request: FixtureRequest) => {
    const target = new URL(returnTarget(request));
    const email = (request.query.get('email') ?? '').trim().toLowerCase();
    // Continuing with an email of the wrong shape gives google_failed, not an error page. Setting
    // the value through searchParams keeps any query the target already had.
    if (request.query.get('action') === 'continue' && EMAIL_SHAPE.test(email)) target.searchParams.set('ticket', issueTicket(email));
    else target.searchParams.set('result', request.query.get('action') === 'cancel' ? 'google_cancelled' : 'google_failed');
    return { status: 302, headers: { Location: target.toString() } };
  };

  return [
    { method: 'GET', pattern: /^\/api\/auth\/google\/start$/, resource: 'auth-google-start', handle: start },
    { method: 'GET', pattern: /^\/api\/auth\/google\/start\/answer$/, resource: 'auth-google-answer', handle: answer },
  ];
}

/**
 * 16 random bytes give 32 hex characters.
 */
export const newTicket = () => randomBytes(16).toString('hex');
