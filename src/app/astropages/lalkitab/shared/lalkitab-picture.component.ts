import { Component, inject, input } from '@angular/core';

import { TranslateIfKeyPipe } from '../../../translate-if-key.pipe';

import { Preferences } from '../../../state/preferences';

/**
 * A Lal Kitab picture: the background (the theme's North frame unless the screen names another:
 * the hand, the house plan) at full width with the rendered layer over it at the same size;
 * hidden while there is none. The label, the overlay's
 * alternative text, is a dictionary key or comes translated.
 */
@Component({
  imports: [TranslateIfKeyPipe],
  selector: 'app-lalkitab-picture',
  template: `
    <div class="lk-picture" [hidden]="!picture()">
      <img class="lk-background" [src]="backgroundSrc" alt="" />
      @if (picture()) {
        <img class="lk-overlay" [src]="picture()" [attr.alt]="label() | translateIfKey" />
      }
    </div>
  `,
  styles: `
    .lk-picture {
      position: relative;
      width: 100%;
      max-width: 500px;
      margin: 0 auto 12px;
    }
    .lk-background {
      display: block;
      width: 100%;
    }
    .lk-overlay {
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
    }
  `,
})
export class LalKitabPictureComponent {
  private readonly preferences = inject(Preferences);
  /** The background picture; '' takes the theme's North frame. */
  readonly background = input('');
  /** The rendered layer's data address; empty hides the block. */
  readonly picture = input('');
  readonly label = input('Chart');

  get backgroundSrc(): string {
    return this.background() || this.preferences.getChartImagePerTheme()[0];
  }
}
