/*
 * Answers the default locale from one variable that starts and resets as zh-Hans; a control call
 * without a locale parameter leaves it unchanged.
 */
import { json } from '../http';
import type { FixtureModule } from '../types';

export const localeModule: FixtureModule = (context) => {
  let locale = 'zh-Hans';
  context.onReset(() => {
    locale = 'zh-Hans';
  });
  context.control('default-locale', (query) => {
    locale = query.get('locale') ?? locale;
    return { locale };
  });
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v1\/default-locale\/$/,
      resource: 'default-locale',
      handle: () => json({ locale }),
    },
  ];
};
