/*
 * Renders the strengths report over a prepared chart and compares whole table rows with scores
 * worked out by hand, then renders it without planets to see the failure note. Both tests call
 * `enter` and await it before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { strengthChart } from '../../../../testing/jaimini-chart';
import { screenBed } from '../../../../testing/screen-bed';
import { RepplanetstrengthPage } from './repplanetstrength.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Joins a row's trimmed cells with spaces, so one string checks label, scores and column order at
 * once.
 */
const cells = (row: Element) =>
  [...row.querySelectorAll('td')].map((td) => td.textContent?.trim()).join(' ');

describe('the strengths report', () => {
  it('lists the hand-scored strengths of the worked Leo chart', async () => {
    const t = screenBed(RepplanetstrengthPage, {
      planets: strengthChart(),
      prefs: { charkarak: 7, char_karak_method: 'degree' },
    });
    await t.enter();
    const planets = [...t.el.querySelectorAll('.planet-strength .report-row')].map(cells);
    // The last number is the sum of the three before it: for the Sun 60 + 50 + 40 = 150.
    expect(planets).toEqual([
      'Sun 60 50 40 150',
      'Moon 70 10 40 120',
      'Mars 70 40 60 170',
      'Merc 50 60 20 130',
      'Jupi 70 20 60 150',
      'Venu 30 30 40 100',
      'Satu 20 70 60 150',
    ]);
    const signs = [...t.el.querySelectorAll('.sign-strength .report-row')].map(cells);
    // grah, char, sthira, drishti, total
    expect(signs.slice(0, 3)).toEqual([
      'Ari 170 20 10 0 200',
      'Tau 100 40 10 60 210',
      'Gem 130 60 0 120 310',
    ]);
    // Index 7 is the eighth sign: 170 + 40 + 10 + 120 = 340.
    expect(signs[7]).toBe('Sco 170 40 10 120 340');
    expect(signs).toHaveLength(12);
    expect(t.texts('.bvm-line').every((l) => /^(Brahma|Rudra|Maheswara): \S+/.test(l))).toBe(true);
    expect(t.el.querySelector('.load-failed')).toBeNull();
  });

  it('a chart whose planets cannot be loaded says so and lists nothing', async () => {
    const t = screenBed(RepplanetstrengthPage);
    await t.enter();
    expect(t.el.querySelector('.load-failed')).not.toBeNull();
    expect(t.el.querySelectorAll('.report-row')).toHaveLength(0);
    // The loading indicator must be closed after a failed load too.
    expect(t.loading.open).toBe(0);
  });
});
