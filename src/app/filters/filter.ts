/** A list entry that the client pickers show by its name. */
export interface NamedEntry {
  /** A number is read as its decimal text. */
  userName: string | number;
}

/**
 * The entries whose `userName` contains `searchText`, ignoring case, in the list's own order.
 * No list gives an empty list; an empty or absent search text gives the list itself, unchanged.
 * The text is not trimmed, so blanks count. Lower case is the Unicode mapping, independent of the
 * device's language, so Latin, Cyrillic and Devanagari names all match.
 */
export function filterByUserName<T extends NamedEntry>(
  items: readonly T[] | null | undefined,
  searchText: string | null | undefined,
): readonly T[] {
  if (!items) return [];
  if (!searchText) return items;
  const needle = searchText.toLowerCase();
  return items.filter((item) => String(item.userName).toLowerCase().includes(needle));
}
