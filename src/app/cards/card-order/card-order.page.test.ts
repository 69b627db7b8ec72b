/*
 * Runs the card-order page against fakes for shared state, backend, loading indicator and
 * navigation. Each test enters the page, may drag rows, and submits; it then checks the split
 * between the page's own rows and the shared order, which changes only on submit. The save tests
 * control the backend's reply to see whether the page navigates or shows an alert.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiReply } from '../../domain/records';
import { ApiService } from '../../services/api.service';
import { FakeState, stateOwners } from '../../../testing/card-screens';
import { FakeLoading } from '../../../testing/fakes';
import { deferred } from '../../../testing/async';
import { CardOrderPage } from './card-order.page';

let gv: FakeState;
let loading: FakeLoading;
let api: { setCardOrder: ReturnType<typeof vi.fn> };
const nav = { navigateForward: vi.fn(async (_url: string) => true) };

/**
 * Reads `gv`, `loading` and `api` when called, so a test that needs another stored order must set
 * it before calling this: the rows are copied from it on entry.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...stateOwners(gv),
      { provide: ApiService, useValue: api },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(CardOrderPage);
  // `createComponent` does not run Ionic's page hooks, so the entry hook is called by hand, and
  // before the first `detectChanges` so that the first rendering already has the rows.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
}

/**
 * Builds the event Ionic sends at the end of a drag, and hands back the `complete` spy so that a
 * test can check that the page finished the gesture.
 */
const reorder = (from: number, to: number) => {
  const complete = vi.fn();
  return { event: new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }), complete };
};

beforeEach(() => {
  // `nav` is shared by all tests here, so its recorded calls must be cleared or a navigation from
  // one test would spoil a later `not.toHaveBeenCalled`.
  vi.clearAllMocks();
  gv = new FakeState();
  gv.loggedInUserId = '8';
  // Order number 2 stands twice, so a save that kept the stored numbers instead of counting 1, 2,
  // 3 would show.
  gv.ARRUPDATEDCARDORDER = [
    { card: 'Charts', cardevent: 'charts', order: 1, flag: 1 },
    { card: 'Web Only', cardevent: 'webonly', order: 2, flag: 0 },
    { card: 'Dashas', cardevent: 'dasha', order: 2, flag: 1 },
  ];
  loading = new FakeLoading();
  api = { setCardOrder: vi.fn(async (): Promise<ApiReply> => ({ response: 'success' })) };
});

describe('CardOrderPage', () => {
  it('lists the order with the web-only row disabled and without a handle', () => {
    const { el } = setup();
    const rows = [...el.querySelectorAll('.card-order-row')];
    expect(rows.map((r) => r.textContent!.trim())).toEqual(['Charts', 'Web Only', 'Dashas']);
    expect(rows.map((r) => r.querySelector('ion-reorder') !== null)).toEqual([true, false, true]);
  });

  it('names each card as the chart menu does, in the interface language; a stored title the app does not know stays', async () => {
    // `lk` is stored under an older title, "Lal Kitab", while the app's card is "Lal Kitab
    // Charts". The translation is filed under the app's title, so the Russian text appears only if
    // the label is looked up by key. `webonly` is no card of the app and falls back to its stored
    // title.
    gv.ARRUPDATEDCARDORDER = [
      { card: 'Lal Kitab', cardevent: 'lk', order: 1, flag: 1 },
      { card: 'Web Only', cardevent: 'webonly', order: 2, flag: 0 },
      { card: 'BCP & BSPs', cardevent: 'bcpbsp', order: 3, flag: 1 },
    ];
    const { el, fixture } = setup();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('rs', {
      'Lal Kitab Charts': 'Карты Лал Китаб',
      'BCP & BSPs': 'BCP и BSP',
    });
    await firstValueFrom(translate.use('rs'));
    fixture.detectChanges();
    const rows = [...el.querySelectorAll('.card-order-row')];
    expect(rows.map((r) => r.textContent!.trim())).toEqual([
      'Карты Лал Китаб',
      'Web Only',
      'BCP и BSP',
    ]);
  });

  it('a drag changes only the screen until "Update", which stores the order renumbered and returns to the menu', async () => {
    const { page } = setup();
    // Moves Dashas from the last place to the first, giving Dashas, Charts, Web Only.
    const { event, complete } = reorder(2, 0);
    page.reorderItems(event);
    expect(complete).toHaveBeenCalled();
    // The shared order must still begin with Charts here, since only `onSubmit` writes the
    // arranged rows back.
    expect(gv.ARRUPDATEDCARDORDER[0]!.cardevent).toBe('charts');
    await page.onSubmit();
    expect(api.setCardOrder).toHaveBeenCalledWith(
      '8',
      '[{"card":"Dashas","order":1,"cardevent":"dasha","flag":1},{"card":"Charts","order":2,"cardevent":"charts","flag":1},{"card":"Web Only","order":3,"cardevent":"webonly","flag":0}]',
    );
    expect(gv.ARRUPDATEDCARDORDER.map((e) => e.order)).toEqual([1, 2, 3]);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(nav.navigateForward).toHaveBeenCalledWith('/selectchart');
  });

  it('a failed save closes the indicator, stays on the screen and says so', async () => {
    api.setCardOrder.mockResolvedValueOnce({ response: 'failure' });
    const { page } = setup();
    await page.onSubmit();
    expect(loading.open).toBe(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(gv.alertKeys).toEqual(['commonError']);
  });

  it('of two saves, only the later reply decides', async () => {
    const first = deferred<ApiReply>();
    api.setCardOrder
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ response: 'failure' });
    const { page } = setup();
    const a = page.onSubmit();
    // Waits until the first save has reached the backend, so that it takes the deferred reply and
    // the second save takes the failure.
    await vi.waitFor(() => expect(api.setCardOrder).toHaveBeenCalledTimes(1));
    await page.onSubmit();
    // The first save now succeeds after the second has failed. Its ticket is no longer the latest,
    // so the page must ignore the reply; otherwise it would leave the screen while the later
    // save's error is shown.
    first.resolve({ response: 'success' });
    await a;
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(gv.alertKeys).toEqual(['commonError']);
  });

  it('leaving without "Update" keeps the shared order; the next entry shows it again', () => {
    const { page } = setup();
    page.reorderItems(reorder(0, 2).event);
    // Entering again rebuilds the rows from the shared order, which discards the drag of Charts to
    // the end.
    page.ionViewWillEnter();
    expect(page.cardData().map((r) => r.cardevent)).toEqual(['charts', 'webonly', 'dasha']);
  });

  it('with no order loaded there is nothing to store: the kept order is not wiped', async () => {
    gv.ARRUPDATEDCARDORDER = [];
    const { page } = setup();
    await page.onSubmit();
    expect(api.setCardOrder).not.toHaveBeenCalled();
    expect(gv.ARRUPDATEDCARDORDER).toEqual([]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/selectchart');
  });
});
