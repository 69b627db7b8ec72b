import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';

/** The element inside an Ionic control that carries its accessible name. */
const NAMED_PART = 'button.button-native, input.searchbar-input';

/**
 * The accessible name of a menu button, back button or search bar, kept in the interface
 * language. Ionic copies the host's aria-label into the element it renders inside once, on the
 * first render, and never again; the language is often set after that (the stored preferences
 * arrive after the first screen shows) and can change in Preferences. So the label goes on the
 * host until that element is there, and into the element from then on. The first render can
 * come late on a busy phone, so the element is looked for again until it is there.
 */
@Directive({
  selector:
    'ion-menu-button[appInnerLabel], ion-back-button[appInnerLabel], ion-searchbar[appInnerLabel]',
})
export class InnerLabelDirective {
  /** The label, already translated. */
  readonly appInnerLabel = input.required<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The label as last bound; null until the input has a value. */
  private label: string | null = null;

  constructor() {
    effect(() => {
      const label = this.appInnerLabel();
      this.label = label;
      clearTimeout(this.timer);
      this.apply(label);
      this.lookAgain(0);
    });
    // The element inside is made (and may be made again) by Ionic's render, with Ionic's own
    // English name: the label goes in as soon as it appears, before anything else runs.
    const View = this.host.ownerDocument?.defaultView?.MutationObserver;
    const observer = View
      ? new View(() => {
          // Nothing to put in before the label is bound.
          const label = this.label;
          const inner = this.inner();
          if (label !== null && inner && inner.getAttribute('aria-label') !== label)
            this.apply(label);
        })
      : null;
    observer?.observe(this.host.shadowRoot ?? this.host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      observer?.disconnect();
    });
  }

  /** Looks again every 50 ms, for up to 5 s, until the element is there; then once more. */
  private lookAgain(tries: number): void {
    this.timer = setTimeout(() => {
      const rendered = this.apply(this.appInnerLabel());
      if (!rendered && tries < 100) this.lookAgain(tries + 1);
    }, 50);
  }

  /** Puts the label where it counts now; true once the element inside is there. */
  private inner(): Element | null {
    return (this.host.shadowRoot ?? this.host).querySelector(NAMED_PART);
  }

  private apply(label: string): boolean {
    const inner = this.inner();
    if (!inner) {
      this.host.setAttribute('aria-label', label);
      return false;
    }
    inner.setAttribute('aria-label', label);
    this.host.removeAttribute('aria-label');
    return true;
  }
}
