import { Pipe, inject, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { localDates } from '../engine/labels/month-names';

/** Shows the dates of a text ("3-Dec-2026") with the month in the interface language. */
@Pipe({ name: 'localDates', pure: false })
export class LocalDatesPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(text: unknown): string {
    return localDates(String(text ?? ''), this.translate.getCurrentLang());
  }
}
