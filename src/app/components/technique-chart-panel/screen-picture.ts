import {
  chartPictureRatio,
  renderChartPicture,
  type MarkupToPng,
} from '../../engine/drawing/picture';
import type { ChartMarkup } from '../../engine/drawing/types';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import { LOADING_CREATING_CHART } from './panel-loading';

/**
 * What draws a chart's markup to a picture as sharp as the screen shows it, behind
 * "Creating chart..." when it takes longer than a moment: the picture's address, ready to show.
 */
export function screenPictureDrawer(
  loading: LoadingFactory,
  png: MarkupToPng,
  doc: Document,
): (markup: ChartMarkup) => Promise<string> {
  return async (markup) =>
    encodeURI(
      await withLoadingAfter(loading, LOADING_CREATING_CHART, () =>
        renderChartPicture(markup, png, doc, chartPictureRatio(doc.defaultView)),
      ),
    );
}
