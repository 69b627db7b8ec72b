/**
 * Chart markup to a PNG without copying the page: the markup is wrapped, with only the style
 * rules that name its classes and tags, into one SVG picture, drawn on a canvas of the size
 * asked for and encoded. Pictures the markup names are read once and kept as data URLs.
 */

/** The box the markup is laid out on and the scale of the picture against it. */
export interface MarkupBox {
  width: number;
  height: number;
  /** Picture pixels per layout pixel (0.5 makes a 1000 px picture of a 2000 px box). */
  pixelRatio?: number;
}

/** Inherited text properties the markup takes from the page body, as it would on the page. */
const INHERITED = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'color',
  'letter-spacing',
  'word-spacing',
  'text-transform',
  'direction',
  'white-space',
] as const;

const CLASS_OF_SELECTOR = /\.(-?[_a-zA-Z][\w-]*)/g;
/** A selector part that names only a tag or the universal selector (`sup`, `*`, `img::before`). */
const PLAIN_PART = /^(\*|[a-z][a-z0-9]*)(::?[a-z-]+)?$/i;

interface RuleIndex {
  /** Rules per class name they mention, in sheet order. */
  byClass: Map<string, number[]>;
  /** Rules per tag (or "*") of a tag-only selector. */
  byTag: Map<string, number[]>;
  texts: string[];
}

/**
 * The page's style rules indexed by the classes and tags they name. Each sheet is read once: a
 * screen opened for the first time adds its own sheets, and only those are read then.
 */
export class ChartStyleRules {
  private readonly indexes = new WeakMap<CSSStyleSheet, RuleIndex>();

  constructor(private readonly doc: Document) {}

  /** The rule texts that can apply to markup using `classes` and `tags`, in sheet order. */
  cssFor(classes: ReadonlySet<string>, tags: ReadonlySet<string>): string {
    const texts: string[] = [];
    for (const sheet of Array.from(this.doc.styleSheets)) {
      const index = this.indexOf(sheet);
      const picked = new Set<number>();
      for (const c of classes) for (const i of index.byClass.get(c) ?? []) picked.add(i);
      for (const t of [...tags, '*']) for (const i of index.byTag.get(t) ?? []) picked.add(i);
      for (const i of [...picked].sort((a, b) => a - b)) texts.push(index.texts[i]!);
    }
    return texts.join('\n');
  }

  private indexOf(sheet: CSSStyleSheet): RuleIndex {
    const known = this.indexes.get(sheet);
    if (known) return known;
    const index: RuleIndex = { byClass: new Map(), byTag: new Map(), texts: [] };
    const add = (map: Map<string, number[]>, key: string, n: number) => {
      const list = map.get(key);
      if (list) list.push(n);
      else map.set(key, [n]);
    };
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      return index; // a sheet of another origin, or one still loading, cannot be read (yet)
    }
    for (const rule of Array.from(rules)) {
      const selector = (rule as CSSStyleRule).selectorText;
      if (typeof selector !== 'string') continue;
      const n = index.texts.length;
      const classes = new Set(Array.from(selector.matchAll(CLASS_OF_SELECTOR), (m) => m[1]!));
      if (classes.size) {
        index.texts.push(rule.cssText);
        for (const c of classes) add(index.byClass, c, n);
        continue;
      }
      const parts = selector.split(',').map((p) => p.trim());
      if (!parts.every((p) => PLAIN_PART.test(p))) continue;
      const tags = parts
        .map((p) => p.replace(/:.*$/, '').toLowerCase())
        .filter((t) => t !== 'html' && t !== 'body');
      if (!tags.length) continue;
      index.texts.push(rule.cssText);
      for (const t of new Set(tags)) add(index.byTag, t, n);
    }
    this.indexes.set(sheet, index);
    return index;
  }
}

/** Reads pictures once and keeps them as data URLs, so a picture drawn again costs nothing. */
export class PictureCache {
  private readonly urls = new Map<string, Promise<string>>();

  constructor(
    private readonly doc: Document,
    private readonly fetcher: (url: string) => Promise<Blob>,
  ) {}

  /** The data URL of `src`; `src` itself when it already is one or cannot be read. */
  dataUrl(src: string): Promise<string> {
    if (src.startsWith('data:')) return Promise.resolve(src);
    const absolute = new URL(src, this.doc.baseURI).href;
    let url = this.urls.get(absolute);
    if (!url) {
      url = this.fetcher(absolute)
        .then(blobToDataUrl)
        .catch(() => {
          this.urls.delete(absolute); // try again next time
          return src;
        });
      this.urls.set(absolute, url);
    }
    return url;
  }
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

const URL_IN_STYLE = /url\((['"]?)([^'")]+)\1\)/g;

/**
 * The markup as XHTML inside an SVG of `box` scaled by its pixel ratio, with the rules that apply
 * to it, the page body's text properties and theme variables, and every picture inlined.
 */
export async function markupSvg(
  markup: string,
  box: MarkupBox,
  doc: Document,
  rules: ChartStyleRules,
  pictures: PictureCache,
): Promise<string> {
  const template = doc.createElement('template');
  template.innerHTML = markup;
  const content = template.content;
  const classes = new Set<string>();
  const tags = new Set<string>();
  const waits: Promise<void>[] = [];
  for (const el of Array.from(content.querySelectorAll('*'))) {
    tags.add(el.localName);
    for (const c of Array.from(el.classList)) classes.add(c);
    if (el.localName === 'img') {
      const src = el.getAttribute('src');
      if (src) waits.push(pictures.dataUrl(src).then((u) => el.setAttribute('src', u)));
    }
    const style = el.getAttribute('style');
    if (style && style.includes('url(')) {
      const found = Array.from(style.matchAll(URL_IN_STYLE), (m) => m[2]!);
      waits.push(
        Promise.all(found.map((u) => pictures.dataUrl(u))).then((urls) => {
          let i = 0;
          el.setAttribute(
            'style',
            style.replace(URL_IN_STYLE, () => `url("${urls[i++]}")`),
          );
        }),
      );
    }
  }
  await Promise.all(waits);

  const css = rules.cssFor(classes, tags);
  const view = doc.defaultView;
  const body = view && doc.body ? view.getComputedStyle(doc.body) : null;
  const root = view ? view.getComputedStyle(doc.documentElement) : null;
  const declarations: string[] = [
    `position:relative`,
    `width:${box.width}px`,
    `height:${box.height}px`,
    `margin:0`,
  ];
  if (body)
    for (const p of INHERITED) {
      const v = body.getPropertyValue(p);
      if (v) declarations.push(`${p}:${v}`);
    }
  if (root)
    for (const name of new Set(Array.from(css.matchAll(/var\((--[\w-]+)/g), (m) => m[1]!))) {
      const v = root.getPropertyValue(name).trim();
      if (v) declarations.push(`${name}:${v}`);
    }

  const serializer = new XMLSerializer();
  const inner = Array.from(content.childNodes, (n) => serializer.serializeToString(n)).join('');
  const ratio = box.pixelRatio ?? 1;
  const xhtml =
    `<div xmlns="http://www.w3.org/1999/xhtml" class="chart-area" style="${escapeAttribute(declarations.join(';'))}">` +
    `<style>${escapeText(css)}</style>${inner}</div>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(box.width * ratio)}" height="${Math.round(box.height * ratio)}" ` +
    `viewBox="0 0 ${box.width} ${box.height}"><foreignObject x="0" y="0" width="100%" height="100%">${xhtml}</foreignObject></svg>`
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Draws the SVG on a canvas of its own size and answers the PNG as a data URL. The drawing and the
 * encoding of a large picture each take a while: they run as two tasks, so that input and frames
 * can come in between.
 */
export async function svgToPng(svg: string, doc: Document): Promise<string> {
  const view = doc.defaultView;
  if (!view) throw new Error('No window to draw the picture in');
  const img = new view.Image();
  img.decoding = 'async';
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const canvas = doc.createElement('canvas');
  canvas.width = img.naturalWidth || img.width;
  canvas.height = img.naturalHeight || img.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(img, 0, 0, canvas.width, canvas.height);
  await new Promise((resolve) => view.setTimeout(resolve, 0));
  return canvas.toDataURL('image/png');
}
