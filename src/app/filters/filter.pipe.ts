import { Pipe, type PipeTransform } from '@angular/core';
import { filterByUserName, type NamedEntry } from './filter';

/** `items | filter: text`: the saved charts whose name contains the typed text (any case). */
@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform<T extends NamedEntry>(
    items: readonly T[] | null | undefined,
    searchText: string | null | undefined,
  ): readonly T[] {
    return filterByUserName(items, searchText);
  }
}
