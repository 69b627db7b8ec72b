import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** The element inside an Ionic control that carries its accessible name. */
const NAMED_PART = 'button.button-native, input.searchbar-input';

/**
 * The accessible name of a menu button, back button or search bar, kept in the interface
 * language. Ionic copies the host's aria-label into the element it renders inside once, on the
 * first render, and never again; the language is often set after that (the stored preferences
 * arrive after the first screen shows) and can change in Preferences. So the label goes on the
 * host until that element is there, and into the element from then on.
 */
@Directive({
  selector:
    'ion-menu-button[appInnerLabel], ion-back-button[appInnerLabel], ion-searchbar[appInnerLabel]',
})
export class InnerLabelDirective {
  /** The label, already translated. */
  readonly appInnerLabel = input.required<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const label = this.appInnerLabel();
      this.apply(label);
      // The first render may come later: look again once it has.
      setTimeout(() => this.apply(this.appInnerLabel()), 50);
    });
  }

  private apply(label: string): void {
    const inner = (this.host.shadowRoot ?? this.host).querySelector(NAMED_PART);
    if (!inner) {
      this.host.setAttribute('aria-label', label);
      return;
    }
    inner.setAttribute('aria-label', label);
    this.host.removeAttribute('aria-label');
  }
}
