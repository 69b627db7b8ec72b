import { describe, expect, it } from 'vitest';
import { remedyRows, yantraCells, yantraGrid } from './remedies';

/** A dictionary of a few keys; any other key asked for is recorded. */
function dictionary(texts: Record<string, string>) {
  const asked: string[] = [];
  const t = (key: string) => {
    if (key in texts) return texts[key]!;
    asked.push(key);
    return `[${key}]`;
  };
  return { t, asked };
}

describe('remedy rows', () => {
  it('gives the Sun its seventeen rows in table order, the last one its yantra', () => {
    const rows = remedyRows('Sun');
    expect(rows).toHaveLength(17);
    expect(rows[0]!.type).toBe('Mantra');
    expect(rows[16]).toEqual({ type: 'Yantra', affect: '6,1,8,7,5,3,2,9,4' });
    expect(yantraGrid(yantraCells(rows))).toEqual([
      ['6', '1', '8'],
      ['7', '5', '3'],
      ['2', '9', '4'],
    ]);
  });

  it('draws the Rahu square 13 8 15 / 14 12 10 / 9 16 11', () => {
    expect(yantraGrid(yantraCells(remedyRows('Rahu')))).toEqual([
      ['13', '8', '15'],
      ['14', '12', '10'],
      ['9', '16', '11'],
    ]);
  });

  it('takes the first Yantra row and gives no cells without one', () => {
    const rows = [
      { type: 'Mantra', affect: 'x' },
      { type: 'Yantra', affect: '1,2,3,4,5,6,7,8,9' },
      { type: 'Yantra', affect: '9' },
    ];
    expect(yantraCells(rows)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(yantraCells(rows.slice(0, 1))).toEqual([]);
  });

  it('writes the japa line, the lists and the names in the language, and the mantras as they stand', () => {
    const { t, asked } = dictionary({
      'Recite the mantra of {{planet}} {{count}} times (japa), spread evenly over 40 days.':
        'Прочитайте мантру планеты {{planet}} {{count}} раз (джапа)',
      Ketu: 'Кету',
      Tuesday: 'Вторник',
      Saturday: 'Суббота',
      '9 Mukhi': '9-мукхи',
    });
    const rows = remedyRows('Ketu', t, 'rs');
    const text = (heading: string) => rows.find((r) => r.type === heading)!.affect;
    expect(text('Mantra')).toBe('Прочитайте мантру планеты Кету 17\u00a0000 раз (джапа)');
    expect(text('Vrat / Fasting')).toBe('Вторник, Суббота');
    expect(text('Rudraksha')).toBe('9-мукхи');
    expect(text('Lal Kitab')).toBe(
      '<ol><li>[Feed a dog, best a black and white one.]</li><br><li>[Donate a blanket of two colours.]</li><br><li>[Wear gold in the ear.]</li></ol>',
    );
    expect(text('Tantric / Beej')).toBe(
      'ॐ स्रां स्रीं स्रौं सः केतवे नमः<br>Om sraam sreem sraum sah ketave namah',
    );
    expect(text('Yantra')).toBe('14,9,16,15,13,11,10,17,12');
    // Mantras and yantras are never looked up in the dictionary.
    expect(asked.filter((k) => /Om |ॐ|^\d+,/.test(k))).toEqual([]);
  });

  it('writes the English count with a comma', () => {
    expect(remedyRows('Sun')[0]!.affect).toBe(
      'Recite the mantra of Sun 7,000 times (japa), spread evenly over 40 days.',
    );
  });
});
