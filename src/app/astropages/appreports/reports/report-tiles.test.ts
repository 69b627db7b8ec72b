/*
 * Checks the tile table by counts, order and routes, then checks the app's route table against the
 * list of signed-in routes derived from it. Each expectation about a guest goes through
 * `tapAction` with `false` as its second argument, and the last test reads the `canActivate`
 * entries in `routes`. Adding, moving or re-flagging a tile therefore means changing the numbers
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '../../../app.routes';
import { tapAction, tilesFor } from '../../../shared/technique-menu/technique-menu';
import { REPORT_TILES, SIGNED_IN_REPORT_ROUTES } from './report-tiles';

describe('report tiles', () => {
  it('lists 26 tiles, and on iOS the 18 without the ordered reports 2 to 9, in the same order', () => {
    expect(REPORT_TILES).toHaveLength(26);
    const ios = tilesFor(REPORT_TILES, true).map((t) => t.label);
    expect(ios).toHaveLength(18);
    expect(ios.slice(0, 3)).toEqual([
      'Pending Karma',
      'COVID Report',
      'Strengths of Planets & Signs',
    ]);
    // `slice(1, 9)` takes indexes 1 to 8, the second to the ninth tile: the eight flagged
    // `notOnIos`, hence 26 - 8 = 18.
    expect(
      tilesFor(REPORT_TILES, false)
        .map((t) => t.route)
        .slice(1, 9),
    ).toEqual([
      '/reppanchang',
      '/repmiy',
      '/repmatchmaking',
      '/repatmakarak',
      '/repastakvarga',
      '/replalkitab',
      '/rephoroscope',
      '/repdivisionalcharts',
    ]);
  });

  it('stops a guest on the 14 tiles that need an account, six of them on iOS', () => {
    const guestPrompts = (tiles: typeof REPORT_TILES) =>
      tiles.filter((t) => tapAction(t, false) === 'guest-prompt').map((t) => t.label);
    // All eight tiles missing on iOS need an account, so 14 - 8 leaves the six below.
    expect(guestPrompts(tilesFor(REPORT_TILES, false))).toHaveLength(14);
    expect(guestPrompts(tilesFor(REPORT_TILES, true))).toEqual([
      'Pending Karma',
      'COVID Report',
      'Strengths of Planets & Signs',
      'Deities of Divisional Chart',
      'Longevity Report',
      'Sade Sati',
    ]);
    for (const label of ['Vimshottari Predictions', 'Planets In Houses', 'Lord In Houses']) {
      expect(
        tapAction(
          REPORT_TILES.find((t) => t.label === label)!,
          false,
        ),
      ).toBe('open');
    }
    expect(REPORT_TILES.every((t) => tapAction(t, true) === 'open')).toBe(true);
  });

  it('guards every built report route that a guest may not open', () => {
    const built = routes.filter(
      (r) => typeof r.path === 'string' && SIGNED_IN_REPORT_ROUTES.includes(r.path),
    );
    // The lower bound keeps the loop below from passing on an empty or nearly empty list.
    expect(built.length).toBeGreaterThanOrEqual(10);
    for (const r of built) expect(r.canActivate, r.path).toHaveLength(1);
    expect(routes.find((r) => r.path === 'reports')?.canActivate).toBeUndefined();
  });
});
