import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Push messages through Firebase Cloud Messaging (native shell only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPushMessages() })
export abstract class PushMessages {
  /** Asks for permission and registers; `onToken` runs with the first token and every refresh. */
  abstract register(onToken: (token: string) => void): Promise<void>;
  /** Runs with the message data when the user taps a push message. */
  abstract onTapped(handler: (data: Record<string, string>) => void): Promise<void>;
}

export class CapacitorPushMessages extends PushMessages {
  async register(onToken: (token: string) => void): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      const perm = await PushNotifications.requestPermissions();
      if (perm.receive !== 'granted') return;
      await PushNotifications.addListener('registration', (t) => onToken(t.value));
      await PushNotifications.register();
    } catch {
      // no push messages on this device
    }
  }
  async onTapped(handler: (data: Record<string, string>) => void): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      handler((a.notification.data ?? {}) as Record<string, string>),
    );
  }
}
