/** What a line or bar chart shows: labels, values and the texts around them; the platform draws it. */

/** A line chart of one series. */
export interface LineChartSpec {
  labels: readonly string[];
  values: readonly number[];
  /** The series' name, shown in the legend. */
  series: string;
  /** Tooltip title and body lead-ins ("Date: ", "Speed: "). */
  titlePrefix: string;
  valuePrefix: string;
}

/** A bar chart of one series; a label given as a list is drawn on several lines. */
export interface BarChartSpec {
  labels: readonly (string | readonly string[])[];
  values: readonly number[];
  series: string;
  xTitle: string;
  yTitle: string;
  /** Tooltip body lead-in ("Planets: "). */
  valuePrefix: string;
}
