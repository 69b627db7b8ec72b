import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import {
  PeriodTableComponent,
  cellText,
  periodDateColumns,
  type PeriodColumn,
} from './period-table.component';

interface Row {
  planet: string;
  lord: string;
  years?: number;
  start: string;
  end: string;
}

@Component({
  selector: 'app-table-host',
  imports: [PeriodTableComponent],
  template: `<app-period-table
    dataName="data-planet"
    [columns]="columns"
    [rows]="rows"
    [dataOf]="planetOf"
    [running]="running"
    (rowTapped)="tapped.push($event)"
  />`,
})
class HostPage {
  readonly columns: readonly PeriodColumn<Row>[] = [
    { title: 'Planet', cell: (r) => r.planet, key: true, cut: 4 },
    { title: 'Sign Lord', cell: (r) => r.lord, key: true, cut: 2 },
    { title: 'Years', cell: (r) => cellText(r.years) },
    ...periodDateColumns<Row>(
      (r) => r.start,
      (r) => r.end,
      (d) => `[${d}]`,
    ),
  ];
  rows: Row[] = [
    { planet: 'Jupiter', lord: 'Mars', years: 16, start: '2000-01-01', end: '2016-01-01' },
    { planet: 'Sun', lord: '', start: '2016-01-01', end: '2022-01-01' },
  ];
  readonly planetOf = (r: Row): string => r.planet;
  readonly running = (r: Row): boolean => r.planet === 'Sun';
  tapped: Row[] = [];
}

describe('PeriodTableComponent', () => {
  it('shows a heading and a row a record, keys translated and cut, and hands a tapped row on', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Jupiter: 'Guru',
      Mars: 'Mangal',
      Years: 'Yr.',
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((c) => c.textContent);
    expect(texts('th')).toEqual(['Planet', 'Sign Lord', 'Yr.', 'Start', 'End']);
    const rows = [...el.querySelectorAll<HTMLElement>('tr.dasha-row')];
    expect(rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent))).toEqual([
      ['Guru', 'Ma', '16', '[2000-01-01]', '[2016-01-01]'],
      ['Sun', '', '', '[2016-01-01]', '[2022-01-01]'],
    ]);
    expect(rows.map((r) => [r.dataset['planet'], r.classList.contains('row_highlight')])).toEqual([
      ['Jupiter', false],
      ['Sun', true],
    ]);
    rows[1]!.click();
    expect(fixture.componentInstance.tapped.map((r) => r.planet)).toEqual(['Sun']);
  });
});
