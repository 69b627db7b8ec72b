import { Component, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { Picker } from './lesson';

/**
 * The picker line of a lesson screen: the chosen item and, while open, the option list. The screen
 * owns the `Picker` (open or closed) and makes the choice on `picked`.
 */
@Component({
  selector: 'app-lesson-picker',
  templateUrl: 'lesson-picker.component.html',
  styleUrl: 'lesson-picker.component.scss',
})
export class LessonPickerComponent {
  private readonly translate = inject(TranslateService);

  readonly picker = input.required<Picker>();
  /** The options, in order. */
  readonly items = input.required<readonly string[]>();
  readonly chosen = input.required<string>();
  /** The name shown for an item; by default its translated name, read when drawn. */
  readonly label = input<(item: string) => string>(
    (item) => this.translate.instant(item) as string,
  );
  readonly picked = output<string>();
}
