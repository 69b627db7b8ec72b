/*
 * Runs the real `AlertService` with the modal layer replaced by `AlertBoxes`, which records the
 * boxes and lets a test press their buttons. A test awaits the call, by which time the box is on
 * screen, and reads the newest box through `last`. After a press it also awaits `settle`, because
 * the caller's actions run later, once the box has closed. The recorder and the service are new
 * for each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertBoxes } from '../../testing/alert-boxes';
import { clearMissedTranslations, missedTranslations } from '../translation-misses';
import { AlertService } from './alert.service';
import { AppModals } from './app-modals';

/**
 * Waits for a timer of zero length, which fires after the promise callbacks already queued.
 * `showCustom` does not return the chain that runs the caller's action, so a test has no promise
 * of its own to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AlertService', () => {
  let alerts: AlertBoxes;
  let service: AlertService;

  beforeEach(() => {
    alerts = new AlertBoxes();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AppModals, useValue: alerts }],
    });
    service = TestBed.inject(AlertService);
  });

  // The texts below are made up, and a made-up heading is recorded as missed: not a fault here.
  afterEach(() => clearMissedTranslations());

  // A function rather than a stored value, because the newest box changes with each call and
  // `alerts` itself is replaced before each test.
  const last = () => alerts.last;

  it('shows a catalogue entry by key with its own button texts, and the box is on screen when the call resolves', async () => {
    await service.showModal('commonError');
    // Read straight after the call, without `settle`: this holds because `showCustom` awaits
    // `present()` before it resolves.
    expect(last().presented).toBe(true);
    expect(last().title).toBe('Error Alert');
    expect(last().message).toBe('There is some error while updating the data. Please try again.');
    expect(last().buttons).toEqual(['Ok']);
    await service.showModal('logout');
    expect(last().buttons).toEqual(['Log Out', 'Cancel']);
  });

  it('opens the box as a modal with the transparent style, the four texts and no backdrop dismissal', async () => {
    // The undefined confirm text becomes "OK", while "Back" is passed on and produces the second
    // button.
    await service.showCustom('Sorry', 'The server said no', undefined, 'Back');
    expect(last().options).toMatchObject({
      cssClass: 'transparent-modal',
      backdropDismiss: false,
      componentProps: {
        title: 'Sorry',
        message: 'The server said no',
        confirmText: 'OK',
        cancelText: 'Back',
      },
    });
    expect(last().element.tagName.toLowerCase()).toBe('app-custom-alert');
  });

  it('shows the catalogue\'s "Try Again" and a title-and-text box with "OK" only, its text possibly empty', async () => {
    await service.showModal('tryAgain');
    expect(last()).toMatchObject({ title: 'Try Again', message: 'Please try again' });
    await service.showCustom('Sorry', 'The server said no');
    expect(last().buttons).toEqual(['OK']);
    // An empty message is allowed here because `showCustom` shows what it is given. The same empty
    // text passed to `showModal` would turn the title into a catalogue key.
    await service.showCustom('Only a title', '');
    expect(last()).toMatchObject({ title: 'Only a title', message: '' });
  });

  it('ignores the caller button texts on a catalogue call', async () => {
    // The empty message selects the catalogue branch, which takes the entry's own button texts, so
    // "Sure" and "Never" are dropped.
    await service.showModal('tryAgain', undefined, undefined, '', 'Sure', 'Never');
    expect(last().title).toBe('Try Again');
    expect(last().buttons).toEqual(['Ok']);
  });

  // A non-empty message makes the first argument a heading, even when it equals a key such as
  // "logout". An empty confirm text stays empty because `??` replaces only null and undefined,
  // whereas an empty cancel text leaves one button.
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
      // In `showModal` the two callbacks come before the message, while `showCustom` takes them
      // last.
      await service.showModal(
        title,
        () => undefined,
        () => undefined,
        message,
        confirm,
        cancel,
      );
      expect(last().title).toBe(header);
      expect(last().message).toBe(message);
      expect(last().buttons).toEqual(buttons);
    },
  );

  it('shows a message as plain text, never as markup', async () => {
    await service.showCustom('Note', '<b>bold</b> <img src=x onerror="alert(1)">');
    expect(last().message).toBe('<b>bold</b> <img src=x onerror="alert(1)">');
    // Had the text been rendered as markup, the box would contain real `b` and `img` elements for
    // this query to find.
    expect(last().element.querySelector('b, img')).toBeNull();
  });

  it('shows heading, text and both buttons in the interface language, a text the dictionary lacks as written', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('rs', {
      'Log Out': 'Выйти',
      Cancel: 'Отмена',
      'Are you sure you want to Logout?': 'Вы уверены, что хотите выйти?',
      OK: 'ОК',
    });
    translate.use('rs');
    await service.showModal('logout');
    expect(last().message).toBe('Вы уверены, что хотите выйти?');
    expect(last().buttons).toEqual(['Выйти', 'Отмена']);
    await service.showCustom('Invalid Sign in', 'Server says no');
    expect(last()).toMatchObject({ title: 'Invalid Sign in', message: 'Server says no' });
    expect(last().buttons).toEqual(['ОК']);
    // the heading is a key the dictionaries lack; the message may be a backend's own text
    expect(missedTranslations()).toEqual(['Invalid Sign in']);
  });

  it('shows nothing for a key the catalogue lacks and still returns normally', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Keys are case-sensitive: the entry is called "logout", so "Logout" finds nothing and no box
    // is created.
    await expect(service.showModal('Logout')).resolves.toBeUndefined();
    await expect(
      service.showModal('Some title', undefined, undefined, ''),
    ).resolves.toBeUndefined();
    expect(alerts.boxes).toHaveLength(0);
    warn.mockRestore();
  });

  it('is not closed by a tap outside, and each button runs only its own action after the box closes', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    await service.showModal('userDeleteConfirm', onConfirm, onCancel);
    alerts.tapBackdrop();
    // Gives a dismissal time to run its callback, so that the "not called" checks below mean
    // something.
    await settle();
    expect(last().closed).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    onConfirm.mockImplementationOnce(() => expect(last().closed).toBe(true));
    alerts.press('Yes');
    // The action hangs on the dismissal promise, so it cannot have run yet in the same turn as the
    // press.
    expect(onConfirm).not.toHaveBeenCalled();
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    await service.showModal('userDeleteConfirm', onConfirm, onCancel);
    alerts.press('No');
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count still comes from the first box; pressing "No" on the second must not add to it.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('skips a missing action and survives one that throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No callbacks are passed, so the press reaches `action?.()` with nothing to call.
    await service.showModal('exportData');
    alerts.press('Cancel');
    // The error is caught inside the dismissal handler and logged. Uncaught, it would become an
    // unhandled rejection, as nobody awaits that chain.
    await service.showModal('exportData', () => {
      throw new Error('boom');
    });
    alerts.press('Export');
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
    // The press goes to the box on top, so "Two" is answered first and the next press reaches
    // "One".
    alerts.press('OK');
    await settle();
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    alerts.press('OK');
    await settle();
    expect(first).toHaveBeenCalled();
  });

  it('returns normally when the box cannot be created', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed `create` ends in the catch of `showCustom`, so callers that go on after a message
    // are not stopped by it.
    vi.spyOn(alerts, 'create').mockRejectedValueOnce(new Error('no overlay'));
    await expect(service.showModal('tryAgain')).resolves.toBeUndefined();
    errors.mockRestore();
  });
});
