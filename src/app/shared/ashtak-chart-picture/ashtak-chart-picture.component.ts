import { TranslatePipe } from '@ngx-translate/core';
import { Component, DOCUMENT, ElementRef, effect, inject, input, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { renderChartPicture } from '../../engine/drawing/picture';
import { PngRenderer } from '../../platform/png-renderer';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { LOADING_CREATING_CHART } from '../../components/technique-chart-panel/panel-loading';
import { chartStyleOf, type ChartStyle } from '../../domain/rules';
import { Preferences } from '../../state/preferences';

/**
 * One ashtakavarga chart as a picture over the style's frame: the markup is rendered (behind
 * "Creating chart..." when it lasts and the chart is in view) and shown in the box of the chart style. Until the picture is ready (and
 * after a picture failed) the rendering window is shown instead. A picture of older markup
 * never replaces that of newer markup.
 */
@Component({
  imports: [TranslatePipe],
  selector: 'app-ashtak-chart-picture',
  template: `
    <div class="chart-area" [attr.data-style]="shownStyle()" [attr.data-chart]="name()">
      @for (s of styles; track s) {
        <div class="chart-box" [hidden]="shownStyle() !== s">
          <img class="chart-frame" [src]="frames()[s - 1]" alt="" />
          <div class="chart-holder">
            @if (shownStyle() === s) {
              <img
                class="chart-picture"
                [src]="picture()"
                [attr.alt]="label() || (name() | translate)"
              />
            }
          </div>
        </div>
      }
      <div class="planetTempChart" [hidden]="shownStyle() !== 0"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart-area {
      position: relative;
      max-width: 360px;
      margin: 0 auto;
    }
    .chart-box {
      position: relative;
      width: 100%;
    }
    .chart-frame,
    .chart-picture {
      display: block;
      width: 100%;
    }
    .chart-holder {
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
    }
    .planetTempChart {
      width: 100%;
      max-width: 260px;
      height: 260px;
      margin: 0 auto;
    }
    [hidden] {
      display: none !important;
    }
  `,
})
export class AshtakChartPictureComponent {
  private readonly preferences = inject(Preferences);
  private readonly png = inject(PngRenderer);
  private readonly loadingController = inject(LoadingController);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pictures = new RequestSequence();

  /** The chart markup; empty clears the chart. */
  readonly markup = input('');
  /** The preference `chart_display_type` the markup was drawn in. */
  readonly chartStyle = input<unknown>(1);
  /** A name for tests and the picture's alternative text. */
  readonly name = input('');
  /** The picture's alternative text, translated by the screen, when it is not the name's. */
  readonly label = input('');
  /**
   * Whether the chart is on show (its tab open): a chart not on show is drawn when it shows, so
   * that the one in view is not kept waiting behind the others.
   */
  readonly shown = input(true);

  readonly styles: readonly ChartStyle[] = [1, 2, 3];
  readonly frames = signal<readonly [string, string, string]>(['', '', '']);
  /** 0 while rendering (the window shown), else the style whose box shows the picture. */
  readonly shownStyle = signal<0 | ChartStyle>(0);
  readonly picture = signal('');

  /** The markup and style of the picture drawn or being drawn; null when none is. */
  private drawn: { markup: string; style: ChartStyle } | null = null;

  constructor() {
    effect(() => {
      const markup = this.markup();
      const style = chartStyleOf(this.chartStyle());
      const shown = this.shown();
      if (this.drawn?.markup === markup && this.drawn.style === style) return;
      if (!shown && markup) {
        // Another chart's picture must not stay: it goes, and this one waits to be shown.
        this.drawn = null;
        this.pictures.next();
        this.shownStyle.set(0);
        this.picture.set('');
        return;
      }
      this.drawn = { markup, style };
      void this.render(markup, style);
    });
  }

  private async render(markup: string, style: ChartStyle): Promise<void> {
    const ticket = this.pictures.next();
    this.shownStyle.set(0);
    this.picture.set('');
    if (!markup) return;
    this.frames.set(this.preferences.getChartImagePerTheme());
    try {
      const draw = () => renderChartPicture(markup, this.png, this.document);
      // A chart in a tab not on show is drawn without an indicator: it would cover the one in view.
      const inView = this.host.nativeElement.offsetParent !== null;
      const dataUrl = inView
        ? await withLoadingAfter(this.loadingController, LOADING_CREATING_CHART, draw)
        : await draw();
      if (!this.pictures.isLatest(ticket)) return;
      this.picture.set(encodeURI(dataUrl));
      this.shownStyle.set(style);
    } catch (err) {
      console.error('oops, something went wrong!', err);
    }
  }
}
