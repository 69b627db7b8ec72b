/*
 * Runs the main step of `NARAYAN_SCREEN` on a fixture chart and checks which sign starts and in
 * what order the twelve follow. Both cases go through `mainOf`; the second moves one planet, so a
 * different result comes from that planet alone.
 */
import { describe, expect, it } from 'vitest';

import { rec } from '../../../../testing/chart-fixture';
import { strengthChart } from '../../../../testing/jaimini-chart';
import type { SignDashaChart } from '../../../engine/dashas/sign-dasha-types';
import { NARAYAN_SCREEN } from './narayandasha.setup';

const KARAKS = { charkarak: 7, char_karak_method: 'degree' };

/**
 * Indexed by `sign_number - 1`, so 1 gives 'Ar' and 11 gives 'Aq'.
 */
const SIGN_CODES = ['Ar', 'Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi'];
const codesOf = (rows: readonly { sign_number: number }[]) =>
  rows.map((r) => SIGN_CODES[r.sign_number - 1]).join(' ');

/**
 * The same planets serve as birth and drawn chart, and 'D1' makes the setup start from
 * `lagnaSign`, here 5 for Leo.
 */
function mainOf(planets: ReturnType<typeof strengthChart>) {
  const chart = {
    chartType: 'D1',
    revised: planets,
    natal: planets,
    planetData: [],
    lagnaSign: 5,
    chartStyle: 2,
    dob: '2000-01-01',
    tob: '12:00:00',
  } as SignDashaChart;
  return NARAYAN_SCREEN.main(chart, { karaks: KARAKS });
}

describe("Narayana dasha on the renderer's strengths", () => {
  // The worked Leo chart, scored without the lords' Kendra points: Leo 40+10+60+110 = 220,
  // Aquarius 40+0+120+90 = 250, so the seventh sign is the stronger and starts.
  it("starts the worked Leo chart from Aquarius, the stronger seventh sign, in Aquarius's plain order", () => {
    const { main, context } = mainOf(strengthChart());
    expect([context.signStrength[4]!.totalpoints, context.signStrength[10]!.totalpoints]).toEqual([
      220, 250,
    ]);
    expect(main.startSign).toBe(11);
    // Each sign is five places on from the last, wrapping at twelve: 11, 4, 9, 2.
    expect(codesOf(main.rows)).toBe('Aq Cn Sg Ta Li Pi Le Cp Ge Sc Ar Vi');
    // from the birth moment, date and time
    expect(main.rows[0]!.startdate).toBe('2000-01-01T12:00:00');
  });

  it('with Saturn in Aquarius takes the Saturn order of Aquarius', () => {
    // 327 degrees is 27 degrees into the eleventh sign, since 327 = 10 × 30 + 27.
    const planets = strengthChart().map((p) => (p.name === 'Saturn' ? rec('Saturn', 327) : p));
    const { main } = mainOf(planets);
    expect(main.startSign).toBe(11);
    expect(codesOf(main.rows)).toBe('Aq Pi Ar Ta Ge Cn Le Vi Li Sc Sg Cp');
  });
});
