/**
 * Writes the sample report files that the order screens open into public/reports/samplereports/
 * (served beside the app at the sample base address): one small PDF per report and chart style.
 * Run: node --import tsx tools/sample-reports/make-sample-reports.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  ORDERED_REPORTS,
  type OrderedReport,
} from '../../src/app/astropages/appreports/ordered-report/ordered-reports';
import { samplePdf, type ChartStyle } from './sample-pdf';

const root = path.resolve(import.meta.dirname, '../..');
export const SAMPLE_DIR = path.join(root, 'public/reports/samplereports');

/** The sample files: path under the sample base and the bytes of each. */
export function sampleFiles(): { file: string; bytes: Buffer }[] {
  const reports = Object.values(ORDERED_REPORTS as Record<string, OrderedReport>);
  return reports.flatMap((r) => {
    const styles: ChartStyle[] = r.northOnly ? ['north'] : ['north', 'south'];
    return styles.map((style) => ({
      file: `${style}/${r.sampleFile}`,
      bytes: samplePdf({
        title: `${r.heading}: sample`,
        style,
        lines: [
          `A sample of the ${r.heading} as it is sent for an ordered chart.`,
          `Charts are drawn in the ${style === 'north' ? 'North' : 'South'} Indian style.`,
          'Sample birth data: 3 December 1980, 14:05, Pune (18.52 N, 73.86 E), zone +5:30.',
          'The ordered report holds the full analysis of your own chart.',
        ],
      }),
    }));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  for (const { file, bytes } of sampleFiles()) {
    const out = path.join(SAMPLE_DIR, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, bytes);
  }
  console.log(
    `${sampleFiles().length} sample reports written to ${path.relative(root, SAMPLE_DIR)}`,
  );
}
