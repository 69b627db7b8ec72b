/**
 * Chart categories: the two the system ships ("Celebrity", "Client", owned by user -1) are
 * dictionary keys; a category the user named is shown exactly as typed, never looked up.
 */
export const BUILT_IN_CATEGORY_OWNER = '-1';

export function isBuiltInCategory(category: { user_id?: unknown }): boolean {
  return String(category.user_id ?? '') === BUILT_IN_CATEGORY_OWNER;
}

export function categoryLabel(
  category: { cat_name: string; user_id?: unknown },
  t: (key: string) => string,
): string {
  return isBuiltInCategory(category) ? t(category.cat_name) : category.cat_name;
}
