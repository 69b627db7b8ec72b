import {
  chartPictureRatio,
  renderChartPicture,
  type MarkupToPng,
} from '../../engine/drawing/picture';
import type { ChartMarkup } from '../../engine/drawing/types';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import { LOADING_CREATING_CHART } from './panel-loading';

/**
 * The picture of a chart's markup as sharp as the screen shows it, behind "Creating chart..."
 * when it takes longer than a moment.
 */
export function creatingChartPicture(
  loading: LoadingFactory,
  markup: ChartMarkup,
  png: MarkupToPng,
  doc: Document,
): Promise<string> {
  return withLoadingAfter(loading, LOADING_CREATING_CHART, () =>
    renderChartPicture(markup, png, doc, chartPictureRatio(doc.defaultView)),
  );
}
