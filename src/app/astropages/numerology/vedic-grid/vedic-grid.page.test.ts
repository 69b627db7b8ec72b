import { profileFrom } from '../../../customclass/user-chart-profile';
import { chartStatePage } from '../../../../testing/chart-state-bed';
import { VedicgridPage } from './vedic-grid.page';

const profile = (dob: string, tob: string) =>
  profileFrom({
    userId: '42',
    loginUserId: '5',
    userName: 'Ravi Kumar',
    dob,
    tob,
    pob: 'Pune',
    lat: '18.52',
    long: '73.86',
    tzone: '5.5',
    tzoneid: '5.5',
    gender: '1',
  });

describe('VedicgridPage', () => {
  // The dasha counts from the birth date alone: a time that does not read leaves it shown.
  it.each([
    ['a readable time', '1990-06-15', '08:30:00', 27],
    ['an unknown time', '1990-06-15', 'unknown', 27],
    ['a time out of range', '1990-06-15', '25:00:00', 27],
    ['a date that is no day', '1990-02-31', '08:30:00', 0],
  ])('with %s the grid shows its maha dashas, or none for no date', (_, dob, tob, rows) => {
    const { page, fixture } = chartStatePage(VedicgridPage, { profile: profile(dob, tob) });
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('table.dasha-table tr.dasha-row')).toHaveLength(rows);
  });
});
