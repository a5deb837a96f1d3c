// The interface locales the service answers in; a request in any other is refused.
export const serviceLocales = ['zh-Hans', 'zh-Hant', 'en', 'ja', 'ko', 'th', 'es'] as const;

export type ServiceLocale = (typeof serviceLocales)[number];

export function isServiceLocale(value: unknown): value is ServiceLocale {
  return typeof value === 'string' && (serviceLocales as readonly string[]).includes(value);
}
