/** The tables both annual charts show: the planets of the chart on show, its sahams and the year's research events. */
import { Component, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { PlanetRecord, ResearchEventRow } from '../../domain/records';
import type { InterfaceLanguage } from '../../domain/rules';
import { degreeMinutes } from '../../engine/drawing/degrees';
import { formatEventDate } from '../../engine/dashas/period-text';
import { getDateTypeText } from '../../engine/labels/number-texts';
import type { SahamRecord } from '../../facades/saham-report-function';
import { LocalDatesPipe } from '../../filters/local-dates.pipe';
import * as rowTexts from './annual-row-texts';
import { AnnualRowsTableComponent, type AnnualRow } from './annual-rows-table.component';

/** The dictionary's text of a key; the empty key stays empty. */
function translator(translate: TranslateService): (key: string) => string {
  return (key) => (key === '' ? '' : (translate.instant(key) as string));
}

/** The planets of the chart on show: name with karaka, sign, degree, nakshatra and pada. */
@Component({
  selector: 'app-annual-planet-table',
  template: `
    @if (planets().length > 0) {
      <app-annual-rows-table
        tableClass="planet-table"
        [heads]="heads"
        dataName="data-planet"
        [rows]="rows()"
      />
    }
  `,
  imports: [AnnualRowsTableComponent],
})
export class AnnualPlanetTableComponent {
  private readonly translate = inject(TranslateService);
  private readonly t = translator(this.translate);
  readonly planets = input.required<readonly PlanetRecord[]>();
  readonly heads = ['Planet', 'Sign', 'Degree', 'Nakshatra'];

  /** Each planet: name with karaka, sign, degree, nakshatra and pada. */
  rows(): AnnualRow[] {
    return this.planets().map((p) => ({
      id: p.name,
      cells: [
        rowTexts.planetLabel(p, this.t, this.translate.getCurrentLang()),
        rowTexts.signLabel(p.sign, this.t),
        degreeMinutes(p.normDegree),
        rowTexts.nakshatraLabel(p['cnakshatra'], p['cnakshatra_pad'], this.t),
      ],
    }));
  }
}

/** The sahams of the year: name, sign, degree, nakshatra and pada. */
@Component({
  selector: 'app-annual-saham-table',
  template: `
    @if (sahams().length > 0) {
      @if (heading()) {
        <h3>{{ heading() | translate }}</h3>
      }
      <app-annual-rows-table
        tableClass="saham-table"
        [heads]="heads"
        dataName="data-saham"
        [rows]="rows()"
      />
    }
  `,
  imports: [TranslatePipe, AnnualRowsTableComponent],
})
export class AnnualSahamTableComponent {
  private readonly t = translator(inject(TranslateService));
  readonly sahams = input.required<readonly SahamRecord[]>();
  readonly lang = input.required<InterfaceLanguage>();
  /** A heading (dictionary key) over the table, where the table is not a tab of its own. */
  readonly heading = input('');

  readonly heads = ['Saham', 'Sign', 'Degree', 'Nakshatra'];

  /**
   * Each saham: its name, its sign (the dictionary's short form of the English name for en and
   * rs, the translated name for hn), degree, nakshatra and pada.
   */
  rows(): AnnualRow[] {
    return this.sahams().map((s) => ({
      id: s.saham,
      cells: [
        this.t(s.saham),
        rowTexts.sahamSign(s.sign, this.lang(), this.t),
        String(s.degree ?? ''),
        rowTexts.nakshatraLabel(s.nakshatra, s.nakshatra_pad, this.t),
      ],
    }));
  }
}

/** The research events of the year: "dd-MMM-yyyy (Exact Date)", then the event. */
@Component({
  selector: 'app-annual-research',
  template: `
    @if (events().length > 0) {
      <h3>{{ 'Research Experience' | translate }}</h3>
      @for (e of events(); track $index) {
        <p class="research-row">
          {{ eventDate(e.edate) | localDates }} ({{ dateTypeText(e.dtype) }})<br />{{ e.edesc }}
        </p>
      }
    }
  `,
  styles: `
    .research-row {
      margin: 6px 0;
    }
  `,
  imports: [TranslatePipe, LocalDatesPipe],
})
export class AnnualResearchComponent {
  private readonly t = translator(inject(TranslateService));
  readonly events = input.required<readonly ResearchEventRow[]>();
  readonly lang = input.required<InterfaceLanguage>();

  eventDate(text: string): string {
    return formatEventDate(text, this.lang());
  }

  dateTypeText(code: string): string {
    return this.t(getDateTypeText(code));
  }
}

/** The three tables of an annual chart, for a screen's imports. */
export const ANNUAL_TABLES = [
  AnnualPlanetTableComponent,
  AnnualSahamTableComponent,
  AnnualResearchComponent,
] as const;
