interface NavigationStateLike {
  routes: readonly { name: string; state?: NavigationStateLike | Partial<NavigationStateLike> }[];
}

/** Whether the group's stack (a route named like "(home)") holds a page above its root. */
export function stackAboveRoot(state: NavigationStateLike | Partial<NavigationStateLike> | undefined, group: string): boolean {
  for (const route of state?.routes ?? []) {
    if (route.name === group) return (route.state?.routes?.length ?? 0) > 1;
    if (stackAboveRoot(route.state, group)) return true;
  }
  return false;
}
