import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The line under a place field whose search found no place of the name entered, or (`failed`)
 * could not be made: the backend did not answer with a list.
 */
@Component({
  selector: 'app-place-not-found',
  template: `<p class="place-not-found" role="status">
    {{
      (failed()
        ? 'Places cannot be searched now: try again later or enter the coordinates'
        : 'No place found: check the spelling or enter the coordinates'
      ) | translate
    }}
  </p>`,
  styles: `
    .place-not-found {
      margin: 4px 0 8px;
      font-size: 13px;
      color: var(--ion-color-danger, #c0392b);
    }
  `,
  imports: [TranslatePipe],
})
export class PlaceNotFoundComponent {
  readonly failed = input(false);
}
