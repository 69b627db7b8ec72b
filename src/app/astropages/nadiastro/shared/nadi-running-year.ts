import { Directive, inject, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { TechniqueChartPanelComponent } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { ResearchEventRow } from '../../../domain/records';
import type { InterfaceLanguage } from '../../../domain/rules';
import { periodLine, researchHeading } from '../../../engine/labels/progression-lines';
import { NADI_MAX_YEAR } from '../../../engine/nadi/nadi-year';
import { FunctionApi } from '../../../facades/function-api';
import { ChartYearResearch } from '../../../shared/year-research-list/chart-year-research';
import { Preferences } from '../../../state/preferences';
import { NadiScreen } from './nadi-screen';

/**
 * What the Nadi screens of one running year of life share: the chart panel with its year picker,
 * the year's period line, whether its chart could be drawn, and the research events of the year.
 */
@Directive()
export abstract class NadiRunningYearScreen extends NadiScreen {
  protected readonly preferences = inject(Preferences);
  protected readonly translate = inject(TranslateService);
  protected readonly functionApi = inject(FunctionApi);
  /** The research events of the running year; a failed request says so instead of showing none. */
  protected readonly research = new ChartYearResearch(() => this.cdr.markForCheck());

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  readonly maxYear = NADI_MAX_YEAR;

  runningYear = 0;
  bcpStartDate = '';
  bcpEndDate = '';
  lang: InterfaceLanguage = 'en';
  /** The year's chart could not be drawn: nothing is shown of an earlier drawing. */
  chartFailed = false;

  protected readonly t = (key: string): string =>
    key === '' ? '' : String(this.translate.instant(key));

  /** The research events of the running year (when the preferences show them). */
  getResearchData(): Promise<void> {
    return this.research.forYear(this.runningYear);
  }

  get arrResearchExp(): ResearchEventRow[] {
    return this.research.events;
  }

  get researchFailed(): boolean {
    return this.research.failed;
  }

  readonly researchHeading = (ev: ResearchEventRow): string =>
    researchHeading(ev, this.t, this.lang);

  get periodText(): string {
    return periodLine(this.lang, this.runningYear, this.bcpStartDate, this.bcpEndDate, this.t);
  }
}
