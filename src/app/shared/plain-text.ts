/**
 * The plain text of a piece of markup, for one-line previews: tags dropped (a paragraph, line or
 * list break becomes a space), the common character references decoded, runs of blanks made one.
 * The result is shown as text, never as markup.
 */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeReference(whole: string, body: string): string {
  if (body[0] === '#') {
    const code =
      body[1] === 'x' || body[1] === 'X'
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole;
  }
  return NAMED[body.toLowerCase()] ?? whole;
}

export function plainText(markup: unknown): string {
  const text = typeof markup === 'string' ? markup : '';
  return text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<\/?(p|br|div|li|ul|ol|h[1-6]|tr|td|th|table|blockquote)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g, decodeReference)
    .replace(/\s+/g, ' ')
    .trim();
}

/** A one-line preview: the plain text, cut after `length` UTF-16 code units with "...." when longer. */
export function plainPreview(markup: unknown, length: number): string {
  const text = plainText(markup);
  return text.length > length ? text.slice(0, length) + '....' : text;
}
