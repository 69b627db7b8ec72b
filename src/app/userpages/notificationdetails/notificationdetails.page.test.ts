import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { ApiService } from '../../services/api.service';
import { NotificationlistPage } from '../notificationlist/notificationlist.page';
import { NotificationdetailsPage } from './notificationdetails.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const HOSTILE = '<p>Read <b>this</b><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 2"></p>';

function setup() {
  const api = {
    getNotificationList: vi.fn(async () => ({ response: 'success', data: [{ notification_id: '5', heading: 'Hello', created_at: 'today', message: HOSTILE, is_read: '0' }] })),
    getNotificationDetails: vi.fn(async () => ({ response: 'success', data: { heading: 'Hello', created_at: 'today', message: HOSTILE } })),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: Session, useValue: { loggedInUserId: '8', checkLogin: () => true } },
      { provide: MenuMark, useValue: { setCurrentMenuItem: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ notification_id: '5' }) } } },
    ],
  });
  return { api, nav };
}

describe('the notification screens with markup in a message', () => {
  it('the details show it sanitised: no script, no event handler, the rest kept', async () => {
    const { api } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(NotificationdetailsPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(api.getNotificationDetails).toHaveBeenCalledWith('5');
    const message = el.querySelector('.notification-message')!;
    expect(message.querySelector('b')?.textContent).toBe('this');
    expect(message.querySelector('script')).toBeNull();
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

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
