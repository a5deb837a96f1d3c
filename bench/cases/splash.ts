/*
 * Measures whether the calendar is ready when the splash leaves, with every listed resource slowed
 * equally. The delays are pushed onto the fixture's overrides before the navigation, so they
 * already apply to the first requests.
 */
import type { BenchCase } from '../benchCase';
import { answerEnd, installProbe, readProbe } from '../support/pageProbe';

const DELAY_MS = 300;
// Every resource the app asks for while it starts.
const RESOURCES = ['default-locale', 'events', 'auth-me', 'app-release', 'home', 'platforms', 'schedule', 'library-filters', 'works'];

export default {
  name: `splash: a cold start at "/" with ${DELAY_MS} ms added to every answer`,
  run: async ({ fixture, newContext }) => {
    fixture.overrides.push(...RESOURCES.map((resource) => ({ resource, delayMs: DELAY_MS })));
    const context = await newContext();
    await installProbe(context, 'calendar-row');
    const page = await context.newPage();
    await page.goto(`${fixture.origin}/`);
    await page.getByTestId('calendar-row').first().waitFor({ timeout: 15_000 });
    const { firstSeen, splashGone } = await readProbe(page);
    const scheduleAnswered = await answerEnd(page, '/api/v1/schedule/');
    // A row mounted beneath the splash counts as no wait: a row at 900 ms and a splash gone at
    // 1000 ms give 0, while a row at 1030 ms gives 30, within the limit.
    return [
      { label: 'first calendar row after the splash ends', value: Math.max(0, firstSeen! - splashGone!), unit: 'ms', max: 50 },
      { label: 'schedule answered after navigation', value: scheduleAnswered!, unit: 'ms' },
      { label: 'splash ended after navigation', value: splashGone!, unit: 'ms' },
    ];
  },
} satisfies BenchCase;
