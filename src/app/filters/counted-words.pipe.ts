import { Pipe, inject, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { countedWordsIn } from '../engine/labels/counted-words';

/** Shows the counts of a text ("33 years 48 days") with their words in the interface language. */
@Pipe({ name: 'countedWords', pure: false })
export class CountedWordsPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(text: unknown): string {
    return countedWordsIn(
      String(text ?? ''),
      this.translate.getCurrentLang(),
      (k) => this.translate.instant(k) as string,
    );
  }
}
