import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  ViewEncapsulation,
  inject,
  type OnInit,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonModal,
  IonRadio,
  IonRadioGroup,
  LoadingController,
  MenuController,
  PopoverController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { chevronDown, gridOutline, personCircleOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ChartData } from '../../datafiles/chartdata';
import { chartPictureRatio, renderChartPicture } from '../../engine/drawing/picture';
import { GlobalVars } from '../../facades/global-vars';
import { SahamReportFunction } from '../../facades/saham-report-function';
import { SpecialPoints } from '../../facades/special-points';
import { Upgrah } from '../../facades/upgrah';
import { PngRenderer } from '../../platform/png-renderer';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiService } from '../../services/api.service';
import { DatabaseProviderService } from '../../services/database-provider.service';
import { PredictionTypeComponent } from './prediction-type.component';
import { injectChartRenderer } from './renderer';
import { DivisionalChartsScreen } from './screen-features';
import type { ScreenPorts, ScreenUi } from './screen-ports';
import { OpenChart } from '../../state/open-chart';
import { shareSheetFor } from './share-hook';
import { HEADER_LOGO } from './share-picture';
import { PAIR_VIEWS } from './sub-charts';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { DivisionPickerComponent } from '../../components/division-picker/division-picker.component';

const MAIN_BOXES = ['#northPlanetChartDiv', '#southPlanetChartDiv', '#eastPlanetChartDiv'];
const PAIR_BOXES = [
  '#northD1D9PlanetChartDiv',
  '#southD1D9PlanetChartDiv',
  '#eastD1D9PlanetChartDiv',
];

/** Resolves with `src` once the picture loads, with null when it cannot (or within 3 s). */
function loadablePicture(doc: Document, src: string): Promise<string | null> {
  const view = doc.defaultView;
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new view.Image();
    const timer = view.setTimeout(() => resolve(null), 3000);
    img.onload = () => {
      view.clearTimeout(timer);
      resolve(src);
    };
    img.onerror = () => {
      view.clearTimeout(timer);
      resolve(null);
    };
    img.src = src;
  });
}

/** The app's services as the screen's ports; `host` is the page's element. */
function pagePorts(): ScreenPorts {
  const gv = inject(GlobalVars);
  const api = inject(ApiService);
  const db = inject(DatabaseProviderService);
  const translate = inject(TranslateService);
  const png = inject(PngRenderer);
  const share = inject(ShareSheet);
  const doc = inject(DOCUMENT);
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  const cdr = inject(ChangeDetectorRef);
  const menu = inject(MenuController);
  const popovers = inject(PopoverController);
  const chartData = inject(ChartData);
  const { chartFunctions, functionApi, dOneFifty } = injectChartRenderer();

  const ui: ScreenUi = {
    enableMenu: () => void menu.enable(true).catch(() => undefined),
    async openPredictionPopover(event, selectedOption) {
      const popover = await popovers.create({
        component: PredictionTypeComponent,
        componentProps: { selectedOption },
        event: event as Event | undefined,
        translucent: true,
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<string>();
      return typeof data === 'string' ? data : undefined;
    },
    closeStyleDialog(role) {
      const modal = doc.querySelector<HTMLIonModalElement>('ion-modal.dchart-style-dialog');
      void modal?.dismiss(undefined, role).catch(() => undefined);
    },
    changed: () => cdr.markForCheck(),
    shareElements(belowIsChart, style) {
      const holder = host.querySelector<HTMLElement>('#divChartForSharing');
      if (!holder) return null;
      const chart = host.querySelector(MAIN_BOXES[style - 1]!);
      const below = belowIsChart
        ? host.querySelector(PAIR_BOXES[style - 1]!)
        : host.querySelector('#birthChartTableBlock');
      return { document: doc, holder, chart, below };
    },
    renderShare: (element) => png.render(element, { backgroundColor: '#000000', pixelRatio: 1 }),
    shareSheet: () => shareSheetFor(share, doc.defaultView),
    headerLogo: () => loadablePicture(doc, HEADER_LOGO),
  };

  return {
    gv,
    chart: inject(OpenChart),
    renderer: chartFunctions,
    facade: functionApi,
    d150: dOneFifty,
    db,
    api,
    loading: inject(LoadingController),
    specialPoints: inject(SpecialPoints),
    sahams: inject(SahamReportFunction),
    dayLord: inject(Upgrah),
    tables: chartData,
    translate: {
      instant: (key) => translate.instant(key) as string,
      get: (key) => firstValueFrom(translate.get(key)),
    },
    picture: (markup) => renderChartPicture(markup, png, doc, chartPictureRatio(doc.defaultView)),
    ui,
  };
}

/**
 * The main chart view of an opened chart: the natal chart with its navamsha, any varga up to
 * D150 with its special views, the positions with the special points, the sahams, the
 * predictions, the chart style and sharing. The work is the screen's (`DivisionalChartsScreen`).
 */
@Component({
  selector: 'app-divisional-charts',
  templateUrl: 'divisional-charts.page.html',
  styleUrl: 'divisional-charts.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    TechniqueHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonModal,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    DivisionPickerComponent,
  ],
})
export class DivisionalChartsPage extends DivisionalChartsScreen implements OnInit {
  readonly icons = {
    share: shareSocialOutline,
    options: gridOutline,
    person: personCircleOutline,
    down: chevronDown,
  };

  constructor() {
    super(pagePorts());
  }

  ngOnInit(): void {
    this.initScreen();
  }

  get isPairView(): boolean {
    return PAIR_VIEWS.includes(this.selectedSubType);
  }

  get predictionsOffered(): boolean {
    return this.selectedSubType === 'D1' || this.selectedSubType === 'D1 Rashi';
  }

  get shortName(): string {
    return String(this.userProfileData.userName ?? '').slice(0, 8);
  }

  selectSegment(value: 'degree' | 'saham' | 'pred'): void {
    this.selectedSegment = value;
  }

  chooseStyle(value: unknown): void {
    if (value === '1' || value === '2' || value === '3') this.rdoChartType = value;
  }
}
