/** The pieces of a chakra screen's header and picture that every chakra screen injects alike. */
import { DOCUMENT, Directive, inject, type OnInit } from '@angular/core';
import { LoadingController, MenuController, ModalController } from '@ionic/angular/standalone';

import { PngRenderer } from '../../platform/png-renderer';
import { RequestSequence } from '../../services/screen-requests';
import { OpenChart } from '../../state/open-chart';
import { ChakraPictureMaker, chakraHost, type ChakraHost } from './chakra-screen';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { CHART_HELPERS } from '../../state/chart-helpers';

/**
 * The base of the chakra screens: the chart in view, preferences, alerts, the loading controller,
 * the picture maker and the request numbering of one visit. Call from a field initialiser.
 */
@Directive()
export abstract class ChakraPageBase implements OnInit {
  protected readonly openChart = inject(OpenChart);
  protected readonly preferences = inject(Preferences);
  protected readonly alerts = inject(AlertService);
  /** Completes the planet records and says what failed. */
  protected readonly host: ChakraHost = chakraHost(inject(CHART_HELPERS), this.alerts);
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
}
