import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import interfaceEn from '../../../i18n/interface/en.json';
import outerEn from '../../../i18n/outer-pages/en.json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DisclaimerPage } from '../disclaimer/disclaimer.page';
import { PrivacyPage } from './privacy.page';

const nav = { navigateRoot: vi.fn(async () => true) };

beforeEach(() => {
  nav.navigateRoot.mockClear();
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }, provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { ...interfaceEn, ...outerEn });
  translate.use('en');
});

function render<T>(page: Type<T>) {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('PrivacyPage', () => {
  it('names the support address of the settings twice, each as a mail link', () => {
    const { el } = render(PrivacyPage);
    const links = [...el.querySelectorAll<HTMLAnchorElement>('a.support-mail')];
    expect(links).toHaveLength(2);
    for (const a of links) {
      expect(a.getAttribute('href')).toBe(`mailto:${environment.supportEmail}`);
      expect(a.textContent?.trim()).toBe(environment.supportEmail);
    }
    expect(el.querySelector('ion-title')?.textContent).toContain('Privacy Policy');
    expect(el.textContent).toContain(environment.makerName);
    // the four numbered subjects and the four sections
    expect(el.querySelectorAll('.outer-text > ol:not(.outer-sections) > li')).toHaveLength(4);
    expect([...el.querySelectorAll('.outer-sections h3')].map((h) => h.textContent?.trim())).toEqual([
      'Information collection, use and sharing',
      'Your access to and control over your information',
      'Security',
      'Contact',
    ]);
  });
});

describe.each([
  ['PrivacyPage', PrivacyPage],
  ['DisclaimerPage', DisclaimerPage],
] as const)('%s X', (_name, page) => {
  it('closes the modal it is shown in, handing nothing back', async () => {
    const { fixture, el } = render<PrivacyPage | DisclaimerPage>(page);
    const modal = { dismiss: vi.fn(async () => true) };
    fixture.componentInstance.modal = modal;
    (el.querySelector('ion-button.outer-close') as HTMLElement).click();
    await fixture.whenStable();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('opened through its route, returns to home', async () => {
    const { fixture } = render<PrivacyPage | DisclaimerPage>(page);
    await fixture.componentInstance.closeModal();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });
});
