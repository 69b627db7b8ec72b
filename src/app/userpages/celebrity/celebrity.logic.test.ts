/*
 * Checks the pure functions behind the celebrity search forms, from the form rows and their bounds
 * to the stored search and the texts of a result block. Position cases mostly start from `form`,
 * which marks choices in newly built rows, and go on through `chosenFilters`, which adds the
 * bounds; the payload, restore and storage cases then use those bounded rows as input. Each such
 * case builds its own rows, because `chosenFilters` changes the rows it is given. Only the two
 * translation tables of the last group are shared, and they are just read.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  englishProfession,
  shownProfession,
  advSearchPayload,
  advancedProfiles,
  buildFilterPlanets,
  chosenFilters,
  copyFilterRows,
  degreeOptions,
  professionLine,
  readSavedFilter,
  restoreFormRows,
  resultDateLine,
  showsClearFilter,
  signOptions,
  type PlanetPositionFilter,
} from './celebrity.logic';
import { SIGN_TABLE } from '../../domain/vocabulary';

/**
 * Builds the full form with some bodies chosen, keyed by planet name. The order of the keys does
 * not matter, since the rows keep form order. A name that is not in the form makes `Object.assign`
 * throw on undefined, so a misspelt body fails the case instead of being ignored.
 */
const form = (
  choices: Record<string, readonly [sign: number | string, degree: string]>,
): PlanetPositionFilter[] => {
  const rows = buildFilterPlanets();
  for (const [planet, [sign, degree]] of Object.entries(choices))
    Object.assign(
      rows.find((r) => r.planet === planet)!,
      { sign_number: sign, degree },
    );
  return rows;
};

describe('the position form', () => {
  it('has the thirteen bodies in order with nothing chosen, and a copy that does not share rows', () => {
    const rows = buildFilterPlanets();
    expect(rows.map((r) => `${r.id}:${r.code}`)).toEqual([
      '0:Asc',
      '1:Su',
      '2:Mo',
      '3:Ma',
      '4:Me',
      '5:Ju',
      '6:Ve',
      '7:Sa',
      '8:Ra',
      '9:Ke',
      '10:Ne',
      '11:Ur',
      '12:Pl',
    ]);
    // An untouched row holds the number -1, whereas a sign set back to "Select" holds the text
    // "-1"; the strict comparison keeps the two apart.
    expect(rows.every((r) => r.sign_number === -1 && r.degree === 'Select')).toBe(true);
    const copy = copyFilterRows(rows);
    copy[1]!.sign_number = '5';
    expect(rows[1]!.sign_number).toBe(-1);
  });

  it('offers "Select" once before the signs and the degrees 0 to 29 the search accepts', () => {
    const signs = signOptions(SIGN_TABLE);
    expect(signs[0]).toEqual({ sign: 'Select', sign_number: -1 });
    expect(signs.slice(1).map((s) => s.sign_number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // "Select" takes index 0, so a sign's index equals its number: Leo is 5.
    expect(signs[5]!.sign).toBe('Leo');
    const degrees = degreeOptions();
    expect(degrees.filter((d) => d === 'Select')).toHaveLength(1);
    expect(degrees).toHaveLength(31);
    expect([degrees[1], degrees.at(-1)]).toEqual(['0', '29']);
  });

  // Leo is sign 5, so the whole sign runs from 4 * 30 + 1 = 121 to 5 * 30 = 150, and degree 10
  // gives 120 + 10 = 130 twice. A degree without a sign is passed on as text, so the Moon case
  // expects strings. Aries at 0 gives 0, because a chosen degree is added without the 1 that
  // starts a whole sign.
  it.each([
    ['Sun in Leo, no degree', { Sun: ['5', 'Select'] }, [121, 150]],
    ['Sun in Leo at 10', { Sun: ['5', '10'] }, [130, 130]],
    ['Moon at 10, no sign', { Moon: ['-1', '10'] }, ['10', '10']],
    ['Mars in Aries', { Mars: ['1', 'Select'] }, [1, 30]],
    ['Venus in Pisces', { Venus: ['12', 'Select'] }, [331, 360]],
    ['Jupiter in Pisces at 29', { Jupiter: ['12', '29'] }, [359, 359]],
    ['Mars in Aries at 0', { Mars: ['1', '0'] }, [0, 0]],
  ] as const)('%s: bounds', (_case, choices, [start, end]) => {
    const [row] = chosenFilters(form(choices));
    expect([row!.start_degree, row!.end_degree]).toEqual([start, end]);
  });

  it('sends only the chosen rows, in form order; a sign set back to "Select" is no choice', () => {
    // Sun has neither a sign nor a degree and drops out; Saturn stays through its degree alone.
    // Moon is row 2, which the identity check below relies on.
    const rows = form({ Moon: ['3', 'Select'], Sun: ['-1', 'Select'], Saturn: [-1, '7'] });
    const chosen = chosenFilters(rows);
    expect(chosen.map((r) => r.planet)).toEqual(['Moon', 'Saturn']);
    expect(chosen[0]).toBe(rows[2]); // the form keeps the bounds it was given
    expect(chosenFilters(buildFilterPlanets())).toEqual([]);
  });

  it('writes the rows as JSON with the fields in table order, or the empty text', () => {
    const chosen = chosenFilters(form({ Sun: ['5', '10'] }));
    // Comparing the whole string also fixes the field order and the types: sign and degree stay
    // text while the computed bounds are numbers.
    expect(advSearchPayload(chosen)).toBe(
      '[{"planet":"Sun","code":"Su","id":1,"sign_number":"5","degree":"10","start_degree":130,"end_degree":130}]',
    );
    expect(advSearchPayload([])).toBe('');
  });

  it('restores stored choices into a fresh copy of the master rows', () => {
    const master = buildFilterPlanets();
    const stored = chosenFilters(form({ Rahu: ['8', 'Select'], Pluto: ['-1', '3'] }));
    const rows = restoreFormRows(master, stored);
    expect(rows.find((r) => r.planet === 'Rahu')).toMatchObject({
      sign_number: '8',
      degree: 'Select',
    });
    expect(rows.find((r) => r.planet === 'Pluto')).toMatchObject({
      sign_number: '-1',
      degree: '3',
    });
    expect(master.every((r) => r.sign_number === -1)).toBe(true);
    // "30" is not among the offered "0" to "29", so the degree falls back to "Select" while the
    // sign is kept.
    const old = restoreFormRows(master, [{ ...stored[0]!, degree: '30' }]);
    expect(old.find((r) => r.planet === 'Rahu')).toMatchObject({
      sign_number: '8',
      degree: 'Select',
    });
  });
});

describe('the stored search', () => {
  it.each([
    ['three empty texts', ['', '', '', []], false],
    ['a name of blanks', ['  ', '', '', []], true],
    ['a biography text', ['', '', 'singer', []], true],
    ['a position row', ['', '', '', chosenFilters(form({ Sun: ['5', 'Select'] }))], true],
  ] as const)('"Clear Filters" with %s: %s', (_case, [n, p, b, adv], shown) => {
    expect(showsClearFilter(n, p, b, adv as PlanetPositionFilter[])).toBe(shown);
  });

  it('reads back a stored record; anything damaged reads like nothing', () => {
    const adv = chosenFilters(form({ Sun: ['5', '10'] }));
    // The JSON round trip imitates storage. Blanks around the name survive, since reading does not
    // trim.
    expect(
      readSavedFilter(JSON.parse(JSON.stringify([{ name: ' Ma ', profession: '', bio: '', adv }]))),
    ).toEqual({ name: ' Ma ', profession: '', bio: '', adv });
    expect(readSavedFilter(null)).toBeNull();
    expect(readSavedFilter('oops')).toBeNull();
    expect(readSavedFilter([])).toBeNull();
    // Damage inside a record costs only the damaged parts: the number 3 becomes text, missing
    // texts become empty, and an unknown body or a non-object row is dropped.
    expect(readSavedFilter([{ name: 3, adv: [{ planet: 'Vulcan' }, 7] }])).toEqual({
      name: '3',
      profession: '',
      bio: '',
      adv: [],
    });
  });
});

describe('result blocks', () => {
  it('shows the birth date with "/" and the time without seconds', () => {
    expect(resultDateLine('1926-06-01', '09:30:00')).toBe('01/Jun/1926 09:30');
    // In this language the date is expected with dashes, although `resultDateLine` asks for "/".
    expect(resultDateLine('1931-10-15', '14:00:00', 'rs')).toBe('15-окт-1931 14:00');
    // a time kept without seconds loses nothing; one that does not read is shown as it is
    expect(resultDateLine('1926-06-01', '09:30')).toBe('01/Jun/1926 09:30');
    expect(resultDateLine('1926-06-01', 'unknown')).toBe('01/Jun/1926 unknown');
  });

  it.each([
    ['', null],
    ['NULL', null],
    [undefined, null],
    ['Actress', 'Actress'],
    ['x'.repeat(130), 'x'.repeat(100)],
  ])('profession %j gives %j', (p, line) => {
    expect(professionLine(p)).toBe(line);
  });

  it('builds birth-data profiles of a page of the position search', () => {
    const [p] = advancedProfiles(
      [
        {
          celebrity_record_id: 7,
          name: 'Ada',
          date_of_birth: '1815-12-10',
          birth_time: '13:00:00',
          birth_place: 'London',
          latitude: 51.5,
          longitude: -0.12,
          timezone: 0,
          timezoneid: '0',
        },
      ],
      '8',
    );
    // Numeric ids and coordinates must arrive as text. The group, time format and gender are not
    // passed by `advancedProfiles`; `profileFrom` fills them in.
    expect(p).toMatchObject({
      userId: '7',
      loginUserId: '8',
      userName: 'Ada',
      lat: '51.5',
      long: '-0.12',
      tzone: '0',
      groupid: '0',
      timeFormat: '24H',
      gender: '',
    });
    expect(p!.profession).toBeUndefined();
  });
});

describe('professions in the interface language', () => {
  // Read while the tests are being collected, so an absent or malformed table stops the file
  // before any case runs.
  const rs = JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../../../i18n/celebrity/rs.json'), 'utf8'),
  ).CELEBRITY_PROFESSIONS as Record<string, string>;
  const hn = JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../../../i18n/celebrity/hn.json'), 'utf8'),
  ).CELEBRITY_PROFESSIONS as Record<string, string>;

  // A match on a complete entry wins, so "Писатель, поэт" gives the whole list "Writer, poet".
  // Next comes a single word of a list, then the start of one, as "игрок в крик" finds
  // "Cricketer". Text that matches nothing is returned as typed.
  it.each([
    ['писатель', 'rs', 'Writer'],
    ['Писатель', 'rs', 'Writer'],
    ['Писатель, поэт', 'rs', 'Writer, poet'],
    ['поэт', 'rs', 'Poet'],
    ['писательница', 'rs', 'Author'],
    ['юморист', 'rs', 'Humorist'],
    ['актриса', 'rs', 'Actress'],
    ['Актриса, певица', 'rs', 'Actress, singer'],
    ['игрок в крик', 'rs', 'Cricketer'],
    ['कवि', 'hn', 'Poet'],
    ['राजनेता', 'hn', 'Politician'],
    ['Writer', 'rs', 'Writer'],
    ['астролог', 'rs', 'астролог'],
    ['', 'rs', ''],
  ])('%s typed in %s is searched as %s', (typed, lang, english) => {
    expect(englishProfession(typed, lang === 'rs' ? rs : hn)).toBe(english);
    expect(englishProfession(typed, null)).toBe(typed);
  });

  it('gives every profession of the library in Hindi and Russian', () => {
    expect(Object.keys(rs)).toHaveLength(132);
    // Compares order as well as names, so a profession added to one table must be added at the
    // same place in the other, and the count above raised.
    expect(Object.keys(hn)).toEqual(Object.keys(rs));
    for (const table of [rs, hn])
      for (const [english, shown] of Object.entries(table)) {
        expect(shown).not.toMatch(/[A-Za-z]/);
        // `englishProfession` pairs shown and English words by position and skips the word
        // matching of an entry whose counts differ, so each translation needs as many ", " parts
        // as its English key.
        expect(shown.split(', ')).toHaveLength(english.split(', ').length);
      }
    expect(shownProfession('Poet, writer', rs)).toBe('Поэт, писатель');
    expect(shownProfession('Astrologer', rs)).toBe('Astrologer');
  });
});
