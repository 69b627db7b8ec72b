/** The pieces of a chakra screen's header and picture that every chakra screen injects alike. */
import { DOCUMENT, Directive, inject, signal, type OnInit } from '@angular/core';
import { LoadingController, MenuController, ModalController } from '@ionic/angular/standalone';

import { PngRenderer } from '../../platform/png-renderer';
import { RequestSequence } from '../../services/screen-requests';
import { OpenChart } from '../../state/open-chart';
import type { PlanetRecord } from '../../domain/records';
import { momentFormOn, type MomentForm, type MomentFormPorts } from './moment-form';
import type { MomentFields } from '../../domain/birth-moment';
import {
  ChakraPictureMaker,
  natalPlanets,
  transitPlanets,
  type PlanetReading,
  type TransitPlanets,
} from './chakra-screen';
import { transitRequest } from './transit-fetch';
import { Preferences } from '../../state/preferences';
import { karakPreferencesOf } from '../../state/karak-preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';

/**
 * The base of the chakra screens: the chart in view, preferences, alerts, the loading controller,
 * the picture maker and its picture, the clock and the request numbering of one visit.
 */
@Directive()
export abstract class ChakraPageBase implements OnInit {
  protected readonly openChart = inject(OpenChart);
  protected readonly preferences = inject(Preferences);
  protected readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  protected readonly loading = inject(LoadingController);
  protected readonly menu = inject(MenuController);
  readonly infoModalCtrl = inject(ModalController);
  protected readonly pictures = new ChakraPictureMaker(
    this.loading,
    inject(PngRenderer),
    inject(DOCUMENT),
  );
  /** Visits and redraws: a reply for an older one is dropped. */
  protected readonly requests = new RequestSequence();

  /** The chakra's picture; empty while none is drawn. */
  readonly picture = signal('');

  /** Now, in milliseconds; tests set the clock. */
  now: () => number = Date.now;

  /** The intro-text key of the screen. */
  protected abstract readonly introKey: string;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  /** A reply or picture still on the way belongs to the visit that asked for it. */
  ionViewWillLeave(): void {
    this.requests.next();
    this.pictures.reset();
  }

  /** A moment form on `api` that alerts, shows its indicator and numbers its requests as the screen does. */
  protected momentForm(
    api: Pick<MomentFormPorts, 'getAllPlaces' | 'getTimeZoneWithDST'>,
  ): MomentForm {
    return momentFormOn(api, {
      loading: this.loading,
      alert: (key) => void this.alerts.showModal(key),
      requests: this.requests,
      now: () => this.now(),
    });
  }

  /** The chakra's picture goes, and any drawing under way is dropped. */
  resetChart(): void {
    this.pictures.reset();
    this.picture.set('');
  }

  /** The completed natal planets for the visit `ticket`; null when there are none to draw from (said) or the visit is over. */
  protected natalList(ticket: number): Promise<PlanetRecord[] | null> {
    return natalPlanets(
      this.openChart,
      (key) => this.alerts.showModal(key),
      () => this.requests.isLatest(ticket),
    );
  }

  /** The planets of a transit moment of the chart in view for the visit `ticket` (with their speeds when asked). */
  protected transitFor(
    api: Parameters<typeof transitRequest>[0],
    chartId: string,
    fields: MomentFields,
    withSpeeds: boolean,
    ticket: number,
  ): Promise<TransitPlanets | null> {
    return transitPlanets(
      transitRequest(api, this.openChart),
      this.loading,
      this.planetReading(),
      chartId,
      fields,
      withSpeeds,
      () => this.requests.isLatest(ticket),
    );
  }

  /** The chara karaka preferences in force and the alert that says what failed. */
  protected planetReading(): PlanetReading {
    return {
      karaks: karakPreferencesOf(this.preferences),
      alert: (key) => this.alerts.showModal(key),
    };
  }

  /** The markup `make` builds; null, logged, when it cannot be built. */
  protected chakraMarkup(make: () => string): string | null {
    try {
      return make();
    } catch (err) {
      console.error('oops, something went wrong!', err);
      return null;
    }
  }

  /**
   * Draws `markup` (`height` px high, behind `message`) as the picture; with a `ticket`, a picture
   * that comes after the visit ended is dropped.
   */
  protected async showPicture(
    markup: string,
    ticket: number | null,
    height = 2000,
    message?: string,
  ): Promise<void> {
    const picture = await this.pictures.draw(markup, height, message);
    if (picture && (ticket === null || this.requests.isLatest(ticket))) this.picture.set(picture);
  }
}
