import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { PlaceRecord } from '../../domain/records';
import { PlaceNotFoundComponent } from '../place-not-found/place-not-found.component';
import { DateFieldsComponent } from '../../components/date-fields/date-fields.component';
import type { MomentForm } from './moment-form';

/** The class names of the place and time fields on each screen's sheet and in its tests. */
const LOOKS = {
  sbc: {
    place: 'sbc-place',
    input: 'sbc-place-input',
    list: 'sbc-place-list',
    time: 'sbc-time',
    hour: 'sbc-hour',
    minutes: 'sbc-minutes',
  },
  transit: {
    place: 'transit-place',
    input: 'place-input',
    list: 'place-list',
    time: 'transit-time',
    hour: 'time-hour',
    minutes: 'time-minutes',
  },
} as const;

/**
 * The fields of a transit moment: the date, and where the screen asks for them the place (with
 * its search list) and the hour and minute. The state and checks are the screen's `MomentForm`;
 * typing in the place field and tapping a found place go to the screen, whose `getPlaces` and
 * `selectPlace` hand them to the form.
 */
@Component({
  selector: 'app-moment-form',
  templateUrl: 'moment-form.component.html',
  styleUrl: 'moment-form.component.scss',
  imports: [TranslatePipe, DateFieldsComponent, PlaceNotFoundComponent],
})
export class MomentFormComponent {
  readonly form = input.required<MomentForm>();
  /** Which screen's field classes to use. */
  readonly look = input<keyof typeof LOOKS>('transit');
  /** Ask for the place and the time of day, not only the date. */
  readonly placeAndTime = input(true);
  /** A change of the place field's text (typed, pasted or dictated): the screen's `getPlaces`. */
  readonly placeTyped = output<string>();
  /** A found place tapped: the screen's `selectPlace`. */
  readonly placeChosen = output<PlaceRecord>();

  readonly classes = computed(() => LOOKS[this.look()]);

  value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
