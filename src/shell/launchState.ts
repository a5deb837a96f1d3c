import { analyticsPage } from '@/services/analytics';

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

/** The router hands repeated parameters as lists; analytics names a page by the first. */
function firstParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function launchAnalyticsPage(
  launchVisible: boolean,
  pathname: string,
  params: { id?: RouteParam; slug?: RouteParam },
): string {
  if (launchVisible) return '/splash';
  return analyticsPage(pathname, firstParam(params.id), firstParam(params.slug));
}
