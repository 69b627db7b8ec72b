import { Pipe, type PipeTransform } from '@angular/core';
import { filterByUserName, type NamedEntry } from '../../filters/filter';

/**
 * `charts | userfilter: text`: the charts whose name contains the text, ignoring case (plain
 * Unicode lower case), in list order; the text is not trimmed; an empty text keeps the list.
 */
@Pipe({ name: 'userfilter' })
export class UserFilterPipe implements PipeTransform {
  transform<T extends NamedEntry>(
    items: readonly T[] | null | undefined,
    searchText: string | null | undefined,
  ): readonly T[] {
    return filterByUserName(items, searchText);
  }
}
