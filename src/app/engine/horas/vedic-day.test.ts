/*
 * Runs births at two places through the panchang, KP, Jamakol, strength, hora, saham and lagna
 * calculations and asserts that they agree on the weekday, its lord, the hora and day or night.
 * The expected values come with the birth rows of the shared Delhi and Mumbai data, so a
 * calculation that counts from another sunrise, or rounds the time to minutes, falls out of step
 * with the rest. The Delhi births test which sunrise is used, the Mumbai ones the exact second at
 * which the day turns.
 */
import { describe, expect, it } from 'vitest';

import { DELHI_MORNING, DELHI_PANCHANG } from '../../../testing/vedic-day-delhi';
import { MUMBAI_BIRTHS, MUMBAI_PANCHANG } from '../../../testing/vedic-day-mumbai';
import { completedChart } from '../../../testing/division-rows';
import { WEEKDAY_LORDS } from '../../datafiles/chart-tables';
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../../datafiles/hora-yoga-tables';
import { vedicWeekday } from '../drawing/birth-day';
import { runJamakol } from '../jamakol/jamakol';
import { dayLordRow } from '../kp/kp-lords';
import { vedicDay } from '../panchang/panchang';
import { getJanamGhati, getVedicDay } from '../reports/basic-info';
import { sahamDayNight } from '../sahams/saham-report';
import { calculateHoraBala, calculateVaarBala } from '../strengths/shadbala-kaala';
import { bhavLagna } from '../special-points/sign-lagnas';
import { punyaSaham } from '../special-points/lunar-points';
import { SPECIAL_POINT_TABLES } from '../special-points/tables';
import { gettimeDifference } from '../special-points/time-measures';
import { bhavLagnaStep } from '../vargas/bhav-lagna';
import { mandiCorrected } from '../vargas/divisional-charts';
import { getBirthHora } from './birth-hora';
import { dayLordState, vedicWeekdayLord } from './day-lord';
import { currentHoraAt } from './hora-istakaal';
import { MANDI_DEGREES } from './mandi';

const hora = { day: ARR_DAY_HORA_DATA, night: ARR_NIGHT_HORA_DATA };
/**
 * The cast only satisfies the type checker: a text without a seconds part would leave `seconds`
 * undefined, so the births given here have to be full "HH:mm:ss" texts.
 */
const clock = (tob: string) => {
  const [hours, minutes, seconds] = tob.split(':').map(Number) as [number, number, number];
  return { hours, minutes, seconds };
};

// Thursday's twelfth night hora is the Sun's, Friday's first day hora Venus's: between the two
// sunrises the plain sunrise would already give Venus.
const HORA_LORD: Record<string, string> = { Thursday: 'Sun', Friday: 'Venus' };

describe('every calculation that names the Vedic day counts it from the Vedic sunrise', () => {
  const p = DELHI_PANCHANG;

  describe.each(DELHI_MORNING)('a birth at $tob on $weekday', ({ tob, weekday, lord, isDay }) => {
    it('the weekday and its lord: panchang and basic-info screens, the day-lord calculator, the stored birth weekday', () => {
      // The panchang goes in with its own `day`, so the calculation itself has to step back to the
      // weekday before for a birth ahead of the Vedic sunrise.
      expect(vedicDay(p, tob)).toEqual({ day: weekday, lord });
      expect(getVedicDay(p, tob)).toEqual({ lblDay: weekday, lblDayLord: lord });
      // A partial match: the state may hold other fields, which are not checked here.
      expect(dayLordState(p.vedic_sunrise, p.day, tob)).toMatchObject({
        userWeekDay: weekday,
        weekdayLoard: lord,
      });
      expect(vedicWeekday(p.vedic_sunrise, p.day, tob, WEEKDAY_LORDS)).toBe(weekday);
    });

    it('the KP day lord, the Jamakol seating (both modes) and the Vaar bala', () => {
      expect(dayLordRow(p, tob).naklord).toBe(lord);
      // Fixed Time starts its jamas at 06:00 and not at the sunrise, yet its day lord still turns
      // at the Vedic sunrise, so both modes have to seat the same planet.
      for (const mode of ['1', '2'] as const) {
        const pass = runJamakol({
          mode,
          tob,
          panchang: p,
          sun: { sign_number: 12, normDegree: 22 },
          now: 0,
        });
        // Pisces is the first seat, so in the first jama it holds the day lord itself. A failed
        // pass makes the expression `false`, which fails the comparison instead of throwing. The
        // Sun and `now` given above bear only on the Udayam and the Chatra.
        expect(pass.ok && pass.value.arrJamaDivisions[0]!.pisces).toBe(lord);
      }
      expect(calculateVaarBala(p, tob).arrVaarbala).toEqual([{ planet: lord, acquired: 45 }]);
    });

    it("the hora: the home screen's running hora, the birth hora and the Hora bala", () => {
      const profile = { dob: '2024-04-05', tob };
      const running = currentHoraAt(
        p.vedic_sunrise,
        p.vedic_sunset,
        'unequal',
        clock(tob),
        p.day,
        hora,
      );
      // HORA_LORD knows just Thursday and Friday; a birth row on another weekday needs its own
      // entry there, or the expected value is undefined.
      expect(running.currentHora).toBe(HORA_LORD[weekday]);
      // Unlike the running hora above, which gets the panchang's `day`, the birth hora is handed
      // the Vedic weekday already worked out.
      const birth = getBirthHora(p.vedic_sunrise, p.vedic_sunset, 'unequal', weekday, profile);
      expect(birth[0]?.planet).toBe(HORA_LORD[weekday]);
      // The Vaar bala has to run first: its `arrVDay` is an input of the Hora bala, so an error in
      // the weekday would show up here too.
      const { arrVDay } = calculateVaarBala(p, tob);
      expect(calculateHoraBala(p, arrVDay, profile)).toEqual([
        { planet: HORA_LORD[weekday], acquired: 60 },
      ]);
    });

    it('day or night: the sahams without a verdict and Mandi by the sunrise', () => {
      expect(sahamDayNight('', [p], tob)).toBe(isDay ? 'Day' : 'Night');
      // Mandi starts at 5°, a place that no entry of MANDI_DEGREES gives with this Sun, so a Mandi
      // left uncorrected cannot pass.
      const list = completedChart({ Ascendant: 10, Sun: 351.5, Mandi: 5 });
      const mandi = mandiCorrected(list, weekday, tob, p, 'sunrise').find(
        (r) => r.name === 'Mandi',
      );
      // A Friday birth by day gives 351.5 + 36 = 387.5, wrapped to 27.5°; a Thursday birth by
      // night gives 351.5 + 312 = 663.5, wrapped to 303.5°. The Sun near the end of the circle
      // makes the wrap necessary.
      expect(Number(mandi?.fullDegree)).toBeCloseTo(
        (351.5 + MANDI_DEGREES[weekday]![isDay ? 0 : 1]) % 360,
        9,
      );
    });
  });
});

describe('a Vedic sunrise with seconds: every calculation compares the birth to the second', () => {
  const p = MUMBAI_PANCHANG;
  // Ascendant in Aries; the D9 Jupiter in Leo (house 5), Venus in Libra (house 7). The Bhav Lagna
  // moves one house each two hours from the weekday lord's: 64525 s is 8 spans on from Leo, 86375 s
  // 11 spans, 47314 s 6 spans on from Libra.
  const d9 = completedChart({ Ascendant: 10, Jupiter: 130, Venus: 190 });
  // Keyed by the exact birth time, so a birth added to the Mumbai data needs a line here. Between
  // 06:04:34 and 06:04:35 the sign jumps from Gemini to Libra for two reasons at once: the time
  // since the sunrise falls from 86399 s to 0, and the lord counted from changes from Jupiter to
  // Venus.
  const BHAV_SIGN: Record<string, string> = {
    '00:00:00': 'Pisces',
    '00:00:40': 'Pisces',
    '06:04:10': 'Gemini',
    '06:04:34': 'Gemini',
    '06:04:35': 'Libra',
    '06:04:36': 'Libra',
    '06:04:45': 'Libra',
    '19:13:09': 'Pisces',
    '19:13:11': 'Pisces',
  };
  // Punya Saham by day Moon − Sun + Ascendant (65°, Gemini), by night Sun − Moon + Ascendant
  // (315°, Aquarius).
  const chart = completedChart({ Ascendant: 10, Sun: 50, Moon: 105 });

  describe.each(MUMBAI_BIRTHS)(
    'a birth at $tob: $weekday ($lord), day $isDay, hora $hora, $istakaal s after the sunrise',
    ({ tob, weekday, lord, isDay, hora: horaLord, istakaal, ghati }) => {
      const profile = { dob: '2024-06-14', tob };

      it('the weekday and its lord on every screen and in every strength', () => {
        expect(vedicWeekdayLord(p.vedic_sunrise, p.day, tob)).toEqual({
          WeekDay: weekday,
          WeekDayPlanet: lord,
        });
        expect(vedicDay(p, tob)).toEqual({ day: weekday, lord });
        expect(getVedicDay(p, tob)).toEqual({ lblDay: weekday, lblDayLord: lord });
        expect(vedicWeekday(p.vedic_sunrise, p.day, tob, WEEKDAY_LORDS)).toBe(weekday);
        expect(dayLordRow(p, tob).naklord).toBe(lord);
        expect(calculateVaarBala(p, tob).arrVaarbala).toEqual([{ planet: lord, acquired: 45 }]);
      });

      it('the birth hora and the Hora bala', () => {
        const birth = getBirthHora(p.vedic_sunrise, p.vedic_sunset, 'unequal', weekday, profile);
        expect(birth).toEqual([{ planet: horaLord, horatype: 'unequal' }]);
        const { arrVDay } = calculateVaarBala(p, tob);
        // The whole list is compared, so a second planet credited with the hora would fail as
        // well.
        expect(calculateHoraBala(p, arrVDay, profile)).toEqual([
          { planet: horaLord, acquired: 60 },
        ]);
      });

      it('the time since the sunrise: janam ghati and Bhav Lagna', () => {
        // A birth before the sunrise counts from the sunrise of the day before: 00:00:00 comes
        // 64525 s after 06:04:35. The Bhav Lagna below is stepped from this same difference.
        expect(gettimeDifference(p.vedic_sunrise, tob)).toBe(istakaal);
        expect(getJanamGhati(p.vedic_sunrise, tob)).toBe(ghati);
        const step = bhavLagnaStep(gettimeDifference(p.vedic_sunrise, tob));
        const point = bhavLagna(
          d9,
          vedicWeekdayLord(p.vedic_sunrise, p.day, tob).WeekDayPlanet,
          step.baseHouse,
          step.degree,
          SPECIAL_POINT_TABLES,
        );
        expect(point.sign).toBe(BHAV_SIGN[tob]);
      });

      it('day or night: the sahams and the Punya Saham', () => {
        expect(sahamDayNight('', [p], tob)).toBe(isDay ? 'Day' : 'Night');
        const [punya] = punyaSaham(
          chart,
          p.vedic_sunrise,
          p.vedic_sunset,
          { tob },
          SPECIAL_POINT_TABLES,
        );
        // The two formulas land in different signs for this chart, so the sign alone tells which
        // of them was used.
        expect(punya?.sign).toBe(isDay ? 'Gemini' : 'Aquarius');
      });
    },
  );
});
