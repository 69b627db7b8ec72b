import { Component, input, output, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { ResearchEventRow } from '../../../domain/records';
import type { HouseDrawing } from '../../../engine/drawing/types';
import type { NadiYearInput } from '../../../engine/nadi/minor-progression';
import { NADI_MAX_YEAR } from '../../../engine/nadi/nadi-year';
import type { BodySet } from '../../../engine/planets/planet-filters';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import type { ChartOptionsWay } from '../../../shared/technique-header/chart-links';
import type { ChartYearResearch } from '../../../shared/year-research-list/chart-year-research';
import { YearResearchListComponent } from '../../../shared/year-research-list/year-research-list.component';
import { NADI_GROUP } from './nadi-screen';

/** What tells the Nadi screens of one running year apart. */
export interface NadiYearSetup {
  /** Title; also its dictionary key. */
  readonly titleKey: string;
  readonly introKey: string;
  /** The renderer's progression mode: 0 minor, 1 major, 2 Bhrigu pada. */
  readonly nadiMode: number;
  /** The `excludePlanets` mode of the bodies drawn. */
  readonly excludeMode: BodySet;
  /** The screen lists the research events of the running year. */
  readonly researchEvents: boolean;
  /** Any division may be picked and drawn; without it, the birth chart only. */
  readonly divisions?: boolean;
  /** Where "Chart Options" leads, when not to the chart menu. */
  readonly chartOptions?: ChartOptionsWay;
  /** The dictionary prefix of the theme's two notes, when not the progressions' own. */
  readonly themeNotes?: string;
  /** The lines shown under the chart for a year just drawn (empty ones are left out). */
  readonly yearLines?: (year: NadiYearInput, t: (key: string) => string) => string[];
}

/**
 * The frame of a Nadi screen of one running year: the header, the chart panel with the year
 * picker, the year's period, a note when the year's chart could not be drawn, what the screen
 * puts in, and the research events of the year:
 *
 *   <app-nadi-year-frame [setup]="setup" [year]="runningYear" [period]="periodText"
 *     [failed]="chartFailed" [drawMarkup]="nadiMarkup" [research]="research" …>
 *     <p class="sign-change-note">…</p>
 *   </app-nadi-year-frame>
 */
@Component({
  selector: 'app-nadi-year-frame',
  templateUrl: 'nadi-year-frame.component.html',
  styleUrl: 'nadi-year-frame.component.scss',
  imports: [
    ChartScreenFrameComponent,
    TranslatePipe,
    TechniqueChartPanelComponent,
    RunningYearPickerComponent,
    YearResearchListComponent,
  ],
})
export class NadiYearFrameComponent {
  readonly setup = input.required<NadiYearSetup>();
  /** Each drawing's markup. */
  readonly drawMarkup = input.required<(chart: ChartToDraw) => string | HouseDrawing>();
  /** The running year shown in the picker. */
  readonly year = input.required<number>();
  /** The year's period line. */
  readonly period = input('');
  /** The year's chart could not be drawn. */
  readonly failed = input(false);
  /** The research events of the year; none are listed without it. */
  readonly research = input<ChartYearResearch | undefined>(undefined);
  readonly researchHeading = input.required<(ev: ResearchEventRow) => string>();

  readonly yearChosen = output<number>();
  readonly chartDrawn = output<DrawnChart>();
  readonly chartFailed = output<void>();

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  readonly group = NADI_GROUP;
  readonly maxYear = NADI_MAX_YEAR;
}
