import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { notificationScreen as setup, settle } from '../../../testing/notification-screen';
import { NotificationlistPage } from './notificationlist.page';

describe('the notification list with markup in a message', () => {
  it('the list previews its plain text (no markup, no script), the unread heading in bold, and a tap opens its details', async () => {
    const { nav } = setup();
    const fixture = TestBed.createComponent(NotificationlistPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.notification-preview')?.textContent).toBe('Read this');
    expect(el.querySelector('.notification-preview script')).toBeNull();
    expect(el.querySelector('.notification-heading')?.classList.contains('unread')).toBe(true);
    (el.querySelector('ion-item.notification-item') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/notificationdetails/5');
  });
});
