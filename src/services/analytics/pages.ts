import { isUuid } from '../uuid';

const NAMED_PAGES = new Set([
  '/',
  '/library',
  '/calendar',
  '/mine',
  '/auth',
  '/auth-legal',
  '/legal',
  '/account',
  '/watchlist',
  '/splash',
  '/platforms',
]);

const SLUG = /^[A-Za-z0-9_-]+$/;

/** The analytics page name of a route; `id` and `slug` are its parameters of those names. */
export function analyticsPage(pathname: string, id?: string, slug?: string): string {
  if (pathname === '/detail' || pathname === '/demo-detail') {
    return id && isUuid(id) ? `/works/${id}` : '/detail';
  }
  if (pathname === '/platform-info') return slug && SLUG.test(slug) ? `/platforms/${slug}` : '/platforms';
  return NAMED_PAGES.has(pathname) ? pathname : '/unknown';
}
