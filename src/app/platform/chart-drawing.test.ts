import { describe, expect, it } from 'vitest';
import type { TooltipItem } from 'chart.js';

import { barConfig, lineConfig } from './chart-drawing';

describe('the chart settings', () => {
  it('a line chart: one smoothed, unfilled series over category labels, filling a box of fixed height', () => {
    const c = lineConfig({
      labels: ['2001', '1999'],
      values: [1.5, -0.2],
      series: 'Speed of Planets',
      titlePrefix: 'Date: ',
      valuePrefix: 'Speed: ',
    });
    expect(c.data.labels).toEqual(['2001', '1999']);
    expect(c.data.datasets).toHaveLength(1);
    expect(c.data.datasets[0]).toMatchObject({
      label: 'Speed of Planets',
      data: [1.5, -0.2],
      borderWidth: 2,
      fill: false,
      tension: 0.4,
    });
    expect(c.options).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      scales: { x: { type: 'category' } },
      plugins: { legend: { display: true } },
    });
    const tips = c.options!.plugins!.tooltip!.callbacks!;
    const item = { label: '1999', raw: -0.2 } as TooltipItem<'line'>;
    expect((tips.title as (items: TooltipItem<'line'>[]) => string)([item])).toBe('Date: 1999');
    expect((tips.label as (i: TooltipItem<'line'>) => string)(item)).toBe('Speed: -0.2');
  });

  it('a bar chart: bars 20 wide, counts in whole steps from zero, every label slanted, two-line labels kept', () => {
    const c = barConfig({
      labels: ['Ketu', ['Chara', '/Movable']],
      values: [2, 0],
      series: 'Number of Planets per Nature',
      xTitle: 'Nature',
      yTitle: 'Number of Planets',
      valuePrefix: 'Planets: ',
    });
    expect(c.data.labels).toEqual(['Ketu', ['Chara', '/Movable']]);
    expect(c.data.datasets[0]).toMatchObject({
      label: 'Number of Planets per Nature',
      data: [2, 0],
      barThickness: 20,
      maxBarThickness: 20,
    });
    expect(c.options).toMatchObject({
      aspectRatio: 2.5,
      scales: {
        y: {
          beginAtZero: true,
          title: { display: true, text: 'Number of Planets' },
          ticks: { stepSize: 1 },
        },
        x: {
          title: { display: true, text: 'Nature' },
          ticks: { autoSkip: false, maxRotation: 45, minRotation: 45 },
        },
      },
      plugins: { legend: { position: 'top' } },
    });
    const label = c.options!.plugins!.tooltip!.callbacks!.label as (
      i: TooltipItem<'bar'>,
    ) => string;
    expect(label({ raw: 3 } as TooltipItem<'bar'>)).toBe('Planets: 3');
  });
});

describe('the numbers a chart draws', () => {
  const spec = {
    labels: ['2001'],
    values: [0.954612],
    series: 'Speed',
    titlePrefix: '',
    valuePrefix: 'Speed: ',
  };
  it.each([
    ['en', 'Speed: 0.954612'],
    ['hi', 'Speed: 0.954612'],
    ['ru', 'Speed: 0,954612'],
  ])('in %s: the axis takes the language, the tooltip reads %j', (locale, tip) => {
    const line = lineConfig(spec, locale);
    expect(line.options?.locale).toBe(locale);
    const item = { label: '2001', raw: 0.954612 } as TooltipItem<'line'>;
    expect(
      (line.options!.plugins!.tooltip!.callbacks!.label as (i: typeof item) => string)(item),
    ).toBe(tip);
    const bar = barConfig({ ...spec, xTitle: '', yTitle: '' }, locale);
    expect(bar.options?.locale).toBe(locale);
  });
});
