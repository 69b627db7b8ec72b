import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { STARS, STAR_ICONS, ratingValue, starKind, type StarKind } from './star-rule';

/** A read-only row of five stars showing a rating, fractions as half stars. */
@Component({
  selector: 'app-star-rating-display',
  templateUrl: 'star-rating-display.component.html',
  styleUrl: 'star-rating-display.component.scss',
  imports: [IonIcon],
})
export class StarRatingDisplayComponent {
  /** The rating to show; no value or a non-number shows five empty stars. */
  readonly rating = input(0, { transform: ratingValue });

  readonly stars = STARS;
  readonly kinds = computed<StarKind[]>(() => this.stars.map((k) => starKind(this.rating(), k)));
  readonly icons = STAR_ICONS;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }
}
