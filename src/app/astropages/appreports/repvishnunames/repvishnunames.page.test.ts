/*
 * Checks the Vishnu names page from entry to the rendered lines, with the planets either cached
 * beforehand or fetched through a fake API. The Ascendant's longitude decides everything: its
 * place in the zodiac gives a name number, and that number picks a line in each of the two tables.
 * Some tests read the rendered blocks, others the page's label fields.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { sampleChart } from '../../../../testing/sample-chart';
import { RepvishnunamesPage } from './repvishnunames.page';
import { reportBed } from '../../../../testing/vishnu-names';

/**
 * Only the longitude is replaced, on a copy of the record. The page reads the sign and the degree
 * within it, so the cases rely on both being worked out again from this value.
 */
const withAscendantAt = (fullDegree: number) =>
  sampleChart().map((p) => (p.name === 'Ascendant' ? { ...p, fullDegree } : p));
const lines = (el: HTMLElement, block: string) =>
  [...el.querySelectorAll(`.${block} .name-line`)].map((p) => p.textContent?.trim());

describe('RepvishnunamesPage', () => {
  it("with the planets cached shows the Ascendant's name from both tables without a request", async () => {
    const { page, gv, api, loading, settle, el } = reportBed(RepvishnunamesPage);
    // Scorpio 5°25′55″ is 775,555″ from the start of Aries. One name spans 1,296″, and 775,555 /
    // 1,296 is about 598.4, so 598 names are complete and the 599th is running.
    gv.USER_D1_API_DATA = sampleChart(); // the Ascendant at Scorpio 5°25′55″: name 599
    page.ionViewWillEnter();
    await settle();
    expect(api.getBirthPlanetData).not.toHaveBeenCalled();
    expect(loading.messages).toEqual([]);
    expect(lines(el, 'velmar')).toEqual(['क्षेमकृत्', 'Om̃ kṣemakṛte namaḥ ।']);
    expect(lines(el, 'halvek')).toEqual(['क्षेमकृत्', 'OM Shubhangaya Namaha']);
  });

  it('in Russian shows both invocations in Cyrillic, the Devanagari as it is', async () => {
    const { page, gv, settle, el } = reportBed(RepvishnunamesPage);
    TestBed.inject(TranslateService).use('rs');
    gv.USER_D1_API_DATA = sampleChart();
    page.ionViewWillEnter();
    await settle();
    expect(lines(el, 'velmar')).toEqual(['क्षेमकृत्', 'Ом кшемакрите намах ।']);
    expect(lines(el, 'halvek')).toEqual(['क्षेमकृत्', 'ОМ Шубхангая Намаха']);
  });

  it('fetches the planets behind the indicator, caches them and reads the name of a fetched chart', async () => {
    const { page, gv, api, loading, reply, settle } = reportBed(RepvishnunamesPage);
    // 287°39′ is 1,035,540″, only 36″ past the end of the 799th slice at 1,035,504″, so this also
    // tests the lower edge of name 800.
    reply.next = { response: 'success', data: withAscendantAt(9 * 30 + 17 + 39 / 60) };
    page.ionViewWillEnter();
    await settle();
    expect(api.getBirthPlanetData).toHaveBeenCalledTimes(1);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(gv.USER_D1_API_DATA.length).toBeGreaterThan(0);
    // Capricorn 17°39′ is name 800, whose second and third invocations keep their numbers
    expect(page.lblnameHindiVELMAR).toBe('सुवर्णबिन्दुः');
    expect(page.lblnameVELMAR?.split('\n')).toEqual([
      'Om̃ suvarṇabindave namaḥ ।',
      '800-1 Om̃ suvarṇāya namaḥ ।',
      '800-2 Om̃ bindave namaḥ ।',
    ]);
    expect(page.lblnameHindiHALVEK).toBe('सुवर्णबिन्दुः');
  });

  it('reads an Ascendant in the first arc-minute of Aries as the first name', async () => {
    const { page, gv, settle } = reportBed(RepvishnunamesPage);
    // Half an arc-minute is 30″, well inside the first slice of 1,296″. The number must come out
    // as 1, not 0.
    gv.USER_D1_API_DATA = withAscendantAt(0.5 / 60);
    page.ionViewWillEnter();
    await settle();
    expect([page.lblnameHindiVELMAR, page.lblnameVELMAR]).toEqual([
      'विश्वम्',
      'Om̃ viśvasmai namaḥ ।',
    ]);
    expect(page.lblnameHALVEK).toBe('OM Shuklambaradharaya Namaha');
  });

  it('on a failed load says so and leaves the lines empty', async () => {
    // Nothing is cached and no reply is set, so the entry ends in the failure path.
    const { page, alerts, settle, el } = reportBed(RepvishnunamesPage);
    page.ionViewWillEnter();
    await settle();
    expect(alerts.showModal).toHaveBeenCalledWith('dataFetchError');
    expect(el.querySelector('.load-failed')).not.toBeNull();
    expect(lines(el, 'velmar')).toEqual(['', '']);
  });
});
