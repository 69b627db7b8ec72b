import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { ResearchEventRow } from '../../domain/records';

/**
 * The research events of a year under a year screen: each event's date line and description in a
 * ruled table, "The research events could not be loaded." after a failed request, nothing when
 * there are none. `look` takes the classes of the screen family it stands in (BCP or Nadi).
 */
@Component({
  selector: 'app-year-research-list',
  templateUrl: 'year-research-list.component.html',
  styleUrl: 'year-research-list.component.scss',
  imports: [TranslatePipe],
})
export class YearResearchListComponent {
  readonly events = input.required<readonly ResearchEventRow[]>();
  readonly failed = input(false);
  /** The date line of an event in the interface language. */
  readonly heading = input.required<(ev: ResearchEventRow) => string>();
  readonly look = input<'bcp' | 'nadi'>('nadi');
}
