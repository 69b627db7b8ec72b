/** The reports the backend generates on order: what each order screen shows and sends. */

/** One order button: its label, an optional dictionary text after it, and the type it orders. */
export interface OrderButton {
  label: string;
  suffixKey?: string;
  orderType: string;
}

export interface OrderedReport {
  route: string;
  /** Header title and heading: dictionary keys. */
  title: string;
  heading: string;
  /** The report type of the rating fetch, the rating modal and (unless the buttons say otherwise) the order. */
  reportType: string;
  /** File name of the sample under "north/" and "south/"; `northOnly` samples exist under "north/" alone. */
  sampleFile: string;
  northOnly?: boolean;
  /** Intro-text screen key of the info button; none shows no button. */
  infoKey?: string;
  /** Dictionary key of the markup description under the heading, and whether an empty line follows it. */
  descriptionKey?: string;
  descriptionGap?: boolean;
  /** The order buttons; one "Download Report" ordering `reportType` unless given. */
  buttons?: readonly OrderButton[];
  /** A label above the buttons. */
  buttonsLabel?: string;
  /** The confirmation message of a placed order: a dictionary key (its English text). */
  confirmation: string;
}

const mailed = (what: string): string =>
  `Thank you for purchasing this report. You will receive an email containing ${what} report shortly. ` +
  'Please check spam folder in case you don’t find the report in inbox of your registered email address.';

const downloadable = (what: string): string =>
  `Thank you for generating this report. The ${what} report PDF will be ready to download in a few minutes.`;

export const DOWNLOAD_REPORT = 'Download Report';

export const ORDERED_REPORTS = Object.freeze({
  repastakvarga: {
    route: 'repastakvarga',
    title: 'Astakvarga Report',
    heading: 'Astakvarga Report',
    reportType: 'astakvarga report',
    sampleFile: 'astakvargasample.pdf',
    confirmation: mailed('Astakvarga'),
  },
  repatmakarak: {
    route: 'repatmakarak',
    title: 'Atma Karak Report',
    heading: 'Atma Karak Report',
    reportType: 'atma karak',
    sampleFile: 'atmakarakreportsample.pdf',
    infoKey: 'atma-karak',
    confirmation: mailed('Atma Karak'),
    buttonsLabel: 'Buy report based on:',
    buttons: [
      { label: '7', suffixKey: 'Char Karak', orderType: 'atma karak 7' },
      { label: '8', suffixKey: 'Char Karak', orderType: 'atma karak 8' },
    ],
  },
  repdivisionalcharts: {
    route: 'repdivisionalcharts',
    title: 'Divisional Charts',
    heading: 'Divisional Charts',
    reportType: 'division chart',
    sampleFile: 'divisionalreportsample.pdf',
    infoKey: 'divisional-charts',
    descriptionKey: 'Text22',
    descriptionGap: true,
    confirmation: downloadable('Divisional chart'),
  },
  rephoroscope: {
    route: 'rephoroscope',
    title: 'Horoscope 101',
    heading: 'Horoscope 101',
    reportType: 'horoscope 101',
    sampleFile: 'horoscopereportsample.pdf',
    infoKey: 'horoscope-report',
    confirmation: mailed('Horoscope 101'),
  },
  rephoroscopesummary: {
    route: 'rephoroscopesummary',
    title: 'Horoscope',
    heading: 'Horoscope',
    reportType: 'horoscope summary',
    sampleFile: 'horoscopesummaryreportsample.pdf',
    confirmation: mailed('Horoscope'),
  },
  replalkitab: {
    route: 'replalkitab',
    title: 'Lal Kitab Report',
    heading: 'Lal Kitab Report',
    reportType: 'lal kitab',
    sampleFile: 'lalkitabreportsample.pdf',
    northOnly: true,
    confirmation: mailed('Lal Kitab'),
  },
  repmatchmaking: {
    route: 'repmatchmaking',
    title: 'Match Making',
    heading: 'Match Making Report',
    reportType: 'match making',
    sampleFile: 'matchmakingsample.pdf',
    infoKey: 'match-making',
    confirmation: mailed('Match making'),
  },
  repmiy: {
    route: 'repmiy',
    title: 'Most Imp Years & Dates',
    heading: 'Most Imp Years & Dates',
    reportType: 'miy report',
    sampleFile: 'miyreportsample.pdf',
    infoKey: 'most-important-year',
    confirmation: mailed('Most Important Year'),
  },
  reppanchang: {
    route: 'reppanchang',
    title: 'Panchang Report',
    heading: 'Panchang Report',
    reportType: 'panchang report',
    sampleFile: 'panchangreportsample.pdf',
    infoKey: 'panchang-report',
    confirmation: mailed('Panchang'),
  },
  reppendingkarma: {
    route: 'reppendingkarma',
    title: 'Pending Karma',
    heading: 'Pending Karma Report',
    reportType: 'pending karma',
    sampleFile: 'pendingkarmasample.pdf',
    infoKey: 'pending-karma',
    descriptionKey: 'Text13',
    confirmation: downloadable('Pending Karma'),
  },
} satisfies Record<string, OrderedReport>);

/** The order buttons of a report: its own, else one "Download Report" for its report type. */
export function orderButtons(report: OrderedReport): readonly OrderButton[] {
  return report.buttons ?? [{ label: DOWNLOAD_REPORT, orderType: report.reportType }];
}

/** The sample's path under the sample base: "south/" when the chart style preference is 2 (number or text). */
export function samplePath(
  report: Pick<OrderedReport, 'sampleFile' | 'northOnly'>,
  chartDisplayType: unknown,
): string {
  const south =
    !report.northOnly && Number(chartDisplayType) === 2 && String(chartDisplayType).trim() !== '';
  return `${south ? 'south' : 'north'}/${report.sampleFile}`;
}

/** Every sample file the order screens open, as paths under the sample base. */
export function allSamplePaths(): string[] {
  return Object.values(ORDERED_REPORTS as Record<string, OrderedReport>).flatMap((r) =>
    r.northOnly ? [`north/${r.sampleFile}`] : [`north/${r.sampleFile}`, `south/${r.sampleFile}`],
  );
}

/** The user type of an order: "celebrity" only when the flag is exactly the number 1. */
export function orderUserType(isCelebrity: unknown): 'celebrity' | 'user' {
  return isCelebrity === 1 ? 'celebrity' : 'user';
}
