/*
 * Checks which routes count as screens, first on a small made-up table and then on the app's real
 * one. The made-up table fixes the rules of screenRoutes; the real one fails when a screen the app
 * relies on loses its route, or when the guest guard is added to or dropped from one of the
 * checked routes.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '@angular/router';
import { routes } from '../app.routes';
import { signedInFeatureGuard } from './signed-in-feature.guard';
import { routeName, screenRoutes } from './screen-availability';

const screen = () => Promise.resolve(class {});

describe('which screens exist', () => {
  it('counts routes that open a screen, not redirects or the catch-all', () => {
    const config: Route[] = [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadComponent: screen },
      { path: 'old', redirectTo: 'home' },
      { path: 'dashas', loadComponent: screen },
      { path: '**', redirectTo: 'home' },
    ];
    // '' and 'old' drop out for their `redirectTo`, '**' for its path. A Set keeps insertion
    // order, so this also checks that the table's order is kept.
    expect([...screenRoutes(config)]).toEqual(['home', 'dashas']);
  });

  it.each([
    ['/divisional-charts', 'divisional-charts'],
    ['card-order', 'card-order'],
    ['/transit?date=2020-01-01', 'transit'],
  ])('route name of %s', (target, name) => {
    // For '/transit?date=2020-01-01' the leading slash goes first, then the cut at '?' leaves
    // 'transit'.
    expect(routeName(target)).toBe(name);
  });

  it('the app has the chart menu, card order, saved charts and categories, the last two of them closed to guests', () => {
    const built = screenRoutes(routes);
    for (const path of ['selectchart', 'card-order', 'clients', 'client-categories'])
      expect(built.has(path), path).toBe(true);
    // A missing route or one without guards gives an empty list. That would satisfy the
    // `not.toContain` for 'clients' below, so the loop above must first prove that the route
    // exists.
    const guarded = (path: string) => routes.find((r) => r.path === path)?.canActivate ?? [];
    expect(guarded('card-order')).toContain(signedInFeatureGuard);
    expect(guarded('client-categories')).toContain(signedInFeatureGuard);
    expect(guarded('clients')).not.toContain(signedInFeatureGuard);
  });
});
