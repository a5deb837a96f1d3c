/*
 * Checks, table by table, how the launch phase and the path decide what is visible and enabled,
 * and which page name analytics receives.
 */
import { launchAnalyticsPage, launchState } from './launchState';

const WORK_ID = '3f2a9c1e-8b7d-4e6f-a5c4-1d2e3f4a5b6c';

// The phase only ends, never begins again: false at "/" stays false, whereas true at "/" keeps the
// splash up. Updates stay disabled on the sign-in paths even after the phase has ended.
describe('launchState', () => {
  it.each([
    // phase, pathname, phase after, launchVisible, enabled
    [true, '/', true, true, false],
    [true, '/calendar', false, false, true],
    [true, '/detail', false, false, true],
    [true, '/auth', false, false, false],
    [false, '/', false, false, true],
    [false, '/auth', false, false, false],
    [false, '/auth-legal', false, false, false],
    [false, '/authority', false, false, false],
    [false, '/mine', false, false, true],
    [false, '/splash', false, false, true],
  ])('phase %s at %s', (phase, pathname, nextPhase, launchVisible, enabled) => {
    expect(launchState(phase, pathname)).toEqual({ phase: nextPhase, launchVisible, enabled });
  });
});

// Parameters count only when they are well formed. Of a repeated parameter the first value
// decides, so a valid id in second place still yields "/detail".
describe('launchAnalyticsPage', () => {
  it.each([
    [true, '/', {}, '/splash'],
    [false, '/', {}, '/'],
    [false, '/calendar', {}, '/calendar'],
    [false, '/splash', {}, '/splash'],
    [false, '/detail', { id: WORK_ID }, `/works/${WORK_ID}`],
    [false, '/detail', { id: [WORK_ID, 'demo-a'] }, `/works/${WORK_ID}`],
    [false, '/detail', { id: ['demo-a', WORK_ID] }, '/detail'],
    [false, '/detail', { id: [] }, '/detail'],
    [false, '/platform-info', { slug: ['tianju', 'x'] }, '/platforms/tianju'],
    [false, '/platform-info', { slug: 'bad slug' }, '/platforms'],
    [false, '/about', {}, '/unknown'],
  ])('launchVisible %s at %s %j', (launchVisible, pathname, params, page) => {
    expect(launchAnalyticsPage(launchVisible, pathname, params)).toBe(page);
  });
});
