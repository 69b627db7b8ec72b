/*
 * These tests check which planet rules the hora holding a birth time, with horas of one hour and
 * with horas stretched to the real day and night. Most cases sit on a boundary or one second
 * before it, because a hora includes its start and excludes its end. Others cover midnight, a full
 * sweep of the clock and input that gives an empty list.
 */
import { ARR_DAY_HORA_DATA, ARR_NIGHT_HORA_DATA } from '../../datafiles/hora-yoga-tables';
import { getBirthHora } from './birth-hora';

const TABLES = { day: ARR_DAY_HORA_DATA, night: ARR_NIGHT_HORA_DATA };
/**
 * The `dob` is fixed because the lookup never reads it; the weekday arrives as its own argument.
 */
const hora = (
  tob: string,
  kind: string,
  sunrise = '06:12:45',
  sunset = '18:40:00',
  weekday = 'Sunday',
) => getBirthHora(sunrise, sunset, kind, weekday, { dob: '2024-01-07', tob }, TABLES);

/** The lord of day or night hora i of a weekday, read from the tables. */
const lord = (table: typeof ARR_DAY_HORA_DATA, weekday: string, i: number) =>
  table.find((r) => r.Weekday === weekday)![
    `${['1st', '2nd', '3rd'][i - 1] ?? `${i}th`}_hour` as '1st_hour'
  ];

// The day part ends twelve hours after sunrise, at 18:12:45. Night hora 6 runs from 23:12:45 to
// 00:12:45, so births on both sides of midnight must find it.
describe('getBirthHora with equal horas (sunrise 06:12:45)', () => {
  // The birth, the sunrise and so every boundary are read to the second.
  it.each([
    ['06:12:45', 'day', 1],
    ['06:12:44', 'night', 12],
    ['06:12:00', 'night', 12],
    ['07:12:44', 'day', 1],
    ['07:12:45', 'day', 2],
    ['16:12:45', 'day', 11],
    ['17:12:45', 'day', 12],
    ['18:12:44', 'day', 12],
    ['18:12:45', 'night', 1],
    ['23:30:00', 'night', 6],
    ['00:05:00', 'night', 6],
    ['00:12:44', 'night', 6],
    ['00:12:45', 'night', 7],
    ['05:12:45', 'night', 12],
  ] as const)('a birth at %s is in %s hora %i', (tob, part, i) => {
    const table = part === 'day' ? ARR_DAY_HORA_DATA : ARR_NIGHT_HORA_DATA;
    expect(hora(tob, 'equal')).toEqual([{ planet: lord(table, 'Sunday', i), horatype: 'equal' }]);
  });

  it('equal horas do not read the sunset', () => {
    expect(hora('18:30:00', 'equal', '06:12:45', 'nonsense')).toEqual(
      hora('18:30:00', 'equal', '06:12:45', '19:00:00'),
    );
  });
});

// The lords are written out instead of read through `lord`, so these cases also pin the Sunday
// rows and the column chosen.
describe('getBirthHora with unequal horas (sunrise 06:00, sunset 18:30)', () => {
  it.each([
    ['06:00:00', 'day', 1, 'Sun'],
    ['07:02:29', 'day', 1, 'Sun'], // day horas are 62 min 30 s: the first ends at 07:02:30
    ['07:02:30', 'day', 2, 'Venus'],
    ['08:04:59', 'day', 2, 'Venus'],
    ['08:05:00', 'day', 3, 'Mercury'],
    ['18:29:59', 'day', 12, 'Saturn'],
    ['18:30:00', 'night', 1, 'Jupiter'],
    ['19:27:29', 'night', 1, 'Jupiter'], // night horas are 57 min 30 s: the first ends at 19:27:30
    ['19:27:30', 'night', 2, 'Mars'],
    ['05:59:00', 'night', 12, 'Mercury'],
  ] as const)('a birth at %s is in %s hora %i (%s)', (tob, _part, _i, planet) => {
    expect(hora(tob, 'unequal', '06:00:00', '18:30:00')).toEqual([{ planet, horatype: 'unequal' }]);
  });

  // The weekday is used as given and not moved back for a birth before sunrise, so that choice
  // rests with the caller.
  it('a birth one minute before sunrise is in night hora 12 of the weekday passed in', () => {
    expect(hora('05:59:30', 'unequal', '06:00:00', '18:30:00', 'Monday')).toEqual([
      { planet: lord(ARR_NIGHT_HORA_DATA, 'Monday', 12), horatype: 'unequal' },
    ]);
  });

  // A day hora here lasts 47805 / 12 = 3983.75 seconds, so boundaries lose fractions. Each hora
  // starts at the previous one's rounded end, which leaves no second uncovered; a gap would show
  // up as an empty list.
  it('every second of the clock finds a hora', () => {
    const two = (n: number) => String(n).padStart(2, '0');
    for (let t = 0; t < 86400; t++) {
      const tob = `${two(Math.floor(t / 3600))}:${two(Math.floor(t / 60) % 60)}:${two(t % 60)}`;
      expect(hora(tob, 'unequal', '05:47:10', '19:03:55')).toHaveLength(1);
    }
  });
});

// The weekday must match the table's spelling exactly, capital included.
describe('getBirthHora without an answer', () => {
  it.each([['Funday'], ['sunday'], ['']])('weekday %j names no row: empty list', (weekday) => {
    expect(hora('10:00:00', 'equal', '06:00:00', '18:00:00', weekday)).toEqual([]);
  });

  it('a birth time that is not a clock time gives an empty list', () => {
    expect(hora('', 'equal')).toEqual([]);
  });
});
