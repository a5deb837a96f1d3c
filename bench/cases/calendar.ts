/*
 * Measures how the calendar page copes with a dense schedule: how soon its first row follows the
 * answer, and how many rows stay mounted. The probe goes into the context before the page
 * navigates, because it has to watch from the first script on. One reading is taken at rest and
 * one after the scroll, and the row limits are multiples of the window measured in the same run.
 */
import type { BenchCase } from '../benchCase';
import { answerEnd, installProbe, readProbe, scrollToEnd, visibleCount } from '../support/pageProbe';

const WORKS_PER_DAY = 150;

export default {
  name: `calendar: ${WORKS_PER_DAY} works a day over 14 days`,
  run: async ({ fixture, newContext }) => {
    await fetch(`${fixture.origin}/__fixture/catalogue-load?scheduleWorksPerDay=${WORKS_PER_DAY}`, { method: 'POST' });
    const context = await newContext();
    await installProbe(context, 'calendar-row');
    const page = await context.newPage();
    await page.goto(`${fixture.origin}/calendar`);
    await page.getByTestId('calendar-row').first().waitFor();
    await page.waitForTimeout(5_000);
    const settled = await readProbe(page);
    const visibleAtTop = await visibleCount(page, 'calendar-row');
    // Both times count from the page's navigation, so they can be subtracted: an answer at 790 ms
    // and a row at 840 ms give 50, within the limit of 100.
    const answered = await answerEnd(page, '/api/v1/schedule/');
    const visibleOnTheWay = await scrollToEnd(page, 'calendar-scroll', 'calendar-row');
    const scrolled = await readProbe(page);
    // A window of rows is the most rows the window showed at one time.
    const window = Math.max(1, visibleAtTop, visibleOnTheWay);
    return [
      { label: 'first row after the schedule answer', value: settled.firstSeen! - answered!, unit: 'ms', max: 100 },
      { label: 'rows in one window', value: window, unit: 'rows' },
      { label: 'rows mounted after 5 s', value: settled.mounted, unit: 'rows', max: 3 * window },
      { label: 'DOM nodes after 5 s', value: settled.domNodes, unit: 'nodes' },
      { label: 'rows mounted at the end', value: scrolled.mounted, unit: 'rows', max: 3 * window },
      { label: 'DOM nodes at the end', value: scrolled.domNodes, unit: 'nodes' },
      // On the way down the list keeps its full window of five screens (two behind, two ahead).
      { label: 'most rows mounted at once', value: scrolled.mostMounted, unit: 'rows', max: 5 * window },
      { label: 'JS heap at the end', value: scrolled.heapMB ?? 0, unit: 'MB' },
    ];
  },
} satisfies BenchCase;
