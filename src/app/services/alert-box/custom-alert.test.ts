import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomAlertComponent } from './custom-alert.component';

describe('CustomAlertComponent', () => {
  const modal = { dismiss: vi.fn(async (_data?: unknown) => true) };

  beforeEach(() => {
    modal.dismiss.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
  });

  function draw(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CustomAlertComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      el,
      title: el.querySelector('.alert-title')!.textContent!.trim(),
      message: el.querySelector('.alert-message')!.textContent!.trim(),
      buttons: [...el.querySelectorAll('button')].map((b) => b.textContent!.trim()),
    };
  }

  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    ['nothing given: the defaults', {}, 'Alert', '', ['OK']],
    [
      'all four given',
      { title: 'Log Out', message: 'Sure?', confirmText: 'Log Out', cancelText: 'Cancel' },
      'Log Out',
      'Sure?',
      ['Log Out', 'Cancel'],
    ],
    [
      'empty texts, shown as they are',
      { title: '', message: '', confirmText: '', cancelText: '' },
      '',
      '',
      [''],
    ],
    ['a missing cancel text', { title: 'T', cancelText: undefined }, 'T', '', ['OK']],
  ])('draws %s', (_case, inputs, title, message, buttons) => {
    const box = draw(inputs);
    expect([box.title, box.message, box.buttons]).toEqual([title, message, buttons]);
  });

  it('shows the message as a paragraph of plain text', () => {
    const box = draw({ message: '<i>x</i> & <script>y</script>' });
    expect(box.el.querySelector('p.alert-message')!.textContent).toBe(
      '<i>x</i> & <script>y</script>',
    );
    expect(box.el.querySelector('i, script')).toBeNull();
  });

  it.each([
    ['confirm', 'app-alert-confirm', true],
    ['cancel', 'app-alert-cancel', false],
  ])('the %s button closes the topmost modal with its answer', (_b, cls, confirmed) => {
    const box = draw({ cancelText: 'Cancel' });
    box.el.querySelector<HTMLButtonElement>(`button.${cls}`)!.click();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ confirmed });
  });
});
