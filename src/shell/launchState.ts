import { analyticsPage } from '@/services/analytics';
import { firstParam } from './routeParams';

export interface LaunchState {
  /** The launch phase after this render: once off, it stays off. */
  phase: boolean;
  /** The splash covers the app. */
  launchVisible: boolean;
  /** The start-up update check may run. */
  enabled: boolean;
}

/** A cold start at "/" opens the launch phase (`phase` starts as that test); any other path closes it for good. */
export function launchState(phase: boolean, pathname: string): LaunchState {
  const stillOn = phase && pathname === '/';
  // The prefix holds back "/auth-legal" as well as "/auth".
  return { phase: stillOn, launchVisible: stillOn, enabled: !stillOn && !pathname.startsWith('/auth') };
}

type RouteParam = string | string[] | undefined;

export function launchAnalyticsPage(
  launchVisible: boolean,
  pathname: string,
  params: { id?: RouteParam; slug?: RouteParam },
): string {
  if (launchVisible) return '/splash';
  // A repeated parameter names the page by its first value.
  return analyticsPage(pathname, firstParam(params.id), firstParam(params.slug));
}
