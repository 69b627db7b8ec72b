import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { InnerLabelDirective } from './inner-label.directive';

/** Stands in for Ionic's button: a while after it is attached, it renders its inner button, which takes the host's label once. */
class FakeMenuButton extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' });
  }
  connectedCallback(): void {
    setTimeout(() => {
      const button = document.createElement('button');
      button.className = 'button-native';
      button.setAttribute('aria-label', this.getAttribute('aria-label') ?? 'menu');
      this.removeAttribute('aria-label');
      this.shadowRoot!.append(button);
    });
  }
}
if (!customElements.get('ion-menu-button'))
  customElements.define('ion-menu-button', FakeMenuButton);

/**
 * Stands in for Ionic's search bar on a busy phone: it takes the host's label as it is attached,
 * before the directive has set it, and renders its input only 300 ms later.
 */
class LateSearchbar extends HTMLElement {
  connectedCallback(): void {
    const inherited = this.getAttribute('aria-label');
    this.removeAttribute('aria-label');
    setTimeout(() => {
      const input = document.createElement('input');
      input.className = 'searchbar-input';
      input.setAttribute('aria-label', inherited ?? 'search text');
      this.append(input);
    }, 300);
  }
}
if (!customElements.get('ion-searchbar')) customElements.define('ion-searchbar', LateSearchbar);

// Each host has a selector of its own: two without one would share a component id.
@Component({
  selector: 'app-late-host',
  template: '<ion-searchbar [appInnerLabel]="label()"></ion-searchbar>',
  imports: [InnerLabelDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class LateHost {
  readonly label = signal('Поиск');
}

@Component({
  selector: 'app-host',
  template: '<ion-menu-button [appInnerLabel]="label()"></ion-menu-button>',
  imports: [InnerLabelDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class Host {
  readonly label = signal('Menu');
}

describe('InnerLabelDirective', () => {
  it('names the inner button in the language of the moment, before and after its first render', async () => {
    const fixture = TestBed.createComponent(Host);
    const host = () => fixture.nativeElement.querySelector('ion-menu-button') as HTMLElement;
    const shown = async () => {
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r, 80));
      return [
        host().shadowRoot!.querySelector('button')?.getAttribute('aria-label'),
        host().getAttribute('aria-label'),
      ];
    };
    // The language arrives before the first render, then changes twice after it.
    fixture.componentInstance.label.set('मेनू');
    expect(await shown()).toEqual(['मेनू', null]);
    fixture.componentInstance.label.set('Меню');
    expect(await shown()).toEqual(['Меню', null]);
    fixture.componentInstance.label.set('Menu');
    expect(await shown()).toEqual(['Menu', null]);
  });

  it('names a search field whose input is rendered long after the label was set', async () => {
    const fixture = TestBed.createComponent(LateHost);
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 450));
    const input = (fixture.nativeElement as HTMLElement).querySelector('input.searchbar-input');
    expect(input?.getAttribute('aria-label')).toBe('Поиск');
  });
});
