/** The pieces of a chakra screen's header and picture that every chakra screen injects alike. */
import { DOCUMENT, Directive, inject, type OnInit } from '@angular/core';
import { LoadingController, MenuController, ModalController } from '@ionic/angular/standalone';

import { GlobalVars } from '../../facades/global-vars';
import { PngRenderer } from '../../platform/png-renderer';
import { RequestSequence } from '../../services/screen-requests';
import { OpenChart } from '../../state/open-chart';
import { ChakraPictureMaker } from './chakra-screen';

/**
 * The base of the chakra screens: the shared state, the chart in view, the loading controller,
 * the picture maker and the request numbering of one visit. Call from a field initialiser.
 */
@Directive()
export abstract class ChakraPageBase implements OnInit {
  protected readonly gv = inject(GlobalVars);
  protected readonly openChart = inject(OpenChart);
  protected readonly loading = inject(LoadingController);
  protected readonly menu = inject(MenuController);
  readonly infoModalCtrl = inject(ModalController);
  protected readonly pictures = new ChakraPictureMaker(this.loading, inject(PngRenderer), inject(DOCUMENT));
  /** Visits and redraws: a reply for an older one is dropped. */
  protected readonly requests = new RequestSequence();

  /** The intro-text key of the screen. */
  protected abstract readonly introKey: string;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.gv.setCurrentMenuItem();
  }

  /** A reply or picture still on the way belongs to the visit that asked for it. */
  ionViewWillLeave(): void {
    this.requests.next();
    this.pictures.reset();
  }
}
