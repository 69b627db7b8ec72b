/**
 * A progression screen with a year list and a month list, on the app test bed: taps by selector,
 * a tap elsewhere on the page, and which of the two lists is open ([year, month]).
 */
import type { Type } from '@angular/core';

import { tapScreen } from './tap-screen';

export function yearAndMonthLists<T>(page: Type<T>) {
  const { el, tap } = tapScreen(page);
  return {
    tap: (selector: string): void => tap(selector),
    tapElsewhere: (): void => tap(document.body),
    open: (): [boolean, boolean] => [
      el.querySelector('.year-list') !== null,
      el.querySelector('.month-list') !== null,
    ],
  };
}
