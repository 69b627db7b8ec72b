import { Injectable } from '@angular/core';
import { toPng } from 'html-to-image';

import {
  ChartStyleRules,
  PictureCache,
  markupSvg,
  svgToPng,
  type MarkupBox,
} from './markup-picture';

export interface PngOptions {
  width?: number;
  height?: number;
  backgroundColor?: string;
  pixelRatio?: number;
}

/** Turns a markup element into a PNG picture, answered as a data URL. */
@Injectable({ providedIn: 'root', useFactory: () => new HtmlToImageRenderer() })
export abstract class PngRenderer {
  abstract render(element: HTMLElement, options?: PngOptions): Promise<string>;
  /**
   * Chart markup laid out on `box` to a PNG data URL, without the page around it. Renderers that
   * leave it out are asked through `render` on an element laid out in the page.
   */
  renderMarkup?(markup: string, box: MarkupBox): Promise<string>;
}

export class HtmlToImageRenderer extends PngRenderer {
  private rules: ChartStyleRules | null = null;
  private pictures: PictureCache | null = null;
  /** The chart pictures asked for and not yet drawn: drawn one after another, in the order asked. */
  private drawing: Promise<unknown> = Promise.resolve();

  /** `convert` is html-to-image's `toPng`; tests hand in their own. */
  constructor(
    private readonly convert: typeof toPng = toPng,
    private readonly doc: Document | null = typeof document === 'undefined' ? null : document,
  ) {
    super();
  }

  /** Any element (the shared picture with its details): html-to-image copies the styles it is shown with. */
  render(element: HTMLElement, options: PngOptions = {}): Promise<string> {
    return this.convert(element, { cacheBust: false, ...options });
  }

  /**
   * Chart markup: its own rules only, its pictures read once, drawn at the size asked for. A screen
   * that asks for several pictures at once gets the first one first, rather than all of them
   * together at the end.
   */
  override renderMarkup(markup: string, box: MarkupBox): Promise<string> {
    const drawn = this.drawing.then(() => this.draw(markup, box));
    this.drawing = drawn.catch(() => undefined);
    return drawn;
  }

  protected async draw(markup: string, box: MarkupBox): Promise<string> {
    const doc = this.doc;
    if (!doc) throw new Error('No document to draw the picture in');
    this.rules ??= new ChartStyleRules(doc);
    this.pictures ??= new PictureCache(doc, async (url) => {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
      return reply.blob();
    });
    return svgToPng(await markupSvg(markup, box, doc, this.rules, this.pictures), doc);
  }
}
