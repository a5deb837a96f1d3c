/*
 * Times typing into the platform search while a long directory is shown. The load is posted before
 * the page opens, and the field is clicked before typing, since the keystrokes go to whatever has
 * focus.
 */
import type { BenchCase } from '../benchCase';
import { EVENT_TIMING_FLOOR_MS, keystrokeDurations } from '../support/pageProbe';

const PLATFORMS = 300;
const SEARCH = 'platform 2';

export default {
  name: `platform directory: ${PLATFORMS} more platforms, typing "${SEARCH}"`,
  run: async ({ fixture, newContext }) => {
    await fetch(`${fixture.origin}/__fixture/catalogue-load?platforms=${PLATFORMS}`, { method: 'POST' });
    const page = await (await newContext()).newPage();
    await page.goto(`${fixture.origin}/platforms`);
    const cards = page.getByRole('button', { name: /^查看.+平台资料$/ });
    // `nth` counts from zero, so this waits for card 301: the added platforms and at least one
    // more.
    await cards.nth(PLATFORMS).waitFor();
    await page.getByLabel('搜索平台名称').click();
    // Sorted as numbers, since a plain sort compares text and puts 104 before 16.
    const durations = (await keystrokeDurations(page, SEARCH)).sort((left, right) => left - right);
    return [
      { label: `longest keystroke (${EVENT_TIMING_FLOOR_MS} = the browser's floor)`, value: durations.at(-1)!, unit: 'ms', max: 30 },
      { label: 'median keystroke', value: durations[Math.floor(durations.length / 2)]!, unit: 'ms' },
      { label: 'cards left', value: await cards.count(), unit: 'count' },
    ];
  },
} satisfies BenchCase;
