/*
 * Renders the privacy page into a DOM and checks what the reader gets: the support links, the
 * title, the maker's name and the headings in order. The expected address and name come from the
 * same environment object the page uses, so a changed setting needs no change here. Closing is
 * covered by a shared set of tests given the page class.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { itClosesLikeAView, renderOuterPage, useOuterPageBed } from '../../../testing/outer-page';
import { PrivacyPage } from './privacy.page';

useOuterPageBed();

describe('PrivacyPage', () => {
  it('names the support address of the settings twice, each as a mail link', () => {
    const { el } = renderOuterPage(PrivacyPage);
    const links = [...el.querySelectorAll<HTMLAnchorElement>('a.support-mail')];
    // Two of the page's sections set `mail: true`, access and contact, and each has one paragraph,
    // which makes two links. A second paragraph in either would raise the count.
    expect(links).toHaveLength(2);
    for (const a of links) {
      expect(a.getAttribute('href')).toBe(`mailto:${environment.supportEmail}`);
      expect(a.textContent?.trim()).toBe(environment.supportEmail);
    }
    expect(el.querySelector('ion-title')?.textContent).toContain('Privacy Policy');
    expect(el.textContent).toContain(environment.makerName);
    // the four numbered subjects and the four sections
    expect(el.querySelectorAll('.outer-text > ol:not(.outer-sections) > li')).toHaveLength(4);
    expect(
      [...el.querySelectorAll('.outer-sections h3')].map((h) => h.textContent?.trim()),
    ).toEqual([
      'Information collection, use and sharing',
      'Your access to and control over your information',
      'Security',
      'Contact',
    ]);
  });
});

describe('PrivacyPage X', () => {
  itClosesLikeAView(PrivacyPage);
});
