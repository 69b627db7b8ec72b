/** A birth moment of the tests, written "yyyy-MM-ddTHH:mm:ss", as the numbers the dashas take. */
import { birthNumbers, type BirthNumbers } from '../../domain/birth-moment';

/** The numbers of "yyyy-MM-ddTHH:mm:ss"; null for a text without both parts or one that does not read. */
export function momentOf(text: string): BirthNumbers | null {
  const [date = '', time = ''] = text.split('T');
  return time === '' ? null : birthNumbers(date, time);
}
