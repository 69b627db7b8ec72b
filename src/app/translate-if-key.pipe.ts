import { Pipe, type PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MAY_MISS } from './translation-misses';

/**
 * The dictionary's text of a value that may or may not be a key (a text that comes already in
 * the reader's language); any other value shows unchanged, and is not recorded as a miss.
 */
@Pipe({ name: 'translateIfKey', pure: false })
export class TranslateIfKeyPipe extends TranslatePipe implements PipeTransform {
  override transform(query: string): string {
    return super.transform(query, MAY_MISS) as string;
  }
}
