/*
 * Reduces raw query parameters to four possible intents and maps each intent to a router path.
 * Parsing does not throw: whatever it cannot recognise becomes mine.
 */
import type { Href } from 'expo-router';

type RawParam = string | string[] | undefined;

export type AuthIntent =
  | { afterLogin: 'watchlist' }
  | { afterLogin: 'account' }
  | { afterLogin: 'mine' }
  | { afterLogin: 'detail'; workId: string; pendingSave: boolean };

export interface AuthRouteParams {
  afterLogin?: RawParam;
  workId?: RawParam;
  pendingSave?: RawParam;
}

const SERVICE_WORK_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * The anchors make the whole value count, and the plus requires a character after the hyphen, so
 * 'demo-' and 'demo-a/b' both fail.
 */
const DEMO_WORK_ID = /^demo-[a-z0-9-]+$/i;

// Only these shapes may reach the detail route, so a crafted link cannot steer the app elsewhere.
const isWorkId = (value: RawParam): value is string =>
  typeof value === 'string' && (SERVICE_WORK_ID.test(value) || DEMO_WORK_ID.test(value));

/**
 * Watchlist and account return before the work id is read, so a bad id cannot affect them.
 */
export function parseAuthIntent({ afterLogin, workId, pendingSave }: AuthRouteParams): AuthIntent {
  if (afterLogin === 'watchlist' || afterLogin === 'account') return { afterLogin };
  if (afterLogin !== 'detail' || !isWorkId(workId)) return { afterLogin: 'mine' };
  return { afterLogin: 'detail', workId, pendingSave: pendingSave === '1' };
}

/**
 * A caller that needs pendingSave must take it from the intent.
 */
export function authDestination(intent: AuthIntent): Href {
  switch (intent.afterLogin) {
    case 'detail':
      return { pathname: '/detail', params: { id: intent.workId } };
    case 'watchlist':
      return '/watchlist';
    case 'account':
      return '/account';
    default:
      return '/mine';
  }
}
