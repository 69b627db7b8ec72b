import { describe, expect, it } from 'vitest';

import { dativeOf, toCyrillic, toDevanagari, toPlainLatin } from './iast';
import { SAHASRANAMA, SAHASRANAMA_LINES } from './sahasranama';
import { buildHalvek, buildVelmar, OPENING_INVOCATIONS } from './tables';

const velmar = buildVelmar();
const halvek = buildHalvek();

describe('the thousand names', () => {
  it('hold a thousand names, ten to each line of the list', () => {
    expect(SAHASRANAMA).toHaveLength(1000);
    expect(SAHASRANAMA_LINES.filter((l) => l.split(';').length !== 10)).toEqual([]);
  });

  it.each([
    [1, 'विश्वम्', 'viśvam'],
    [2, 'विष्णुः', 'viṣṇuḥ'],
    [3, 'वषट्कारः', 'vaṣaṭkāraḥ'],
    [12, 'मुक्तानां परमा गतिः', 'muktānāṃ paramā gatiḥ'],
    [27, 'शिवः', 'śivaḥ'],
    [38, 'शम्भुः', 'śambhuḥ'],
    [64, 'ईशानः', 'īśānaḥ'],
    [114, 'रुद्रः', 'rudraḥ'],
    [245, 'नारायणः', 'nārāyaṇaḥ'],
    [552, 'सङ्कर्षणोऽच्युतः', "saṅkarṣaṇo'cyutaḥ"],
    [600, 'शिवः', 'śivaḥ'],
    [1000, 'सर्वप्रहरणायुधः', 'sarvapraharaṇāyudhaḥ'],
  ])('name %i is %s', (n, hindi, iast) => {
    expect(SAHASRANAMA[n - 1]).toBe(iast);
    expect(velmar[n - 1]!.namehindi).toBe(hindi);
  });
});

describe('IAST helpers', () => {
  it.each([
    ['viśvam', 'viśvasmai'],
    ['viṣṇuḥ', 'viṣṇave'],
    ['vaṣaṭkāraḥ', 'vaṣaṭkārāya'],
    ['bhūtakṛt', 'bhūtakṛte'],
    ['bhūtātmā', 'bhūtātmane'],
    ['sākṣī', 'sākṣiṇe'],
    ['śrīmān', 'śrīmate'],
    ['bhartā', 'bhartre'],
    ['tvaṣṭā', 'tvaṣṭre'],
    ['svayambhūḥ', 'svayambhuve'],
    ['hariḥ', 'haraye'],
    ['viśvakarmā', 'viśvakarmaṇe'],
    ['sahasramūrdhā', 'sahasramūrdhne'],
    ['trisāmā', 'trisāmne'],
    ['vīrahā', 'vīraghne'],
    ['viśvaretāḥ', 'viśvaretase'],
    ['sahasrapāt', 'sahasrapade'],
    ['vedavit', 'vedavide'],
    ['sarvadṛk', 'sarvadṛśe'],
    ['hutabhuk', 'hutabhuje'],
    ['parameṣṭhī', 'parameṣṭhine'],
    ['vṛṣāhī', 'vṛṣāhiṇe'],
    ['anivartī', 'anivartine'],
    ['nārasiṃhavapuḥ', 'nārasiṃhavapuṣe'],
    ['muktānāṃ paramā gatiḥ', 'muktānāṃ paramāyai gataye'],
    ['maṅgalaṃ param', 'maṅgalāya parasmai'],
  ])('the dative of %s is %s', (nominative, dative) => {
    expect(dativeOf(nominative)).toBe(dative);
  });

  it.each([
    ['bhūtabhavyabhavatprabhuḥ', 'भूतभव्यभवत्प्रभुः'],
    ['kṣetrajñaḥ', 'क्षेत्रज्ञः'],
    ['aiśvaryam', 'ऐश्वर्यम्'],
    ['ṛddhaḥ', 'ऋद्धः'],
    ['chinnasaṃśayaḥ', 'छिन्नसंशयः'],
    ['śārṅgadhanvā', 'शार्ङ्गधन्वा'],
  ])('%s in Devanagari is %s', (iast, deva) => {
    expect(toDevanagari(iast)).toBe(deva);
  });

  it.each([
    ['viśvasmai', 'Vishvasmai'],
    ['acyutāya', 'Achyutaya'],
    ['chinnasaṃśayāya', 'Chhinnasamshayaya'],
    ['hṛṣīkeśāya', 'Hrishikeshaya'],
    ["nidhaye'vyayāya", 'Nidhayevyayaya'],
    ['śakteḥ pautrāya', 'Shakteh Pautraya'],
  ])('%s in plain letters is %s', (iast, plain) => {
    expect(toPlainLatin(iast)).toBe(plain);
  });
});

describe('the Velmar table', () => {
  it('has a thousand slices of 1296 arc-seconds from 0° Aries to 360°', () => {
    expect(velmar).toHaveLength(1000);
    const bad = velmar.filter(
      (r, i) =>
        r.sno !== String(i + 1) ||
        r.startsec !== String(i * 1296) ||
        r.endsec !== String((i + 1) * 1296),
    );
    expect(bad).toEqual([]);
    expect(velmar[999]!.endsec).toBe('1296000');
  });

  it('numbers each invocation and writes it in IAST with a danda; meaning repeats the text', () => {
    expect(velmar[0]!.name).toBe('1 Om̃ viśvasmai namaḥ ।');
    expect(velmar[2]!.name).toBe('3 Om̃ vaṣaṭkārāya namaḥ ।');
    expect(
      velmar.filter(
        (r) => !new RegExp(`^${r.sno} Om̃ .+ namaḥ ।`).test(r.name) || r.meaning !== r.name,
      ),
    ).toEqual([]);
    expect(new Set(velmar.map((r) => r.name)).size).toBe(1000);
  });

  it('points a recurring name to its other numbers', () => {
    expect(velmar[1]!.name).toBe('2 Om̃ viṣṇave namaḥ । (see 258, 657)');
    expect(velmar[599]!.name).toBe('600 Om̃ śivāya namaḥ । (see 27)');
    expect(velmar[0]!.name).not.toContain('see');
  });

  it('gives entry 800 three invocations, one to a line', () => {
    expect(velmar[799]!.name.split('\n')).toEqual([
      '800 Om̃ suvarṇabindave namaḥ ।',
      '800-1 Om̃ suvarṇāya namaḥ ।',
      '800-2 Om̃ bindave namaḥ ।',
    ]);
  });
});

describe('the Halvek table', () => {
  it('runs 1010 slices, to 1308960 arc-seconds', () => {
    expect(halvek).toHaveLength(1010);
    expect(
      halvek.filter(
        (r, i) =>
          r.sno !== String(i + 1) ||
          r.startsec !== String(i * 1296) ||
          r.endsec !== String((i + 1) * 1296),
      ),
    ).toEqual([]);
    expect(halvek[1009]!.endsec).toBe('1308960');
  });

  it('shares the Devanagari of Velmar at every number up to 1000 and has none past it', () => {
    expect(halvek.slice(0, 1000).filter((r, i) => r.namehindi !== velmar[i]!.namehindi)).toEqual(
      [],
    );
    expect(halvek.slice(1000).map((r) => Object.keys(r))).toEqual(
      Array(10).fill(['startsec', 'endsec', 'sno', 'name', 'meaning']),
    );
  });

  it('opens with the meditation invocations, then says the thousand from its entry 16', () => {
    expect(OPENING_INVOCATIONS).toHaveLength(15);
    expect(halvek[0]!.name).toBe('OM Shuklambaradharaya Namaha');
    expect(halvek[15]!.name).toBe('OM Vishvasmai Namaha');
    expect(halvek[16]!.name).toBe('OM Vishnave Namaha');
    expect(halvek[1000]!.name).toBe('OM Kshitishaya Namaha');
    expect(halvek[1009]!.name).toBe('OM Sarvapraharanayudhaya Namaha');
  });

  it('writes every invocation in plain letters: OM, the name, Namaha', () => {
    const bad = halvek.filter(
      (r) => !/^OM( [A-Za-z-]+){1,4} Namaha$/.test(r.name) || r.meaning !== r.name,
    );
    expect(bad.map((r) => r.name)).toEqual([]);
  });

  it.each([
    [16, 1],
    [264, 249],
    [265, 251],
    [392, 378],
    [393, 380],
    [608, 596],
    [706, 695],
    [708, 697],
    [913, 902],
    [914, 904],
    [1001, 991],
  ])('entry %i says the name numbered %i', (entry, n) => {
    expect(
      halvek[entry - 1]!.name.startsWith(`OM ${toPlainLatin(dativeOf(SAHASRANAMA[n - 1]!))}`),
    ).toBe(true);
  });
});

describe('invocations in Cyrillic', () => {
  it.each([
    ['Om̃ ātmavate namaḥ ।', false, 'Ом атмавате намах ।'],
    ['Om̃ viśvasmai namaḥ', false, 'Ом вишвасмай намах'],
    ['Om̃ vyāsāya namaḥ', false, 'Ом вьясая намах'],
    ['Om̃ nārāyaṇāya namaḥ', false, 'Ом нараяная намах'],
    ['Om̃ jñānāya namaḥ', false, 'Ом джняная намах'],
    ['Om̃ yogine namaḥ', false, 'Ом йогине намах'],
    ['Om̃ ekasmai namaḥ', false, 'Ом экасмай намах'],
    ['800-1 Om̃ suvarṇāya namaḥ ।', false, '800-1 Ом суварная намах ।'],
    ['OM Atmavate Namaha', true, 'ОМ Атмавате Намаха'],
    ['OM Shuklambaradharaya Namaha', true, 'ОМ Шукламбарадхарая Намаха'],
    ['OM Chhandase Namaha', true, 'ОМ Чхандасе Намаха'],
  ])('%s → %s', (text, plain, cyrillic) => {
    expect(toCyrillic(text, plain)).toBe(cyrillic);
  });
});
