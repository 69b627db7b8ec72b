import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { FieldText } from './account-screen';
import { AccountFieldComponent } from './account-field.component';

@Component({
  template: `
    <app-account-field
      class="account-field"
      field="login-email"
      kind="email"
      label="Email"
      [(value)]="email"
      [next]="password"
    />
    <app-account-field
      #password
      class="account-field"
      field="login-password"
      kind="current-password"
      label="Password"
      [(value)]="secret"
    />
    <app-account-field field="otp-code" kind="code" label="Enter OTP" [(value)]="code" />
  `,
  imports: [AccountFieldComponent],
})
class HostComponent {
  readonly email = signal<FieldText>(undefined);
  readonly secret = signal<FieldText>('kept');
  readonly code = signal<FieldText>(undefined);
}

async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const input = (cls: string) => el.querySelector<HTMLIonInputElement>(`ion-input.${cls}`)!;
  return { fixture, el, input };
}

describe('AccountFieldComponent', () => {
  it.each([
    ['login-email', 'text', 'email', 'email', 'Email'],
    ['login-password', 'password', undefined, 'current-password', 'Password'],
    ['otp-code', 'password', undefined, 'one-time-code', 'Enter OTP'],
  ])(
    '%s is an outlined %s input (keyboard %s, fill-in %s) named %j',
    async (cls, type, inputmode, autocomplete, label) => {
      const { input } = await setup();
      const field = input(cls);
      expect(field).not.toBeNull();
      expect([
        field.type,
        field.inputmode,
        field.autocomplete,
        field.fill,
        field.placeholder,
      ]).toEqual([type, inputmode, autocomplete, 'outline', label]);
      expect([field.autocorrect, field.autocapitalize]).toEqual(['off', 'off']);
    },
  );

  it("the screen's look class stays on the field element, its own class on the input", async () => {
    const { el } = await setup();
    const host = el.querySelector('app-account-field')!;
    expect(host.classList.contains('account-field')).toBe(true);
    expect(host.querySelector('ion-input')!.classList.contains('login-email')).toBe(true);
  });

  it("shows the screen's text and hands typed text back to it", async () => {
    const { fixture, input } = await setup();
    expect(input('login-password').value).toBe('kept');
    const field = input('login-email');
    field.value = 'meera@example.com';
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'meera@example.com' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.email()).toBe('meera@example.com');
  });

  it('Enter moves the focus to the next field; other keys and a field without a next one do nothing', async () => {
    const { fixture, input } = await setup();
    const [, password] = fixture.debugElement.children.map(
      (c) => c.componentInstance as AccountFieldComponent,
    );
    const focus = vi.spyOn(password!, 'setFocus').mockResolvedValue();
    input('login-email').dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(focus).not.toHaveBeenCalled();
    input('login-email').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(focus).toHaveBeenCalledTimes(1);
    input('login-password').dispatchEvent(
      new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }),
    );
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
