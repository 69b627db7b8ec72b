import type { Provider } from '@angular/core';
import { INTRO_TEXT_VIEW } from '../../state/intro-text';

/** Lets the shared state open the intro-text view (loaded when first needed). */
export function provideIntroTextView(): Provider {
  return {
    provide: INTRO_TEXT_VIEW,
    useValue: () => import('./introtext.component').then((m) => m.IntrotextComponent),
  };
}
