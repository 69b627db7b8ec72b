/** Small operations on the shown document that many screens share. */

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * True when the whole text is an e-mail address: a local part (dot-joined runs without brackets,
 * backslash, comma, semicolon, colon, blanks, "@" or quotes; or a quoted text), "@", and a domain
 * (a bracketed dotted quad, or dot-ended labels followed by a last label of two or more letters).
 */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** With the flag "remove", removes "active" from every listed element; otherwise adds it to the one id. */
export function addActiveClass(doc: Document, ids: readonly string[] | string, flag: string): void {
  if (flag === 'remove') {
    for (const id of typeof ids === 'string' ? [ids] : ids)
      doc.getElementById(id)?.classList.remove('active');
  } else {
    const id = typeof ids === 'string' ? ids : ids[0];
    if (id !== undefined) doc.getElementById(id)?.classList.add('active');
  }
}

/** The screen that answers a tap on a breadcrumb level. */
export interface DashaBreadcrumbPage {
  dashaBreadcrumb(level: number): void;
}

/**
 * Appends one breadcrumb level to the element "dashaLevel": for levels above 1 a ">" span first,
 * then a span with the level as id and the label as text; tapping it calls back the page.
 */
export function appendBreadcrumb(
  doc: Document,
  level: number,
  label: string,
  page: DashaBreadcrumbPage,
): void {
  const host = doc.getElementById('dashaLevel');
  if (!host) return;
  if (level !== 1) {
    const sep = doc.createElement('span');
    sep.textContent = '>';
    host.appendChild(sep);
  }
  const span = doc.createElement('span');
  span.id = String(level);
  span.textContent = label;
  span.addEventListener('click', () => page.dashaBreadcrumb(level));
  host.appendChild(span);
}

/** A field that can take the focus: a plain element or a kit input with `setFocus`. */
export type FocusTarget = { setFocus(): unknown } | { focus(): unknown };

/** On Enter (key code 13) moves the focus to the next field. */
export function focusNextOnEnter(
  event: KeyboardEvent | { keyCode?: number; key?: string },
  next: FocusTarget | null | undefined,
): void {
  const isEnter = event.keyCode === 13 || event.key === 'Enter';
  if (!isEnter || !next) return;
  if ('setFocus' in next) void next.setFocus();
  else next.focus();
}
