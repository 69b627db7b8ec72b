/** Rules of the chart-categories screen. */
import type { ApiReply, ClientCategoryRecord } from '../../domain/records';

/** Built-in categories (owner -1, as a number or as text) cannot be renamed or deleted. */
export function isBuiltInCategory(category: Pick<ClientCategoryRecord, 'user_id'>): boolean {
  return Number(category.user_id) === -1 && String(category.user_id).trim() !== '';
}

/** The category list of a successful reply; null when the reply is not a success with a list. */
export function categoryListOf(
  reply: ApiReply<ClientCategoryRecord[]>,
): ClientCategoryRecord[] | null {
  return reply.response === 'success' && Array.isArray(reply.data) ? reply.data : null;
}

/** Whether "Save" has a name to send: anything typed, blanks included (they are sent unchanged). */
export function hasCategoryName(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** What to tell the user of a refused or failed request: the backend's reason when it gave one. */
export function failureText(reply: ApiReply): string | null {
  return typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
}
