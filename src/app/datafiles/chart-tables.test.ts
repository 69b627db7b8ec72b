import {
  ARR_LONGEVITY_MASTER,
  ARR_MOVABLE_SIGN,
  ARR_NAISARGIC_DATA,
  ARR_NAVAMSHA_RANGE,
  ARR_UPAPADA_DATA,
  NAVTARA_DATA,
  PLANET_EIGHT_KARAK_NAME,
  PLANET_KARAK_NAME,
  VIMSHOTTARI_YEARS,
  WEEKDAY_LORDS,
  arrNaisargicMasterData,
  arrNameLetters,
  arrPlanetsList,
  arrTithiGanpati,
} from './chart-tables';
import { ChartData } from './chartdata';
import { VIMSHOTTARI_DATA } from './nakshatra-tables';
import { NINE_PLANETS } from '../domain/vocabulary';

describe('sign classes and longevity', () => {
  const classOf = (sign: string) => ARR_MOVABLE_SIGN.find((r) => r.sign === sign)!.isMovable;
  const pranapadaShift = (sunSign: string) => [0, 0, 240, 120][classOf(sunSign)];

  it.each([
    ['Aries', 0],
    ['Taurus', 240],
    ['Gemini', 120],
    ['Pisces', 120],
  ])('the Sun in %s shifts the Pranapada by %i°', (sign, shift) => {
    expect(pranapadaShift(sign as string)).toBe(shift);
  });

  it('gives each pair of classes exactly one longevity, by the remainder of their sum', () => {
    const byRemainder = ['Madhyamayu', 'Alpayu', 'Deerdhayu'];
    for (let a = 1; a <= 3; a++) {
      for (let b = 1; b <= 3; b++) {
        const rows = ARR_LONGEVITY_MASTER.filter((r) => r.sign1 === a && r.sign2 === b);
        expect(rows).toHaveLength(1);
        expect(rows[0].value).toBe(byRemainder[(a + b) % 3]);
      }
    }
    const value = (a: number, b: number) =>
      ARR_LONGEVITY_MASTER.find((r) => r.sign1 === a && r.sign2 === b)!.value;
    expect([value(2, 3), value(3, 3), value(1, 3)]).toEqual(['Deerdhayu', 'Madhyamayu', 'Alpayu']);
  });
});

describe('ARR_UPAPADA_DATA', () => {
  const neighbour = (lordSign: string, gender: string) => {
    const r = ARR_UPAPADA_DATA.find((x) => x.pitree === lordSign)!;
    return gender === '2' ? r.agrachar : r.anuchar;
  };

  it.each([
    ['Taurus', '2', 'Gemini'],
    ['Taurus', '1', 'Aries'],
    ['Aries', '2', 'Pisces'],
    ['Aries', '1', 'Taurus'],
    ['Pisces', '2', 'Aries'],
  ])('the lord in %s, gender %s, takes %s', (sign, gender, expected) => {
    expect(neighbour(sign, gender)).toBe(expected);
  });
});

describe('ARR_NAISARGIC_DATA', () => {
  const planetsOf = (year: number) =>
    ARR_NAISARGIC_DATA.filter((r) => r.fromyear <= year && year <= r.toyear).map((r) => r.planet);

  it('covers years 1 to 84 without a gap', () => {
    for (let y = 1; y <= 84; y++) expect(planetsOf(y).length).toBeGreaterThan(0);
  });

  it.each([
    [68, ['Mercury', 'Saturn']],
    [50, ['Moon', 'Sun']],
    [48, ['Moon']],
    [1, ['Moon']],
    [84, ['Ketu']],
    [85, []],
  ])('year %i gives %j', (year, planets) => expect(planetsOf(year)).toEqual(planets));
});

describe('ARR_NAVAMSHA_RANGE', () => {
  const navamshaOf = (degree: number) =>
    ARR_NAVAMSHA_RANGE.find((r) => r.startdegree <= degree && degree <= r.enddegree)?.navamsha;

  it('chains nine bounds from 0 to 30', () => {
    expect(ARR_NAVAMSHA_RANGE[0].startdegree).toBe(0);
    expect(ARR_NAVAMSHA_RANGE[8].enddegree).toBe(30);
    for (let i = 1; i < 9; i++)
      expect(ARR_NAVAMSHA_RANGE[i].startdegree).toBe(ARR_NAVAMSHA_RANGE[i - 1].enddegree);
  });

  it.each([
    [10, 3],
    [3.4, 2],
    [29.99, 9],
    [0, 1],
    [20, 6],
  ])('a degree of %d lies in navamsha %i', (deg, n) => {
    expect(navamshaOf(deg)).toBe(n);
  });
});

describe('arrNaisargicMasterData', () => {
  const FIELDS = ['friend', 'intimatefriend', 'enemy', 'bitterenemy', 'neutral'] as const;

  it('names each of the other eight planets once per record, never the planet itself', () => {
    expect(arrNaisargicMasterData.map((r) => r.planet)).toEqual([...NINE_PLANETS]);
    for (const r of arrNaisargicMasterData) {
      const named = FIELDS.flatMap((f) => r[f].split(',')).filter((p) => p !== '');
      expect([...named].sort()).toEqual(NINE_PLANETS.filter((p) => p !== r.planet).sort());
    }
    expect(arrNaisargicMasterData.find((r) => r.planet === 'Venus')!.friend).toBe('Mars');
  });
});

describe('arrNameLetters', () => {
  const letters = (nakshatra: string, pada: number) => {
    const r = arrNameLetters.find((x) => x.nakshatra === nakshatra)!;
    return [r.pada1, r.pada2, r.pada3, r.pada4][pada - 1];
  };

  it('follows the nakshatra order of the app', () => {
    expect(arrNameLetters.map((r) => r.nakshatra)).toEqual(
      VIMSHOTTARI_DATA.map((r) => r.nakshatra),
    );
    expect(arrNameLetters.map((r) => r.serial)).toEqual(VIMSHOTTARI_DATA.map((r) => r.id));
  });

  it('writes every syllable as Devanagari, a blank and the reading in parentheses', () => {
    for (const r of arrNameLetters)
      for (const t of [r.pada1, r.pada2, r.pada3, r.pada4])
        expect(t).toMatch(/^[\u0900-\u097F]+ \([A-Za-z]+\)$/);
  });

  it.each([
    ['Ardra', 3, 'ङ (Ing)'],
    ['Revati', 4, 'ची (Chee)'],
    ['Ashwini', 1, 'चु (Chu)'],
  ])('%s pada %i gives %s', (n, p, t) => {
    expect(letters(n as string, p as number)).toBe(t);
  });
});

describe('arrTithiGanpati', () => {
  const ganapati = (tithiText: string) => {
    const rest = tithiText.replace('Krishna', '').replace('Shukla', '').replace('-', '');
    return arrTithiGanpati.find((r) => r.tithi === rest)?.name;
  };

  it.each([
    ['Shukla-Purnima', 'Nirutha Ganapati'],
    ['Krishna-Amavasya', 'Niruttha Ganapati'],
    ['Shukla-Ekadashi', 'Heramba Ganapati'],
    ['Shukla - Ekadashi', undefined],
  ])('"%s" gives %s', (text, name) => expect(ganapati(text)).toBe(name));
});

describe('karaka names', () => {
  it('rank the codes of seven and of eight karakas', () => {
    expect(PLANET_KARAK_NAME.map((r) => r.code)).toEqual([
      'AK',
      'AmK',
      'BK',
      'MK',
      'PK',
      'GK',
      'DK',
    ]);
    expect(PLANET_EIGHT_KARAK_NAME.map((r) => r.code)).toEqual([
      'AK',
      'AmK',
      'BK',
      'MK',
      'PiK',
      'PK',
      'GK',
      'DK',
    ]);
    expect(PLANET_EIGHT_KARAK_NAME[4].name).toBe('Pitrikarak');
    for (const t of [PLANET_KARAK_NAME, PLANET_EIGHT_KARAK_NAME])
      t.forEach((r, i) => expect(r.id).toBe(i + 1));
  });
});

describe('small fixed lists', () => {
  it('NAVTARA_DATA is a template of nine empty rows that copies can fill', () => {
    expect(NAVTARA_DATA.map((r) => r.name)).toEqual([
      'Janma',
      'Sampad',
      'Vipad',
      'Kshema',
      'Pratyari',
      'Sadhak',
      'Vadha',
      'Mitra',
      'Atimitra',
    ]);
    const copy = NAVTARA_DATA.map((r) => ({ ...r }));
    copy[0].first = 'Ashwini';
    expect(
      NAVTARA_DATA.every(
        (r) => r.first === '' && r.second === '' && r.third === '' && r.planets === '',
      ),
    ).toBe(true);
    expect(() => ((NAVTARA_DATA[0] as { first: string }).first = 'x')).toThrow(TypeError);
  });

  it('VIMSHOTTARI_YEARS add up to 120 and agree with the nakshatra table', () => {
    expect(VIMSHOTTARI_YEARS.reduce((s, r) => s + r.year, 0)).toBe(120);
    for (const r of VIMSHOTTARI_DATA)
      expect(VIMSHOTTARI_YEARS.find((y) => y.planet === r.ruler)!.year).toBe(r.years);
  });

  it('WEEKDAY_LORDS puts Saturday before Sunday when counted backward', () => {
    const sunday = WEEKDAY_LORDS.findIndex((r) => r.weekday === 'Sunday');
    const before = WEEKDAY_LORDS[(sunday + 6) % 7];
    expect([before.weekday, before.planets]).toEqual(['Saturday', 'Saturn']);
  });

  it('arrPlanetsList numbers the nine planets with their codes', () => {
    expect(arrPlanetsList.map((r) => `${r.id}${r.code}${r.planet}`)).toEqual([
      '1SuSun',
      '2MoMoon',
      '3MaMars',
      '4MeMercury',
      '5JuJupiter',
      '6VeVenus',
      '7SaSaturn',
      '8RaRahu',
      '9KeKetu',
    ]);
  });
});

describe('ChartData', () => {
  it('exposes the shared lists themselves, frozen', () => {
    const data = new ChartData();
    expect(data.VIMSHOTTARI_DATA).toBe(VIMSHOTTARI_DATA);
    expect(data.arrNameLetters).toBe(arrNameLetters);
    const fields = Object.entries(data);
    expect(fields.map(([name]) => name)).toEqual([
      'PLANET_KARAK_NAME',
      'PLANET_EIGHT_KARAK_NAME',
      'NAVTARA_DATA',
      'VIMSHOTTARI_DATA',
      'DAGHDHA_RASHI_DATA',
      'GRAH_SAMAYA',
      'VIMSHOTTARI_YEARS',
      'WEEKDAY_LORDS',
      'YOG_DATA',
      'ASHTOTTARI_DATA',
      'NAKSHATRA_SIGN_DATA',
      'NAKSHATRA_28_DATA',
      'jpBasicInfoData',
      'velmarBasicInfoData',
      'ARR_DAY_HORA_DATA',
      'ARR_NIGHT_HORA_DATA',
      'arrAriesPattern',
      'arrTaurusPattern',
      'arrGeminiPattern',
      'arrCancerPattern',
      'arrLeoPattern',
      'arrVirgoPattern',
      'arrLibraPattern',
      'arrScorpioPattern',
      'arrSagittariusPattern',
      'arrCapricornPattern',
      'arrAquariusPattern',
      'arrPiscesPattern',
      'DDATA_MASTER',
      'DDATA_MASTER_TEXT',
      'ARR_MOVABLE_SIGN',
      'ARR_UPAPADA_DATA',
      'ARR_LONGEVITY_MASTER',
      'ARR_NAISARGIC_DATA',
      'ARR_NAVAMSHA_RANGE',
      'arrNaisargicMasterData',
      'arrPlanetsList',
      'arrNameLetters',
      'arrTithiGanpati',
    ]);
    for (const [, table] of fields) expect(Object.isFrozen(table)).toBe(true);
  });
});
