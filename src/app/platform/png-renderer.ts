import { Injectable } from '@angular/core';
import { toPng } from 'html-to-image';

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
}

export class HtmlToImageRenderer extends PngRenderer {
  /** `convert` is html-to-image's `toPng`; tests hand in their own. */
  constructor(private readonly convert: typeof toPng = toPng) {
    super();
  }
  render(element: HTMLElement, options: PngOptions = {}): Promise<string> {
    return this.convert(element, { cacheBust: false, ...options });
  }
}
