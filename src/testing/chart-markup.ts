/** Reads chart markup back for the tests: boxes by class, their entries and styles. */

export interface ParsedEntry {
  text: string;
  sup: string | null;
  className: string;
  color: string;
}

export interface ParsedChart {
  /** House boxes in document order (the North swastik box included). */
  boxes: HTMLElement[];
  /** Entries of house box n (the swastik box excluded). */
  entries(n: number): ParsedEntry[];
  /** Entry texts of house box n. */
  texts(n: number): string[];
  /** Sign number shown in North house n. */
  number(n: number): string;
  /** Class list of every top-level element, in order. */
  classes: string[];
  root: HTMLElement;
}

export function parseChart(markup: string): ParsedChart {
  const root = document.createElement('div');
  root.innerHTML = markup;
  const boxes = [...root.querySelectorAll<HTMLElement>(':scope > .kundli_text')];
  const houseBox = (n: number) =>
    [...root.querySelectorAll<HTMLElement>(`:scope > .kundli_${n}`)].find(
      (b) => !b.querySelector('img'),
    );
  const entries = (n: number): ParsedEntry[] =>
    [...(houseBox(n)?.querySelectorAll('span > p') ?? [])].map((p) => ({
      text: p.textContent ?? '',
      sup: p.querySelector('sup')?.textContent ?? null,
      className: p.className,
      color: (p as HTMLElement).style.color,
    }));
  return {
    boxes,
    entries,
    texts: (n) => entries(n).map((e) => e.text),
    number: (n) => root.querySelector(`:scope > .num_${n}`)?.textContent ?? '',
    classes: [...root.children].map((c) => c.className),
    root,
  };
}
