/*
 * Renders the report with a small dictionary and reads the cells of its two tables back from the
 * page. One test covers the counting and the names shown, the other a chart whose planets cannot
 * be loaded.
 */
import { describe, expect, it } from 'vitest';

import { sampleChart } from '../../../../testing/sample-chart';
import { reportBed } from '../../../../testing/vishnu-names';
import { RepnakshatrabinduPage } from './repnakshatrabindu.page';

/**
 * Purva Shadha and Revati have no entry here, so they are expected to appear unchanged, while
 * Ashwini turns into "Ashvini".
 */
const DICTIONARY = {
  ARR_CHANDRAT: [
    { moon: 'Janma', meaning: 'Body', steps: 1 },
    { moon: 'Karma', meaning: 'Deeds', steps: 10 },
  ],
  ARR_SURYAT: [
    { sun: 'Surya Nakshatra', meaning: 'Vitality', steps: 1 },
    { sun: 'Shoola', meaning: 'Pain', steps: 8 },
  ],
  Ashwini: 'Ashvini',
  Magha: 'Magha',
};
const cells = (el: HTMLElement, table: string) =>
  [...el.querySelectorAll(`.${table} .report-row`)].map((r) =>
    [...r.querySelectorAll('td')].map((td) => td.textContent?.trim()),
  );

describe('RepnakshatrabinduPage', () => {
  it("counts the rows of both lists from the Moon's and the Sun's nakshatra, names shown through the dictionary", async () => {
    const { page, gv, settle, el } = reportBed(RepnakshatrabinduPage, DICTIONARY);
    gv.USER_D1_API_DATA = sampleChart(); // the Moon at 12.25° (Ashwini), the Sun at 258.12° (Purva Shadha)
    page.ionViewWillEnter();
    await settle();
    // The count includes the starting nakshatra: 1 step from Ashwini is Ashwini itself and 10
    // steps give Magha. Likewise 8 steps from Purva Shadha end at Revati.
    expect(cells(el, 'chandrat')).toEqual([
      ['Janma', 'Body', 'Ashvini'],
      ['Karma', 'Deeds', 'Magha'],
    ]);
    expect(cells(el, 'suryat')).toEqual([
      ['Surya Nakshatra', 'Vitality', 'Purva Shadha'],
      ['Shoola', 'Pain', 'Revati'],
    ]);
  });

  // No chart data is set here, so the load fails and the rows are never computed.
  it('shows the headings without rows when the planets could not be loaded', async () => {
    const { page, alerts, settle, el } = reportBed(RepnakshatrabinduPage, DICTIONARY);
    page.ionViewWillEnter();
    await settle();
    expect(alerts.showModal).toHaveBeenCalledWith('dataFetchError');
    expect(cells(el, 'chandrat')).toEqual([]);
    expect(el.querySelectorAll('.report-heading')).toHaveLength(2);
  });
});
