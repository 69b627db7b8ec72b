import { signal } from '@angular/core';

import { renderChartPicture, type MarkupToPng } from '../../engine/drawing/picture';
import type { ChartMarkup } from '../../engine/drawing/types';
import {
  RequestSequence,
  withLoadingAfter,
  type LoadingFactory,
} from '../../services/screen-requests';
import { CREATING_CHART } from '../chakra-screen/chakra-screen';

/**
 * The picture of a framed chart and the style box it shows in (1 North, 2 South, 3 East; 0 while
 * nothing is drawn). Drawings are numbered: a picture of an older one is dropped.
 */
export class FramedPicture {
  readonly drawings = new RequestSequence();
  readonly style = signal(0);
  readonly url = signal('');

  constructor(
    private readonly loading: LoadingFactory,
    private readonly png: MarkupToPng,
    private readonly doc: Document,
  ) {}

  /**
   * Renders the markup (behind "Creating chart..." when it lasts) and shows it in the style's
   * box; false when drawing `drawing` is no longer the latest or the picture failed.
   */
  async show(
    drawing: number,
    markup: ChartMarkup,
    style: number,
    pixelRatio = 1,
  ): Promise<boolean> {
    try {
      const url = await withLoadingAfter(this.loading, CREATING_CHART, () =>
        renderChartPicture(markup, this.png, this.doc, pixelRatio),
      );
      if (!this.drawings.isLatest(drawing)) return false;
      this.url.set(encodeURI(url));
      this.style.set(style);
      return true;
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return false;
    }
  }

  /** The picture goes and its box is hidden; a drawing under way is dropped. */
  clear(): void {
    this.drawings.next();
    this.style.set(0);
    this.url.set('');
  }
}
