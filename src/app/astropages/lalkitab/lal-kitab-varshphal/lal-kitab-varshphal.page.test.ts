import { tapScreen } from '../../../../testing/tap-screen';
import { LalKitabVarshphalTwoPage } from '../lal-kitab-varshphal-two/lal-kitab-varshphal-two.page';
import { LalKitabVarshphalPage } from './lal-kitab-varshphal.page';

describe('the year list of the two Lal Kitab varshphal screens', () => {
  it.each([
    ['by planet periods', LalKitabVarshphalPage],
    ['by solar months', LalKitabVarshphalTwoPage],
  ])('%s: a tap elsewhere leaves it open; the label closes it again', (_name, page) => {
    const { el, tap } = tapScreen<object>(page);
    tap(el.querySelector<HTMLElement>('.year-label')!);
    tap(document.body);
    tap(el.querySelector<HTMLElement>('ion-content') ?? el);
    expect(el.querySelector('.year-list')).not.toBeNull();
    tap(el.querySelector<HTMLElement>('.year-label')!);
    expect(el.querySelector('.year-list')).toBeNull();
  });
});
