import { RunningYearPickerComponent } from '../../components/running-year-picker/running-year-picker.component';
import { ChartBarComponent } from '../chart-bar/chart-bar.component';
import { FramedChartComponent } from '../framed-chart/framed-chart.component';
import { TAB_SCREEN_IMPORTS } from '../tab-screen/tab-screen-imports';
import { TabSegmentComponent } from '../tab-screen/tab-segment.component';

/**
 * What the template of a year-by-year chart screen with tabs uses besides its own pieces: the tab
 * screen's pieces, the chart bar, the running-year picker and the chart over its frame.
 */
export const ANNUAL_SCREEN_IMPORTS = [
  TAB_SCREEN_IMPORTS,
  TabSegmentComponent,
  FramedChartComponent,
  ChartBarComponent,
  RunningYearPickerComponent,
] as const;
