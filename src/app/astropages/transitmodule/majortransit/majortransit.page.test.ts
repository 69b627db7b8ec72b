/*
 * Runs the major transit screen against stubbed stays and checks its rows, picture, failure
 * message and loading indicator. The `stay` rows stand for the backend's reply, with times in UTC,
 * while the page is expected to show dates in the chart place's offset. One reply is held open by
 * hand so that the wait itself can be observed, for both a good and a failed answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { deferred } from '../../../../testing/async';
import { sampleChart } from '../../../../testing/sample-chart';
import { screenBed } from '../../../../testing/screen-bed';
import { MajortransitPage } from './majortransit.page';

const stay = (planet: string, sign: string, transit_date: string, end_date: string) => ({
  planet,
  sign,
  degree: 1,
  transit_date,
  end_date,
});
/**
 * Rahu and Ketu share their dates and stand in opposite signs. The tests find rows by `data-body`,
 * so the order here does not matter to them.
 */
const STAYS = [
  stay('Saturn', 'Pisces', '2025-03-29 02:01:00', '2027-06-03 00:00:00'),
  stay('Rahu', 'Aquarius', '2025-05-18 16:30:00', '2026-12-05 00:00:00'),
  stay('Ketu', 'Leo', '2025-05-18 16:30:00', '2026-12-05 00:00:00'),
  stay('Jupiter', 'Gemini', '2025-05-14 23:20:00', '2026-06-02 00:00:00'),
];

afterEach(() => TestBed.resetTestingModule());

describe('the major transit screen', () => {
  it("shows the four running stays with their dates in the chart place's offset and draws them", async () => {
    const t = screenBed(MajortransitPage, {
      planets: sampleChart(),
      api: {
        majorTransitPlanet: async () => ({ response: 'success', message: 'success', data: STAYS }),
      },
    });
    await t.enter();
    expect(t.api['majorTransitPlanet']).toHaveBeenCalledWith('', '', '', '');
    // Only the first four cells are compared: code, sign, start and end. Saturn in Pisces is cut
    // to "Sa" and "Pis".
    const row = (body: string) =>
      [...t.el.querySelectorAll(`tr[data-body="${body}"] td`)]
        .slice(0, 4)
        .map((td) => td.textContent?.trim());
    // 02:01 UTC on 29 March is 07:31 in Pune, the same day
    expect(row('Saturn')).toEqual(['Sa', 'Pis', '29-Mar-2025', '03-Jun-2027']);
    expect(row('Jupiter')?.slice(0, 2)).toEqual(['Ju', 'Gem']);
    expect(t.el.querySelectorAll('tbody tr')).toHaveLength(4);
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
    expect(t.el.querySelector('.stays-failed')).toBeNull();
    expect(t.loading.open).toBe(0);
  });

  it('a failed reply says so, draws nothing and leaves no indicator', async () => {
    const t = screenBed(MajortransitPage, { planets: sampleChart() });
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await t.enter();
    // Exactly one log line is expected, so a second failure on the way in would show up here too.
    expect(logged.mock.calls).toEqual([['error']]);
    logged.mockRestore();
    expect(t.text('.stays-failed')).toBe(
      'The stays of the slow planets could not be loaded. Please try again.',
    );
    expect(t.el.querySelector('.chart-picture')).toBeNull();
    // The rows stay in place after a failure with their start dates blank.
    expect(t.texts('.stay-start').every((s) => s === '')).toBe(true);
    expect(t.loading.open).toBe(0);
  });

  it.each([
    ['answered late', { response: 'success', message: 'success', data: STAYS }],
    ['failing late', { response: 'failure' }],
  ] as const)(
    'a reply %s shows the indicator while the rows wait, and closes it with the reply',
    async (_case, answer) => {
      const reply = deferred<unknown>();
      const t = screenBed(MajortransitPage, {
        planets: sampleChart(),
        api: { majorTransitPlanet: () => reply.promise },
      });
      await t.enter();
      // A real wait, because the indicator opens only after a delay: a quick reply would never
      // show it.
      await new Promise((r) => setTimeout(r, 400));
      expect(t.loading.shown).toEqual(['Retrieving transit details...']);
      expect(t.loading.open).toBe(1);
      // The spy starts after the wait, so it counts only what the reply itself causes to be
      // logged.
      const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      reply.resolve(answer);
      await t.render();
      expect(logged).toHaveBeenCalledTimes(answer.response === 'success' ? 0 : 1);
      logged.mockRestore();
      expect(t.loading.open).toBe(0);
      expect(t.el.querySelector('.stays-failed') === null).toBe(answer.response === 'success');
    },
  );
});
