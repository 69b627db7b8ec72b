import type { CanActivateFn, Route, Routes } from '@angular/router';

/**
 * Lets the router's matching (and the tap that asked for it) end its task: the screen is made in
 * the next one, so that on a slow phone the two are no single long task.
 */
export const inNextTask: CanActivateFn = () =>
  new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 0));

/**
 * The route table with every screen made in a task after its navigation's matching: `inNextTask`
 * comes before the route's own guards. Redirects stay as they are.
 */
export function screensInTasksOfTheirOwn(table: Routes): Routes {
  const wrap = (route: Route): Route => {
    const children = route.children?.map(wrap);
    const made = route.component || route.loadComponent;
    if (!made && !children) return route;
    return {
      ...route,
      ...(children ? { children } : {}),
      ...(made ? { canActivate: [inNextTask, ...(route.canActivate ?? [])] } : {}),
    };
  };
  return table.map(wrap);
}
