import type { BenchCase } from '../benchCase';
import { installProbe, readProbe, scrollToEnd, visibleCount } from '../support/pageProbe';

const EPISODES = 300;
// 青柠季节: Tianju only, so every episode lands in one grid.
const WORK = '8d4f0c2a-1b3e-4c5d-9e6f-000000000018';

export default {
  name: `detail: a work of ${EPISODES} episodes`,
  run: async ({ fixture, newContext }) => {
    await fetch(`${fixture.origin}/__fixture/detail-episodes?id=${WORK}&count=${EPISODES}&pageSize=${EPISODES}`, { method: 'POST' });
    const context = await newContext();
    await installProbe(context, 'episode-row');
    const page = await context.newPage();
    await page.goto(`${fixture.origin}/detail?id=${WORK}`);
    await page.getByTestId('episode-row').first().waitFor();
    await page.waitForTimeout(3_000);
    const settled = await readProbe(page);
    // Cards are four to a row; a window holds as many as overlap it at once.
    const visibleAtTop = await visibleCount(page, 'episode-row');
    // A window at a time, as a reader scrolls: one jump to the end would skip the rows between.
    const visibleOnTheWay = await scrollToEnd(page, 'detail-scroll', 'episode-row');
    const window = Math.max(4, visibleAtTop, visibleOnTheWay);
    const scrolled = await readProbe(page);
    return [
      // The probe's clock starts with the navigation.
      { label: 'navigation to the first episode card', value: Math.round(settled.firstSeen!), unit: 'ms', max: 3_000 },
      { label: 'episode cards in one window', value: window, unit: 'count' },
      { label: 'episode cards mounted after 3 s', value: settled.mounted, unit: 'count', max: EPISODES / 2 },
      { label: 'DOM nodes after 3 s', value: settled.domNodes, unit: 'nodes' },
      { label: 'episode cards mounted at the end', value: scrolled.mounted, unit: 'count', max: EPISODES / 2 },
      { label: 'most episode cards mounted at once', value: scrolled.mostMounted, unit: 'count', max: EPISODES / 2 },
      { label: 'JS heap at the end', value: scrolled.heapMB ?? 0, unit: 'MB' },
    ];
  },
} satisfies BenchCase;
