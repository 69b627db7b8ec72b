/**
 * The app's single instances as the divisional-charts screen's ports, and the token the unit
 * tests put stand-ins under. Call `pagePorts` in the page's injection context.
 */
import { DOCUMENT, ElementRef, InjectionToken, inject } from '@angular/core';
import { LoadingController, MenuController, PopoverController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { chartPictureRatio, renderChartPicture } from '../../engine/drawing/picture';
import { SahamReportFunction } from '../../facades/saham-report-function';
import { SpecialPoints } from '../../facades/special-points';
import { Upgrah } from '../../facades/upgrah';
import { PngRenderer } from '../../platform/png-renderer';
import { ShareSheet } from '../../platform/share-sheet';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { DatabaseProviderService } from '../../services/database-provider.service';
import { ChartDrawing } from '../../state/chart-drawing';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { Session } from '../../state/session';
import { chartBoxId } from './chart-boxes';
import { PredictionTypeComponent } from './prediction-type.component';
import type { ScreenApp, ScreenPorts, ScreenUi } from './screen-ports';
import { shareSheetFor } from './share-hook';
import { HEADER_LOGO } from './share-picture';

/** Stand-in ports of the unit tests; the page builds its own when none is given. */
export const DIVISIONAL_CHARTS_PORTS = new InjectionToken<ScreenPorts>('DivisionalChartsPorts');

/** Resolves with `src` once the picture loads, with null when it cannot (or within 3 s). */
function loadablePicture(doc: Document, src: string): Promise<string | null> {
  const view = doc.defaultView;
  // A document without a window has no Image constructor or timers, so the answer is null at once.
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new view.Image();
    // Caps the wait so that a stalled request cannot hold up the shared picture. A promise settles
    // only once, so a load arriving after 3000 ms changes nothing: the caller already has null.
    const timer = view.setTimeout(() => resolve(null), 3000);
    img.onload = () => {
      view.clearTimeout(timer);
      resolve(src);
    };
    // Resolves with null instead of rejecting, so getHTMLToShare goes on composing without a logo.
    img.onerror = () => {
      view.clearTimeout(timer);
      resolve(null);
    };
    // Set last, so that both handlers are in place before loading starts.
    img.src = src;
  });
}

/** The app's services as the screen's ports; `host` is the page's element. */
export function pagePorts(): ScreenPorts {
  // inject works only while the injection context is active. The functions below run later, so
  // they close over these instances instead of injecting their own.
  const translate = inject(TranslateService);
  const png = inject(PngRenderer);
  const share = inject(ShareSheet);
  const doc = inject(DOCUMENT);
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  const menu = inject(MenuController);
  const popovers = inject(PopoverController);
  const session = inject(Session);
  const menuMark = inject(MenuMark);
  const alerts = inject(AlertService);

  const app: ScreenApp = {
    // A getter, so each access reads the session's current user; a plain property would keep the
    // id from when the ports were built.
    get loggedInUserId() {
      return session.loggedInUserId;
    },
    setCurrentMenuItem: () => menuMark.setCurrentMenuItem(),
    showAlertMessage: (key) =>
      alerts.showModal(
        key,
        () => undefined,
        () => undefined,
      ),
  };

  const ui: ScreenUi = {
    // The screen's init step does not wait for the menu, and a failure here is dropped.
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
      // A popover closed without a choice, such as by a tap outside it, carries no string. The
      // undefined returned then makes openDropdown keep the current category and send no request.
      return typeof data === 'string' ? data : undefined;
    },
    closeStyleDialog(role) {
      // Searched from the document, not the page's element, because Ionic moves an open overlay
      // out to the app root. With no dialog found the call does nothing, so ionViewWillLeave can
      // call it every time. The role matters: onWillDismiss changes the style only on "confirm".
      const modal = doc.querySelector<HTMLIonModalElement>('ion-modal.dchart-style-dialog');
      void modal?.dismiss(undefined, role).catch(() => undefined);
    },
    shareElements(belowIsChart, style) {
      const holder = host.querySelector<HTMLElement>('#divChartForSharing');
      // Without a holder there is nowhere to lay out the picture, and the null ends the share; a
      // missing chart or lower block is passed on as null instead.
      if (!holder) return null;
      const chart = host.querySelector(`#${chartBoxId(style, false)}`);
      const below = belowIsChart
        ? host.querySelector(`#${chartBoxId(style, true)}`)
        : host.querySelector('#birthChartTableBlock');
      return { document: doc, holder, chart, below };
    },
    renderShare: (element) => png.render(element, { backgroundColor: '#000000', pixelRatio: 1 }),
    shareSheet: () => shareSheetFor(share, doc.defaultView),
    headerLogo: () => loadablePicture(doc, HEADER_LOGO),
  };

  return {
    prefs: inject(Preferences),
    app,
    chart: inject(OpenChart),
    drawing: inject(ChartDrawing),
    db: inject(DatabaseProviderService),
    api: inject(ApiService),
    loading: inject(LoadingController),
    specialPoints: inject(SpecialPoints),
    sahams: inject(SahamReportFunction),
    dayLord: inject(Upgrah),
    translate: {
      instant: (key) => translate.instant(key) as string,
      // Takes the first emitted value and unsubscribes. A stream that ends without a value
      // rejects, which getTranslatedText and loadSubChartList catch.
      get: (key) => firstValueFrom(translate.get(key)),
      lang: () => translate.getCurrentLang(),
    },
    // The ratio is worked out anew for each picture, from the window as it is then.
    picture: (markup) => renderChartPicture(markup, png, doc, chartPictureRatio(doc.defaultView)),
    ui,
  };
}
