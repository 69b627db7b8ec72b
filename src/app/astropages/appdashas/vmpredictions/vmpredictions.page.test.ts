/*
 * Renders VmpredictionsPage on a fake state and navigation, and checks the list built from a
 * hand-over and the note shown without one. A hand-over must be in the state before the page is
 * entered. The tests call ionViewWillEnter() themselves, since no Ionic navigation runs here to
 * call it, and a further detectChanges() then brings the result into the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PanelTestState, stateOwnerProviders } from '../../../../testing/chart-panel';
import { rec } from '../../../../testing/chart-fixture';
import { NOTHING_HANDED_OVER, VmpredictionsPage } from './vmpredictions.page';

let state: PanelTestState;
let nav: { navigateRoot: ReturnType<typeof vi.fn> };

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...stateOwnerProviders(state),
      { provide: NavController, useValue: nav },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // the dictionary's prediction lists are records, which the translation types do not describe
  translate.setTranslation('en', {
    VM_MARS_DATA: [{ id: 1, sign: 'Aquarius', prediction: 'Mars in <br>Aquarius' }],
  } as never);
  translate.use('en');
  const fixture = TestBed.createComponent(VmpredictionsPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

beforeEach(() => {
  state = new PanelTestState();
  nav = { navigateRoot: vi.fn(async () => true) };
});

describe('VmpredictionsPage', () => {
  it('completes each handed-over maha dasha in place with its grah samaya and its reading by sign', async () => {
    // The signs follow from the longitudes: 305 / 30 leaves ten whole signs behind, so Mars stands
    // in the eleventh, Aquarius, while Venus at 10 is in the first, Aries. Venus gets no reading,
    // because the dictionary in setup() has a list for Mars only.
    state.VMD1Data = [rec('Ascendant', 5), rec('Mars', 305), rec('Venus', 10)];
    state.VMGrahSamay = [
      { name: 'Mars', grahsamaya: 16, description: 'Tambula: pleasures' },
      { name: 'Venus', grahsamaya: 3, description: 'mark' },
    ];
    state.VMMahaDasha = [
      { planet: 'Mars', startdate: '2025-08-16T00:00:00', enddate: '2032-08-16T00:00:00' },
      { planet: 'Venus', startdate: '2032-08-16T00:00:00', enddate: '2052-08-16T00:00:00' },
    ];
    const t = setup();
    await t.page.ionViewWillEnter();
    t.fixture.detectChanges();
    expect(state.VMMahaDasha[0]).toMatchObject({
      grahsamaya: 16,
      gsdescription: 'Tambula: pleasures',
      planetsign: 'Aquarius',
      prediction: 'Mars in <br>Aquarius',
    });
    expect(state.VMMahaDasha[1]).toMatchObject({ planetsign: 'Aries', prediction: undefined });
    const cells = [...t.el.querySelectorAll<HTMLElement>('.vm-prediction')];
    expect(cells).toHaveLength(2);
    expect(cells[0]!.querySelector('.vm-dates')!.textContent).toBe('16-Aug-2025 to 16-Aug-2032');
    expect(cells[0]!.textContent).toContain('Mars Grah Samay: 16');
    // Finding a br element shows that the reading is rendered as HTML and not as escaped text.
    expect(cells[0]!.querySelector('.vm-reading br')).not.toBeNull();
    // The second entry meets the same row objects, already completed by the first, so filling them
    // must be repeatable.
    await t.page.ionViewWillEnter();
    expect(state.VMMahaDasha[0]!['grahsamaya']).toBe(16);
  });

  it('reached without a hand-off it says to open the Vimshottari dasha first, and its button opens it', async () => {
    const t = setup();
    // The component has rendered but has not been entered, so the note must still be hidden.
    expect(t.el.querySelector('.vm-nothing')).toBeNull();
    await t.page.ionViewWillEnter();
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('.vm-prediction')).toHaveLength(0);
    expect(t.el.querySelector('ion-title')!.textContent).toBe('Dasha Predictions');
    expect(t.el.querySelector('.vm-nothing p')!.textContent).toBe(NOTHING_HANDED_OVER);
    t.el.querySelector<HTMLElement>('.open-vimshottari')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/vimshottari');
  });
});
