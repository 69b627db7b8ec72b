import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { OpenedDasha } from '../../../engine/dashas/dasha-engine';

/**
 * The path of opened periods above the period table: the home picture (back to the maha dashas),
 * then one entry per opened period, each a jump back to its sub periods. Hidden at the maha
 * dashas, where nothing is open.
 */
@Component({
  selector: 'app-dasha-breadcrumb',
  template: `
    @if (path().length > 0) {
      <div class="breadcrumb-line">
        <button
          type="button"
          class="breadcrumb-home"
          (click)="home.emit()"
          [attr.aria-label]="'Maha Dashas' | translate"
        >
          <img
            class="breadcrumb-home-picture"
            src="assets/appimages/home-breadcrumb.png"
            alt=""
          /><span class="crumb-sep">&gt;</span>
        </button>
        <span id="dashaLevel" class="dasha-level">
          @for (opened of path(); track $index; let i = $index) {
            @if (i > 0) {
              <span>&gt;</span>
            }
            <span
              [id]="i + 1"
              role="link"
              tabindex="0"
              (click)="jump.emit(i + 1)"
              (keydown.enter)="jump.emit(i + 1)"
              >{{ opened.currentdashaplanet | translate }}</span
            >
          }
        </span>
      </div>
    }
  `,
  styles: `
    .breadcrumb-line {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 4px;
      margin-bottom: 6px;
    }
    .breadcrumb-home {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
    }
    .breadcrumb-home-picture {
      width: 25px;
      height: 25px;
    }
    .dasha-level {
      display: inline-flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .dasha-level span[id] {
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  imports: [TranslatePipe],
})
export class DashaBreadcrumbComponent {
  /** The opened periods, maha dasha first. */
  readonly path = input.required<readonly OpenedDasha[]>();
  /** The home picture was tapped. */
  readonly home = output<void>();
  /** The entry of the n-th opened period was tapped (1 = the maha dasha). */
  readonly jump = output<number>();
}
