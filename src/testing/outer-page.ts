/** The test bed of the outer text views (privacy policy, disclaimer) and the closing they share. */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, expect, it, vi } from 'vitest';

import interfaceEn from '../i18n/interface/en.json';
import outerEn from '../i18n/outer-pages/en.json';
import type { HostModal } from '../app/components/close-view';

export const outerNav = { navigateRoot: vi.fn(async () => true) };

/** Registers the bed: the navigation double and the English texts. */
export function useOuterPageBed(): void {
  beforeEach(() => {
    outerNav.navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: outerNav }, provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ...interfaceEn, ...outerEn });
    translate.use('en');
  });
}

export function renderOuterPage<T>(page: Type<T>) {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/** The X of a view shown in a modal or through its own route. */
export function itClosesLikeAView<T extends { modal?: HostModal; closeModal(): Promise<void> }>(
  page: Type<T>,
): void {
  it('closes the modal it is shown in, handing nothing back', async () => {
    const { fixture, el } = renderOuterPage(page);
    const modal = { dismiss: vi.fn(async () => true) };
    fixture.componentInstance.modal = modal;
    (el.querySelector('ion-button.outer-close') as HTMLElement).click();
    await fixture.whenStable();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(outerNav.navigateRoot).not.toHaveBeenCalled();
  });

  it('opened through its route, returns to home', async () => {
    const { fixture } = renderOuterPage(page);
    await fixture.componentInstance.closeModal();
    expect(outerNav.navigateRoot).toHaveBeenCalledWith('/home');
  });
}
