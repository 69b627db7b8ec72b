/*
 * Tests how the service opens the dialog and passes on its outcome. A fake modal replaces the one
 * AppModals would create, and its close() lets a test decide when and with what result the dialog
 * ends. Each test therefore awaits showModal(), closes the modal, waits one tick and then looks at
 * the callbacks.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModals } from '../../services/app-modals';
import { LocateEventComponent } from './locate-event.component';
import { LocateEventService, type LocateEventOutcome } from './locate-event.service';

/** A modal that closes when the test says so. */
function fakeModal() {
  // The promise executor runs synchronously, so `close` is assigned before the function returns.
  let close!: (r: { data?: LocateEventOutcome; role?: string }) => void;
  const closed = new Promise<{ data?: LocateEventOutcome; role?: string }>((r) => (close = r));
  // A real element is needed because the service sets CSS properties on the modal's style.
  const el = document.createElement('ion-modal') as HTMLElement & {
    present: () => Promise<void>;
    onDidDismiss: () => typeof closed;
  };
  el.present = vi.fn(async () => undefined);
  el.onDidDismiss = () => closed;
  return { el, close };
}

let modal: ReturnType<typeof fakeModal>;
const controller = { create: vi.fn() };

beforeEach(() => {
  modal = fakeModal();
  // Resetting also drops the previous test's resolved value, so create() returns this test's
  // modal.
  controller.create.mockReset().mockResolvedValue(modal.el);
  TestBed.configureTestingModule({
    providers: [{ provide: AppModals, useValue: controller }],
  });
});

/**
 * The service handles the dismissal in a promise callback; this wait lets it run before the
 * assertions.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('LocateEventService.showModal', () => {
  it('opens the dialog as a box that a tap outside does not close, and resolves once it shows', async () => {
    await TestBed.inject(LocateEventService).showModal('vmdasha');
    expect(controller.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: LocateEventComponent,
        componentProps: { page: 'vmdasha' },
        backdropDismiss: false,
      }),
    );
    expect(modal.el.present).toHaveBeenCalled();
    expect(modal.el.style.getPropertyValue('--height')).toBe('auto');
  });

  // In the last row the modal gives no data, so the expected outcome is one the service builds
  // itself.
  it.each<
    [string, { data?: LocateEventOutcome; role?: string }, 'confirm' | 'cancel', LocateEventOutcome]
  >([
    [
      'Submit',
      { data: { confirmed: true, payload: '2025-03-5' }, role: 'confirm' },
      'confirm',
      { confirmed: true, payload: '2025-03-5' },
    ],
    ['Cancel', { data: { confirmed: false }, role: 'cancel' }, 'cancel', { confirmed: false }],
    ['a close without data (back button)', { role: 'backdrop' }, 'cancel', { confirmed: false }],
  ])('%s reaches only the matching action', async (_name, result, which, outcome) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    await TestBed.inject(LocateEventService).showModal('vmdasha', onConfirm, onCancel);
    // showModal() has already resolved here, which shows that opening alone triggers no action.
    expect(onConfirm).not.toHaveBeenCalled();
    modal.close(result);
    await tick();
    const [called, other] = which === 'confirm' ? [onConfirm, onCancel] : [onCancel, onConfirm];
    expect(called).toHaveBeenCalledWith(outcome);
    expect(other).not.toHaveBeenCalled();
  });

  it('works without actions, and an action that throws is only logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = TestBed.inject(LocateEventService);
    await service.showModal('vmdasha');
    modal.close({ data: { confirmed: true, payload: '2025-1-1' } });
    await tick();
    // A settled promise cannot be closed again, so the second opening needs a new modal.
    modal = fakeModal();
    controller.create.mockResolvedValue(modal.el);
    await service.showModal('vmdasha', () => {
      throw new Error('boom');
    });
    modal.close({ data: { confirmed: true, payload: '2025-1-1' } });
    await tick();
    // The service catches the action's error inside its callback; otherwise it would surface as an
    // unhandled rejection.
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
