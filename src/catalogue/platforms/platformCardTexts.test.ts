/*
 * Checks the fallback order of a card's summary line with the real translator and profile texts:
 * local text first, then the service summary, then the work count.
 */
import { createTranslator } from '@/i18n/translator';
import type { Translator } from '@/i18n/types';
import { platformRecord } from '@/test/platforms';
import { platformCountText, platformSummaryLine } from './platformCardTexts';
import { platformProfileTexts } from './profileTexts';

const t = createTranslator('zh-Hans');

describe('platform card texts', () => {
  it.each([
    ['a known slug', platformRecord({ slug: 'heavenly', workCount: 5 }), platformProfileTexts['zh-Hans'].heavenly.split('\n\n')[0]],
    ['a service summary', platformRecord({ slug: 'indigo', summary: ' Short intro.\n\nMore. ', workCount: 5 }), 'Short intro.'],
    ['no summary at all', platformRecord({ slug: 'indigo', summary: '  ', workCount: 5 }), '已收录 5 部作品'],
  ])('gives the summary line of %s', (_case, platform, line) => {
    expect(platformSummaryLine(platform, 'zh-Hans', t)).toBe(line);
  });

  it('passes the count through the translator as a data word', () => {
    // The spy hands each call on to the real translator, so the sentence stays intact while the
    // calls are recorded. The number must arrive on its own as the key '12'.
    const spy = jest.fn<string, Parameters<Translator>>((key, params) => t(key, params));
    expect(platformCountText({ workCount: 12 }, spy)).toBe('已收录 12 部作品');
    expect(spy).toHaveBeenCalledWith('12');
  });
});
