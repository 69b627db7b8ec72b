/** Which screens of the app exist yet: a route of the route table that opens a screen. */
import type { Route } from '@angular/router';

function opensScreen(route: Route): boolean {
  return (
    !route.redirectTo &&
    !!(route.component || route.loadComponent || route.children || route.loadChildren)
  );
}

/** The paths of the route table that open a screen (redirects and the catch-all left out). */
export function screenRoutes(config: readonly Route[]): Set<string> {
  const paths = new Set<string>();
  for (const route of config) {
    if (typeof route.path === 'string' && route.path !== '**' && opensScreen(route))
      paths.add(route.path);
  }
  return paths;
}

/** The route name of a navigation target ("/divisional-charts" or "divisional-charts"). */
export function routeName(target: string): string {
  return target.replace(/^\/+/, '').split(/[?#]/)[0]!;
}
