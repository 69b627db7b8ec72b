import { TranslatePipe } from '@ngx-translate/core';
import { Component, ElementRef, OnDestroy, effect, input, viewChild } from '@angular/core';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

/** How far the picture zooms by pinching (or a double tap). */
export const CHAKRA_ZOOM = { minRatio: 1, maxRatio: 4 } as const;

/**
 * A chakra's picture: the background picture at full width with the rendered picture laid over
 * it at the same size, in a one-slide carousel that zooms by pinching. Hidden while there is no
 * picture.
 */
@Component({
  selector: 'app-chakra-picture',
  imports: [TranslatePipe],
  template: `
    <div class="chakra-picture" [hidden]="!picture()">
      <div class="swiper" #host>
        <div class="swiper-wrapper">
          <div class="swiper-slide">
            <div class="swiper-zoom-container">
              <div class="chakra-stack">
                <img class="chakra-background" [src]="background()" alt="" />
                @if (picture()) {
                  <img class="chakra-overlay" [src]="picture()" [attr.alt]="'Chakra' | translate" />
                }
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  `,
  styleUrl: 'chakra-picture.component.scss',
})
export class ChakraPictureComponent implements OnDestroy {
  readonly background = input.required<string>();
  /** The rendered picture's data address; empty hides the block. */
  readonly picture = input<string>('');

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private swiper: Swiper | null = null;

  constructor() {
    effect(() => {
      const shown = this.picture() !== '';
      const el = this.host().nativeElement;
      if (!shown) {
        this.swiper?.zoom?.out();
        return;
      }
      // Sized once visible: a carousel made while hidden measures nothing.
      queueMicrotask(() => {
        if (!this.swiper) {
          this.swiper = new Swiper(el, {
            modules: [Zoom],
            zoom: { ...CHAKRA_ZOOM, toggle: true },
            allowTouchMove: false,
          });
        } else {
          this.swiper.update();
        }
      });
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
