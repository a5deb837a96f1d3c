/*
 * Records the analytics locale at the moment track is called.
 */
import { analytics } from '@/services/analytics';
import { reportLocaleChange } from './languageAnalytics';

it('sets the new locale before it sends locale_change, so the event carries it', () => {
  analytics.setLocale('zh-Hans');
  const localeAtEvent: string[] = [];
  // Reading the locale inside the mock is what proves the order; read afterwards, it would be "en"
  // either way.
  const queued = jest.spyOn(analytics, 'track').mockImplementation(() => {
    localeAtEvent.push(analytics.locale);
  });
  reportLocaleChange('zh-Hans', 'en');
  expect(queued).toHaveBeenCalledWith('locale_change', { from: 'zh-Hans', to: 'en' });
  expect(localeAtEvent).toEqual(['en']);
});
