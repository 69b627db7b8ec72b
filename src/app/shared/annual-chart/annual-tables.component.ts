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

/** The dictionary's text of a key; the empty key stays empty. */
function translator(translate: TranslateService): (key: string) => string {
  return (key) => (key === '' ? '' : (translate.instant(key) as string));
}

/** The planets of the chart on show: name with karaka, sign, degree, nakshatra and pada. */
@Component({
  selector: 'app-annual-planet-table',
  template: `
    @if (planets().length > 0) {
      <table class="planet-table">
        <thead>
          <tr>
            <th>{{ 'Planet' | translate }}</th>
            <th>{{ 'Sign' | translate }}</th>
            <th>{{ 'Degree' | translate }}</th>
            <th>{{ 'Nakshatra' | translate }}</th>
          </tr>
        </thead>
        <tbody>
          @for (p of planets(); track p.name) {
            <tr [attr.data-planet]="p.name">
              <td>{{ planetLabel(p) }}</td>
              <td>{{ signLabel(p.sign) }}</td>
              <td>{{ degreeLabel(p) }}</td>
              <td>{{ nakshatraLabel(p['cnakshatra'], p['cnakshatra_pad']) }}</td>
            </tr>
          }
        </tbody>
      </table>
    }
  `,
  styleUrl: 'annual-tables.component.scss',
  imports: [TranslatePipe],
})
export class AnnualPlanetTableComponent {
  private readonly t = translator(inject(TranslateService));
  readonly planets = input.required<readonly PlanetRecord[]>();

  planetLabel(p: PlanetRecord): string {
    return rowTexts.planetLabel(p, this.t);
  }

  signLabel(sign: unknown): string {
    return rowTexts.signLabel(sign, this.t);
  }

  degreeLabel(p: PlanetRecord): string {
    return degreeMinutes(p.normDegree);
  }

  nakshatraLabel(nakshatra: unknown, pada: unknown): string {
    return rowTexts.nakshatraLabel(nakshatra, pada, this.t);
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
      <table class="saham-table">
        <thead>
          <tr>
            <th>{{ 'Saham' | translate }}</th>
            <th>{{ 'Sign' | translate }}</th>
            <th>{{ 'Degree' | translate }}</th>
            <th>{{ 'Nakshatra' | translate }}</th>
          </tr>
        </thead>
        <tbody>
          @for (s of sahams(); track s.saham) {
            <tr [attr.data-saham]="s.saham">
              <td>{{ s.saham | translate }}</td>
              <td>{{ sahamSign(s.sign) }}</td>
              <td>{{ s.degree }}</td>
              <td>{{ nakshatraLabel(s.nakshatra, s.nakshatra_pad) }}</td>
            </tr>
          }
        </tbody>
      </table>
    }
  `,
  styleUrl: 'annual-tables.component.scss',
  imports: [TranslatePipe],
})
export class AnnualSahamTableComponent {
  private readonly t = translator(inject(TranslateService));
  readonly sahams = input.required<readonly SahamRecord[]>();
  readonly lang = input.required<InterfaceLanguage>();
  /** A heading (dictionary key) over the table, where the table is not a tab of its own. */
  readonly heading = input('');

  /** The saham's sign: the dictionary's short form of the English name for en and rs, the translated name for hn. */
  sahamSign(sign: string): string {
    return rowTexts.sahamSign(sign, this.lang(), this.t);
  }

  nakshatraLabel(nakshatra: unknown, pada: unknown): string {
    return rowTexts.nakshatraLabel(nakshatra, pada, this.t);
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
