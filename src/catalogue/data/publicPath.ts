import type { AppLocale } from '@/i18n/types';

export type PublicParams = Readonly<Record<string, string | number | null | undefined>>;

/** A public catalogue request path: `locale` first, then the non-empty params in their order. */
export function publicPath(path: string, params: PublicParams = {}, locale: AppLocale = 'zh-Hans'): string {
  const query = new URLSearchParams({ locale });
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    query.append(name, String(value));
  }
  return `${path}/?${query.toString()}`;
}
