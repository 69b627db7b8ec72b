import { TranslatePipe } from '@ngx-translate/core';
import {
  Component,
  DOCUMENT,
  InjectionToken,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { chartPictureRatio, renderChartPicture } from '../../engine/drawing/picture';
import { PngRenderer } from '../../platform/png-renderer';
import type { PlanetRecord } from '../../domain/records';
import {
  buildTemplateChart,
  frameFor,
  type ChartTemplateBuilders,
  type ChartTemplateInputs,
  type TemplateAshtakRow,
  type TemplateDagdhaRow,
  type TemplateNadiRow,
} from './chart-template.build';
import { Preferences } from '../../state/preferences';

/** The chart builders the template draws with (the drawing owner). */
export const CHART_TEMPLATE_BUILDERS = new InjectionToken<ChartTemplateBuilders>(
  'chart template builders',
);

/**
 * A self-contained chart view: draws one chart from its inputs, renders it to a picture and
 * shows it over the frame of the style it was drawn in. Redraws whenever an input changes.
 */
@Component({
  selector: 'app-chart-template',
  imports: [TranslatePipe],
  templateUrl: 'chart-template.component.html',
  styleUrl: 'chart-template.component.scss',
})
export class ChartTemplateComponent {
  private readonly preferences = inject(Preferences);
  private readonly png = inject(PngRenderer);
  private readonly document = inject(DOCUMENT);
  private readonly builders = inject(CHART_TEMPLATE_BUILDERS, { optional: true });

  readonly chartData = input<PlanetRecord[] | null | undefined>([]);
  /** "1" chart in the user's style, "2" ashtakavarga chart, "3" Lal Kitab North chart. */
  readonly chartType = input<string | number | null | undefined>(undefined);
  readonly dagdhaData = input<readonly TemplateDagdhaRow[]>([]);
  readonly transitData = input<readonly PlanetRecord[]>([]);
  readonly bcpHouse = input<number | string>(0);
  readonly nadiRunningYear = input<number>(-1);
  readonly lagnaSign = input<string>('');
  readonly isNadiPart2 = input<number>(0);
  readonly arrBNN = input<readonly TemplateNadiRow[]>([]);
  readonly ashtakData = input<readonly TemplateAshtakRow[]>([]);

  /** The chart picture (PNG data URL); empty while none is drawn. */
  readonly picture = signal('');
  /** The frame picture behind it. */
  readonly frame = signal('');

  /** Numbers the drawings, so that a slow render never replaces a newer picture. */
  private drawing = 0;

  constructor() {
    effect(() => {
      const inputs: ChartTemplateInputs = {
        chartData: this.chartData(),
        chartType: this.chartType(),
        dagdhaData: this.dagdhaData() ?? [],
        transitData: this.transitData() ?? [],
        bcpHouse: this.bcpHouse() ?? 0,
        nadiRunningYear: this.nadiRunningYear() ?? -1,
        lagnaSign: this.lagnaSign() ?? '',
        isNadiPart2: this.isNadiPart2() ?? 0,
        arrBNN: this.arrBNN() ?? [],
        ashtakData: this.ashtakData() ?? [],
      };
      untracked(() => void this.draw(inputs));
    });
  }

  private async draw(inputs: ChartTemplateInputs): Promise<void> {
    const run = ++this.drawing;
    this.picture.set('');
    if (!inputs.chartData?.length) return;
    if (!this.builders) {
      console.error('No chart builders are registered; the chart template draws nothing.');
      return;
    }
    try {
      const chart = buildTemplateChart(inputs, this.builders, this.preferences.chartStyle);
      if (!chart) return;
      this.frame.set(frameFor(chart.style, this.preferences.getChartImagePerTheme()));
      const picture = await renderChartPicture(
        chart.markup,
        this.png,
        this.document,
        chartPictureRatio(this.document.defaultView),
      );
      if (run === this.drawing) this.picture.set(picture);
    } catch (err) {
      console.error('Could not draw the chart', err);
    }
  }
}
