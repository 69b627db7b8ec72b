import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocateEventComponent } from './locate-event.component';

describe('LocateEventComponent', () => {
  afterEach(() => vi.useRealTimers());

  function create() {
    const modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
    const view = TestBed.runInInjectionContext(() => new LocateEventComponent());
    return { view, modal };
  }

  it('every opening starts from today, whatever was entered before', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0) });
    const first = create().view;
    first.txtDD = '25';
    first.txtMM = '12';
    TestBed.resetTestingModule();
    const second = create().view;
    expect([second.txtDD, second.txtMM, second.txtYY]).toEqual(['5', '03', '2025']);
  });

  it('Submit closes with the date as the fields stand, Cancel without one', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0) });
    const { view, modal } = create();
    view.txtMM = '12';
    view.txtDD = '25';
    await view.dismiss(true);
    expect(modal.dismiss).toHaveBeenLastCalledWith(
      { confirmed: true, payload: '2025-12-25' },
      'confirm',
    );
    await view.dismiss(false);
    expect(modal.dismiss).toHaveBeenLastCalledWith({ confirmed: false }, 'cancel');
  });
});
