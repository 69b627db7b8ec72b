import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import {
  IonItem,
  IonLabel,
  IonList,
  LoadingController,
  NavController,
} from '@ionic/angular/standalone';

import { ApiService } from '../../services/api.service';
import type { NotificationRow } from '../../domain/records';
import {
  NOTIFICATIONS_FAILED,
  NO_NOTIFICATIONS,
  NotificationList,
  isUnread,
  messagePreview,
} from './notificationlist.store';
import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { screenModelPorts } from '../../shared/screen-model-ports';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';

/** "Notification List": the messages the backend keeps for the user, newest as the backend orders them. */
@Component({
  selector: 'app-notificationlist',
  templateUrl: 'notificationlist.page.html',
  styleUrl: 'notificationlist.page.scss',
  imports: [...SCREEN_SHELL, IonList, IonItem, IonLabel],
})
export class NotificationlistPage {
  private readonly session = inject(Session);
  private readonly menuMark = inject(MenuMark);
  private readonly nav = inject(NavController);

  readonly noNotifications = NO_NOTIFICATIONS;
  readonly failedText = NOTIFICATIONS_FAILED;
  readonly messagePreview = messagePreview;
  readonly isUnread = isUnread;

  readonly m = new NotificationList({
    api: inject(ApiService),
    state: this.session,
    loading: inject(LoadingController),
    ...screenModelPorts(),
  });

  constructor() {
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.m.languageChanged());
  }

  ionViewWillEnter(): void {
    this.menuMark.setCurrentMenuItem();
    void this.getNotificationList();
  }

  ionViewWillLeave(): void {
    this.m.leave();
  }

  getNotificationList(): Promise<void> {
    return this.m.getNotificationList();
  }

  openNotification(row: NotificationRow): void {
    void this.nav.navigateForward('/notificationdetails/' + String(row.notification_id));
  }
}
