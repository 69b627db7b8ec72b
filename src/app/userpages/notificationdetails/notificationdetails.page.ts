import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  LoadingController,
} from '@ionic/angular/standalone';

import { ApiService } from '../../services/api.service';
import {
  NOTIFICATION_FAILED,
  NO_NOTIFICATION,
  NotificationDetails,
} from './notificationdetails.store';
import { screenModelPorts } from '../../shared/screen-model-ports';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';

/**
 * "Notification Details": one notification, its message rendered as sanitised markup. Fetched once
 * when the screen is made, so coming back to it shows what it fetched.
 */
@Component({
  selector: 'app-notificationdetails',
  templateUrl: 'notificationdetails.page.html',
  styleUrl: 'notificationdetails.page.scss',
  imports: [...SCREEN_SHELL, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent],
})
export class NotificationdetailsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);

  readonly noNotification = NO_NOTIFICATION;
  readonly failedText = NOTIFICATION_FAILED;

  readonly m = new NotificationDetails({
    api: inject(ApiService),
    loading: inject(LoadingController),
    ...screenModelPorts(),
  });

  constructor() {
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.m.languageChanged());
  }

  ngOnInit(): void {
    void this.getNotificationDetails(this.route.snapshot.paramMap.get('notification_id') ?? '');
  }

  ngOnDestroy(): void {
    this.m.leave();
  }

  getNotificationDetails(notificationId: string): Promise<void> {
    return this.m.getNotificationDetails(notificationId);
  }
}
