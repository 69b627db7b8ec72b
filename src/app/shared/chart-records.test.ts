/*
 * Checks how the open chart's planets and panchang are read for a screen, and when a failure is
 * named, alerted or passed over in silence. A fake chart gives fixed outcomes, and a `stillWanted`
 * callback plays the visit that asked. The rule running through the cases is that a record which
 * could not be read is reported, while a closed chart or an ended visit is not.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CompletedPlanet, PanchangRecord } from '../domain/records';
import { failureAlertKey, type ChartOutcome } from '../state/open-chart';
import { chartPlanetsOrAlert, readChartRecords } from './chart-records';

const SUN = { name: 'Sun' } as unknown as CompletedPlanet;
const GULIKA = { name: 'Gulika' } as unknown as CompletedPlanet;
const MANDI = { name: 'Mandi' } as unknown as CompletedPlanet;
const PANCHANG = { tithi: 'Pratipada' } as unknown as PanchangRecord;

/**
 * The panchang succeeds unless told otherwise, so rows about planets need only one outcome. Both
 * readers are spies, so a test can check their arguments and whether they were called.
 */
function chart(
  planets: ChartOutcome<readonly CompletedPlanet[]>,
  panchang: ChartOutcome<PanchangRecord> = { ok: true, value: PANCHANG },
) {
  return { planets: vi.fn(async () => planets), panchang: vi.fn(async () => panchang) };
}
/** A list the filter cannot read: a record is missing. */
const UNREADABLE = [undefined] as unknown as CompletedPlanet[];

describe('readChartRecords', () => {
  it('leaves out the upagrahas of the completed planets and hands back the panchang', async () => {
    const c = chart({ ok: true, value: [SUN, GULIKA] });
    const r = await readChartRecords(c, () => true, { planets: 'P…', panchang: 'Q…' });
    expect(r).toEqual({ ok: true, planets: [SUN], panchang: PANCHANG });
    // The text is wrapped in an options object, and each record is loaded behind its own message.
    expect(c.planets).toHaveBeenCalledWith({ message: 'P…' });
    expect(c.panchang).toHaveBeenCalledWith({ message: 'Q…' });
  });

  // Refused and unanswered both name the record in `failed`, since the screen must say something
  // either way. A closed chart gives no `failed`. A list that loads but makes the filter throw
  // counts as a planet failure, not as a rejected promise.
  it.each([
    ['planets refused', chart({ ok: false, failure: 'refused' }), { ok: false, failed: 'planets' }],
    [
      'planets unanswered',
      chart({ ok: false, failure: 'unanswered' }),
      { ok: false, failed: 'planets' },
    ],
    ['planets of a closed chart', chart({ ok: false, failure: 'closed' }), { ok: false }],
    [
      'planets that cannot be filtered',
      chart({ ok: true, value: UNREADABLE }),
      { ok: false, failed: 'planets' },
    ],
    [
      'panchang unanswered',
      chart({ ok: true, value: [SUN] }, { ok: false, failure: 'unanswered' }),
      { ok: false, failed: 'panchang' },
    ],
    [
      'panchang of a closed chart',
      chart({ ok: true, value: [SUN] }, { ok: false, failure: 'closed' }),
      { ok: false },
    ],
  ])('%s', async (_name, c, expected) => {
    // Silences the error that readChartPlanets logs when the filter throws.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await readChartRecords(c, () => true)).toEqual(expected);
  });

  it('stops without a failure, and asks for no panchang, when the visit ended while the planets came', async () => {
    const c = chart({ ok: true, value: [SUN] });
    let wanted = true;
    // The visit ends while the planets are on their way, though they arrive well. The check after
    // that wait must stop the reading before a needless panchang request is made.
    c.planets.mockImplementation(async () => {
      wanted = false;
      return { ok: true, value: [SUN] };
    });
    expect(await readChartRecords(c, () => wanted)).toEqual({ ok: false });
    expect(c.panchang).not.toHaveBeenCalled();
  });
});

describe('chartPlanetsOrAlert', () => {
  it('filters the planets as the screen asks, behind its message', async () => {
    const c = chart({ ok: true, value: [SUN, GULIKA, MANDI] });
    const alert = vi.fn();
    const list = await chartPlanetsOrAlert(c, () => true, alert, 'P…', 'withGulikaMandi');
    expect(list).toEqual([SUN, GULIKA, MANDI]);
    // The same three records give one under 'grahas' and all three under 'withGulikaMandi', so the
    // mode must reach the filter.
    expect(await chartPlanetsOrAlert(c, () => true, alert, 'P…', 'grahas')).toEqual([SUN]);
    expect(c.planets).toHaveBeenCalledWith({ message: 'P…' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The number is the count of alerts expected: one for a failure the screen has to explain, none
  // when the chart was closed. The result is null in each row.
  it.each([
    ['refused planets are said', chart({ ok: false, failure: 'refused' }), 1],
    ['planets that cannot be filtered are said', chart({ ok: true, value: UNREADABLE }), 1],
    ['a closed chart says nothing', chart({ ok: false, failure: 'closed' }), 0],
  ])('%s', async (_name, c, alerts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = vi.fn();
    expect(await chartPlanetsOrAlert(c, () => true, alert)).toBeNull();
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith(failureAlertKey('planets'));
  });

  it('says nothing when the visit ended while the planets came', async () => {
    const alert = vi.fn();
    // A refusal would normally raise an alert. None comes here because the visit is checked before
    // the outcome is looked at.
    const c = chart({ ok: false, failure: 'refused' });
    expect(await chartPlanetsOrAlert(c, () => false, alert)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
