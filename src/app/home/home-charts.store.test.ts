import type { ClientRecord } from '../domain/records';
import { HomeChartsStore } from './home-charts.store';

const row = (id: string, name: string) =>
  ({ id, user_id: '5', name, dob: '1990-06-15', tob: '08:30:00' }) as unknown as ClientRecord;

describe('home chart lists', () => {
  it('invite to a first chart while no saved chart is known, the last one forgotten included', () => {
    const store = new HomeChartsStore();
    expect(store.showTiles()).toBe(true);
    store.takeClients({ response: 'success', data: [row('c1', 'Asha')] });
    expect(store.showTiles()).toBe(false);
    store.forget('c1');
    expect([store.arrUserData(), store.showTiles()]).toEqual([[], true]);
    store.takeClients({ response: 'failure' });
    expect(store.showTiles()).toBe(true); // a list was read before: still known to be empty
  });

  it('show no invitation while the first read of the saved charts failed', () => {
    const store = new HomeChartsStore();
    store.takeClients({ response: 'failure' });
    expect([store.clientsFailed(), store.showTiles()]).toEqual([true, false]);
  });
});
