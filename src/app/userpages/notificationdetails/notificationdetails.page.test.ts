import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { notificationScreen as setup, settle } from '../../../testing/notification-screen';
import { NotificationdetailsPage } from './notificationdetails.page';

describe('the notification details with markup in a message', () => {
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
});
