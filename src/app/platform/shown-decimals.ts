/**
 * Numbers on the page in the language's decimal sign. Screens bind numbers as the engine and the
 * backend give them ("60.12", "0.955164"); in a language whose decimal sign is not the point
 * (Russian: the comma) the page's texts show them with that sign. Only what is shown changes:
 * input values, what screens send and store, and the bound values themselves keep the point.
 */

/** The decimal sign of a language tag ("ru" → ",", "hi" and "en" → "."). */
export function decimalSign(tag: string): string {
  try {
    const parts = new Intl.NumberFormat(tag).formatToParts(1.5);
    return parts.find((p) => p.type === 'decimal')?.value ?? '.';
  } catch {
    return '.';
  }
}

/**
 * A decimal number: digits, a point, digits, neither inside a word nor part of a longer dotted
 * run, so dates ("03.12.2026"), versions ("1.2.3") and names with digits ("D1.5a") are left alone.
 */
const DECIMAL = /(?<![\p{L}\p{N}.])(\d+)\.(\d+)(?![.,]?[\p{N}\p{L}])/gu;

/** The text with each decimal number's point replaced by `sign`. */
export function withDecimalSign(text: string, sign: string): string {
  if (sign === '.' || !text.includes('.')) return text;
  return text.replace(DECIMAL, `$1${sign}$2`);
}

/** Elements whose text is not shown as it stands, or is a value (an option's text may be its value). */
const LEFT_ALONE = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'OPTION', 'INPUT', 'CODE', 'PRE']);

function leftAlone(node: Node): boolean {
  const parent = node.parentElement;
  if (!parent) return true;
  if (LEFT_ALONE.has(parent.tagName)) return true;
  return parent.closest('[contenteditable], [data-keep-point]') !== null;
}

/**
 * Keeps the texts under `root` in the decimal sign of the language `use` names, as screens draw
 * and redraw them. A text shown with another sign goes back to its point when the language
 * changes to one that writes the point.
 */
export class ShownDecimals {
  private sign = '.';
  private observer: MutationObserver | null = null;
  /** What each changed text node held, and what it was made to show. */
  private readonly changed = new WeakMap<Text, { original: string; shown: string }>();

  constructor(private readonly root: Node) {}

  use(tag: string): void {
    const sign = decimalSign(tag);
    if (sign === this.sign) return;
    this.sign = sign;
    this.restore();
    if (sign === '.') {
      this.observer?.disconnect();
      this.observer = null;
      return;
    }
    const Observer = this.root.ownerDocument?.defaultView?.MutationObserver ?? MutationObserver;
    this.observer ??= new Observer((records) => {
      for (const r of records) {
        if (r.type === 'characterData') this.rewrite(r.target);
        else r.addedNodes.forEach((n) => this.walk(n));
      }
    });
    this.observer.observe(this.root, { subtree: true, childList: true, characterData: true });
    this.walk(this.root);
  }

  /** Every text node under `node`, rewritten now (as the observer does for later changes). */
  private walk(node: Node): void {
    if (node.nodeType === Node.TEXT_NODE) {
      this.rewrite(node);
      return;
    }
    const doc = node.ownerDocument ?? (node as Document);
    const texts = doc.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode()) this.rewrite(t);
  }

  private rewrite(node: Node): void {
    if (node.nodeType !== Node.TEXT_NODE || leftAlone(node)) return;
    const text = node as Text;
    const shown = withDecimalSign(text.data, this.sign);
    if (shown === text.data) return;
    this.changed.set(text, { original: text.data, shown });
    text.data = shown;
  }

  /** Gives back the point to every text still showing what it was made to show. */
  private restore(): void {
    const doc = this.root.ownerDocument ?? (this.root as Document);
    const texts = doc.createTreeWalker(this.root, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode()) {
      const text = t as Text;
      const entry = this.changed.get(text);
      if (entry && text.data === entry.shown) text.data = entry.original;
    }
  }
}
