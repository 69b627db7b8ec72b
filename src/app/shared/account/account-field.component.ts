import { NgClass } from '@angular/common';
import { Component, input, model, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone';
import { type FocusTarget, focusNextOnEnter } from '../../platform/document-ops';
import type { FieldText } from './account-screen';

/** What an account field holds; it decides the keyboard, the masking and what the browser may fill in. */
export type AccountFieldKind = 'name' | 'email' | 'current-password' | 'new-password' | 'code';

interface FieldKindSpec {
  type: 'text' | 'password';
  inputmode?: 'email';
  autocomplete: 'name' | 'email' | 'current-password' | 'new-password' | 'one-time-code';
}

export const ACCOUNT_FIELD_KINDS: Readonly<Record<AccountFieldKind, FieldKindSpec>> = {
  name: { type: 'text', autocomplete: 'name' },
  email: { type: 'text', inputmode: 'email', autocomplete: 'email' },
  'current-password': { type: 'password', autocomplete: 'current-password' },
  'new-password': { type: 'password', autocomplete: 'new-password' },
  code: { type: 'password', autocomplete: 'one-time-code' },
};

/**
 * One text field of the account screens (name, e-mail, password, one-time code): an outlined
 * input whose placeholder and accessible name are `label`, with no autocorrection or
 * capitalisation. Enter moves the focus to `next` when one is given. The input carries the
 * class(es) in `field`; the look of the field comes from the class the screen puts on this element.
 */
@Component({
  selector: 'app-account-field',
  // The input is made afresh when the label changes (the dictionary arriving after the first
  // draw): the input takes its accessible name from the host only once.
  template: `@for (text of [label()]; track text) {
    <ion-input
      [ngClass]="field()"
      [type]="spec().type"
      [inputmode]="spec().inputmode"
      [autocomplete]="spec().autocomplete"
      autocorrect="off"
      autocapitalize="off"
      fill="outline"
      [placeholder]="text"
      [attr.aria-label]="text"
      [ngModel]="value()"
      (ngModelChange)="value.set($event)"
      (keyup)="moveOn($event)"
    ></ion-input>
  }`,
  styles: ':host { display: block; }',
  imports: [FormsModule, IonInput, NgClass],
})
export class AccountFieldComponent {
  readonly kind = input.required<AccountFieldKind>();
  readonly label = input.required<string>();
  /** Class(es) of the input itself, by which the screen and its tests find it. */
  readonly field = input<string>('');
  /** The field that Enter moves to. */
  readonly next = input<FocusTarget | null | undefined>(undefined);
  readonly value = model<FieldText>(undefined);

  private readonly inputEl = viewChild.required(IonInput);

  spec(): FieldKindSpec {
    return ACCOUNT_FIELD_KINDS[this.kind()];
  }

  setFocus(): Promise<void> {
    return this.inputEl().setFocus();
  }

  moveOn(event: KeyboardEvent): void {
    focusNextOnEnter(event, this.next());
  }
}
