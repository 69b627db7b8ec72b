import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from './alert.service';
import { TranslatedAlertController } from './translated-overlays';

interface Button {
  text: string;
  role: string;
}
interface Options {
  header: string;
  message: string;
  buttons: Button[];
  backdropDismiss: boolean;
  cssClass: string;
}

/** Stands in for the kit's alert controller: records each box and lets a test press its buttons. */
class FakeBox {
  presented = false;
  private closed?: (detail: { role?: string }) => void;
  private readonly dismissed = new Promise<{ role?: string }>((resolve) => (this.closed = resolve));
  constructor(readonly options: Options) {}
  onDidDismiss() {
    return this.dismissed;
  }
  async present() {
    this.presented = true;
  }
  /** A tap on the backdrop: the box stays unless backdrop dismissal is on. */
  tapBackdrop() {
    if (this.options.backdropDismiss) this.closed!({ role: 'backdrop' });
  }
  press(label: string) {
    const button = this.options.buttons.find((b) => b.text === label);
    if (!button) throw new Error(`no button ${label}`);
    this.closed!({ role: button.role });
  }
}

class FakeAlertController {
  readonly boxes: FakeBox[] = [];
  async create(options: Options) {
    const box = new FakeBox(options);
    this.boxes.push(box);
    return box;
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AlertService', () => {
  let alerts: FakeAlertController;
  let service: AlertService;

  beforeEach(() => {
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [{ provide: TranslatedAlertController, useValue: alerts }],
    });
    service = TestBed.inject(AlertService);
  });

  const last = () => alerts.boxes[alerts.boxes.length - 1]!;
  const labels = () => last().options.buttons.map((b) => b.text);

  it('shows a catalogue entry by key with its own button texts, and the box is on screen when the call resolves', async () => {
    await service.showModal('commonError');
    expect(last().presented).toBe(true);
    expect(last().options.header).toBe('Error Alert');
    expect(last().options.message).toBe(
      'There is some error while updating the data. Please try again.',
    );
    expect(labels()).toEqual(['Ok']);
    await service.showModal('logout');
    expect(labels()).toEqual(['Log Out', 'Cancel']);
  });

  it('shows the catalogue\'s "Try Again" and a title-and-text box with "OK" only, its text possibly empty', async () => {
    await service.showModal('tryAgain');
    expect(last().options).toMatchObject({ header: 'Try Again', message: 'Please try again' });
    await service.showCustom('Sorry', 'The server said no');
    expect(labels()).toEqual(['OK']);
    await service.showCustom('Only a title', '');
    expect(last().options).toMatchObject({ header: 'Only a title', message: '' });
  });

  it('ignores the caller button texts on a catalogue call', async () => {
    await service.showModal('tryAgain', undefined, undefined, '', 'Sure', 'Never');
    expect(last().options.header).toBe('Try Again');
    expect(labels()).toEqual(['Ok']);
  });

  it.each([
    ['title and text only', ['Maintenance Alert', 'Back soon'], 'Maintenance Alert', ['OK']],
    ['a title equal to a catalogue key', ['logout', 'Own text'], 'logout', ['OK']],
    ['an empty title', ['', 'Backend says no'], '', ['OK']],
    ['an empty confirm text', ['T', 'M', ''], 'T', ['']],
    ['a cancel text', ['T', 'M', 'Yes', 'No'], 'T', ['Yes', 'No']],
    ['an empty cancel text', ['T', 'M', 'Yes', ''], 'T', ['Yes']],
  ] as Array<[string, [string, string, string?, string?], string, string[]]>)(
    'shows a caller text with %s',
    async (_case, [title, message, confirm, cancel], header, buttons) => {
      await service.showModal(
        title,
        () => undefined,
        () => undefined,
        message,
        confirm,
        cancel,
      );
      expect(last().options.header).toBe(header);
      expect(last().options.message).toBe(message);
      expect(labels()).toEqual(buttons);
    },
  );

  it('shows nothing for a key the catalogue lacks and still returns normally', async () => {
    await expect(service.showModal('Logout')).resolves.toBeUndefined();
    await expect(
      service.showModal('Some title', undefined, undefined, ''),
    ).resolves.toBeUndefined();
    expect(alerts.boxes).toHaveLength(0);
  });

  it('is not closed by a tap outside, and each button runs only its own action after the box closes', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    await service.showModal('userDeleteConfirm', onConfirm, onCancel);
    expect(last().options.backdropDismiss).toBe(false);
    last().tapBackdrop();
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    last().press('Yes');
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    await service.showModal('userDeleteConfirm', onConfirm, onCancel);
    last().press('No');
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('skips a missing action and survives one that throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.showModal('exportData');
    last().press('Cancel');
    await service.showModal('exportData', () => {
      throw new Error('boom');
    });
    last().press('Export');
    await settle();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('stacks two calls as two boxes, each with its own answer', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await service.showCustom('One', 'first', 'OK', undefined, first);
    await service.showCustom('Two', 'second', 'OK', undefined, second);
    expect(alerts.boxes).toHaveLength(2);
    alerts.boxes[1]!.press('OK');
    await settle();
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });

  it('returns normally when the box cannot be created', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(alerts, 'create').mockRejectedValueOnce(new Error('no overlay'));
    await expect(service.showModal('tryAgain')).resolves.toBeUndefined();
    errors.mockRestore();
  });
});
