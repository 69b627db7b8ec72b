/**
 * Puts each function of `table` on `target` (a prototype or a test double) the way a class
 * method sits there: writable, not enumerable. The facades keep their pass-through names as
 * such tables, typed on the class by an interface merge.
 */
export function addMethods<T extends object, M extends object>(target: T, table: M): T & M {
  for (const [name, value] of Object.entries(table))
    Object.defineProperty(target, name, { value, writable: true, configurable: true });
  return target as T & M;
}
