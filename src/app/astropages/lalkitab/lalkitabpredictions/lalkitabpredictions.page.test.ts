/*
 * Tests the Lal Kitab predictions screen while its texts are on their way, after they arrive and
 * after a failure. The sample chart supplies the details; the prediction reply is a promise each
 * test controls, so the state before the answer can be checked too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import type { ApiReply } from '../../../domain/records';
import { deferred } from '../../../../testing/async';
import { sampleChart } from '../../../../testing/sample-chart';
import { screenBed } from '../../../../testing/screen-bed';
import { LalkitabpredictionsPage } from './lalkitabpredictions.page';

/**
 * The data maps a planet name to its texts, with the extra key Exchanges beside the planets.
 */
type Reply = ApiReply<Record<string, string[]>>;

/** The screen with the sample chart (Scorpio rising) and the prediction reply the test gives. */
async function entered(reply: Promise<Reply>) {
  const t = screenBed(LalkitabpredictionsPage, {
    planets: sampleChart(),
    api: { getLalKitabPredictions: () => reply },
  });
  await t.enter();
  return t;
}

/**
 * Reads the last cell of a details row; undefined means the row is not in the page.
 */
const detail = (el: HTMLElement, row: string) =>
  el.querySelector(`.important-details tr[data-row="${row}"] td:last-child`)?.textContent?.trim();

afterEach(() => TestBed.resetTestingModule());

describe('the Lal Kitab predictions screen', () => {
  it.each([
    ['no exchange: no Exchanges row', [], undefined],
    [
      'two exchanges: the first only',
      ['Sun and Moon trade houses.', 'Mars and Saturn too.'],
      'Sun and Moon trade houses.',
    ],
  ])('shows one entry per planet with its list of texts (%s)', async (_case, exchanges, row) => {
    // Left open on purpose: the screen is entered and checked before the reply is resolved.
    const reply = deferred<Reply>();
    const t = await entered(reply.promise);
    // The details are there before the texts, and no indicator is asked for while they come.
    expect(detail(t.el, 'takat')).toBe('Moon');
    // An indicator that appears only after a short delay would be missed by an immediate check.
    await new Promise((r) => setTimeout(r, 350));
    expect(t.loading.messages).toEqual([]);
    reply.resolve({
      response: 'success',
      data: {
        Sun: ['<b>Honour</b> from the state.', 'Home and mother.'],
        Moon: ['Calm.'],
        Exchanges: exchanges,
      },
    });
    await t.render();
    const entries = [...t.el.querySelectorAll('.lk-accordion')];
    // Exchanges arrives in the same data but must not become an entry of its own.
    expect(entries.map((e) => e.getAttribute('data-planet'))).toEqual(['Sun', 'Moon']);
    expect(t.texts('.accordion-count')).toEqual(['(2)', '(1)']);
    // The Sun in Sagittarius is in house 2 from Scorpio.
    expect(t.text('.accordion-title')).toMatch(/^Sun in House no 2/);
    t.el.querySelector<HTMLElement>('.lk-accordion .accordion-header')!.click();
    await t.render(1);
    // The reply's bold tags must not show up as text in the opened entry.
    expect(t.texts('.accordion-body td')).toEqual(['Honour from the state.', 'Home and mother.']);
    // Only the first of two exchanges is expected; an empty list leaves the row out, so detail
    // gives undefined.
    expect(detail(t.el, 'exchanges')).toBe(row);
    expect(t.el.querySelector('.predictions-failed')).toBeNull();
    expect(t.loading.open).toBe(0);
  });

  it('a failed request says so, shows no entry and no Exchanges row, and keeps the details', async () => {
    const t = await entered(Promise.resolve({ response: 'failure' }));
    expect(t.text('.predictions-failed')).toBe(
      'The predictions could not be retrieved. Please try again.',
    );
    expect(t.el.querySelector('.lk-accordion')).toBeNull();
    expect(detail(t.el, 'exchanges')).toBeUndefined();
    // Takat and budh do not depend on the reply, so they survive its failure.
    expect([detail(t.el, 'takat'), detail(t.el, 'budh')]).toEqual(['Moon', 'Jupiter']);
    expect(t.loading.messages).toEqual([]);
  });
});
