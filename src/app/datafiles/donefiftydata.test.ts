import { D150_DATA, DOneFiftyData } from './donefiftydata';

const len = (id: number) => {
  const r = D150_DATA[id - 1];
  return Number(r.minutediff) * 60 + Number(r.seconddiff);
};
const sum = (from: number, to: number) => {
  let s = 0;
  for (let i = from; i <= to; i++) s += len(i);
  return s;
};

/** Walks the parts in the given order as the D150 builder does: [id, start, end] in arc-seconds. */
function walk(order: number[]): [string, number, number][] {
  let end = 0;
  return order.map((id, k) => {
    const start = k === 0 ? 0 : end + 1;
    end += len(id);
    return [D150_DATA[id - 1].deity, start, end];
  });
}
const range = (a: number, b: number) =>
  Array.from({ length: Math.abs(b - a) + 1 }, (_, i) => (a <= b ? a + i : a - i));

describe('D150_DATA', () => {
  it('lists parts "1" to "150" in order with digit-only lengths', () => {
    expect(D150_DATA.map((r) => r.id)).toEqual(range(1, 150).map(String));
    for (const r of D150_DATA) {
      expect(r.minutediff).toMatch(/^(0|[1-9]\d*)$/);
      expect(r.seconddiff).toMatch(/^(0|[1-5]?\d)$/);
    }
  });

  it('adds up to exactly 30° in all and 15° for each half', () => {
    expect(sum(1, 150)).toBe(30 * 3600);
    expect(sum(1, 75)).toBe(15 * 3600);
    expect(sum(76, 150)).toBe(15 * 3600);
  });

  it('runs from 1′40″ (parts 12 and 139) to 30′0″ (parts 1, 52, 59, 92, 99, 150)', () => {
    const lengths = range(1, 150).map(len);
    expect(range(1, 150).filter((i) => len(i) === Math.min(...lengths))).toEqual([12, 139]);
    expect(Math.min(...lengths)).toBe(100);
    expect(range(1, 150).filter((i) => len(i) === Math.max(...lengths))).toEqual([
      1, 52, 59, 92, 99, 150,
    ]);
    expect(Math.max(...lengths)).toBe(1800);
  });

  it('mirrors about the middle except in five pairs that keep their total', () => {
    const broken = range(1, 75).filter((n) => len(n) !== len(151 - n));
    expect(broken).toEqual([20, 21, 42, 43, 55, 56, 64, 65, 72, 73]);
    for (const n of [20, 42, 55, 64, 72])
      expect(len(n) + len(n + 1)).toBe(len(151 - n) + len(150 - n));
  });

  it('has 142 different deity names, eight of them on two parts', () => {
    const byName = new Map<string, number>();
    for (const r of D150_DATA) byName.set(r.deity, (byName.get(r.deity) ?? 0) + 1);
    expect(byName.size).toBe(142);
    expect(
      [...byName]
        .filter(([, n]) => n === 2)
        .map(([d]) => d)
        .sort(),
    ).toEqual(['Brahmi', 'Durbhaga', 'Kala', 'Kokila', 'Prita', 'Sama', 'Shiva', 'Sukhada']);
  });

  it('walks forward, backward and from part 76, always ending at 30°', () => {
    const forward = walk(range(1, 150));
    expect(forward[0]).toEqual(['Vasudha', 0, 1800]);
    expect(forward[1]).toEqual(['Vaishnavi', 1801, 2400]);
    expect(forward[149][2]).toBe(108000);
    const backward = walk(range(150, 1));
    expect(backward[0]).toEqual(['Parmeshwari', 0, 1800]);
    expect(backward[149][0]).toBe('Vasudha');
    expect(backward[149][2]).toBe(108000);
    const dual = walk([...range(76, 150), ...range(1, 75)]);
    expect(dual[0]).toEqual(['Sushitala', 0, 1200]);
    expect(dual[149][2]).toBe(108000);
  });

  it('is the one table the holder exposes', () => {
    expect(new DOneFiftyData().D150_DATA).toBe(D150_DATA);
  });
});
