/**
 * Copies of planet lists for working on: each record is a new object with the same fields, and
 * only a field that itself holds an object or a list is copied deeply. Planet records are flat,
 * so a copy costs one object per body instead of a walk through a cloned graph.
 */
export function copyRecords<T extends object>(list: readonly T[]): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const record = list[i]!;
    const copy = { ...record };
    for (const key in copy) {
      const value = copy[key];
      if (value !== null && typeof value === 'object') copy[key] = structuredClone(value);
    }
    out[i] = copy;
  }
  return out;
}
