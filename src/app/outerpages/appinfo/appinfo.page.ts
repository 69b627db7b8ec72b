import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DeviceInfo } from '../../platform/device-info';
import { settings } from '../../../environments/settings';
import { MenuMark } from '../../state/menu-mark';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';

export const APP_FULL_TITLE = 'Orvanta Kelvaro';

/** "App Info": the app's title, its version number and the about texts. */
@Component({
  selector: 'app-appinfo',
  templateUrl: 'appinfo.page.html',
  styleUrl: 'appinfo.page.scss',
  imports: [TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class AppinfoPage {
  private readonly menuMark = inject(MenuMark);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceInfo);
  private readonly changes = inject(ChangeDetectorRef);

  readonly appTitle = APP_FULL_TITLE;
  readonly AppVersion = 'App Version:';
  appVersionCode = '';
  About_App_Desc1 = '';
  About_App_Desc3 = '';

  constructor() {
    // The about texts are read again in every language the interface changes to.
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => this.readTexts());
  }

  ionViewWillEnter(): void {
    this.menuMark.setCurrentMenuItem();
    this.readTexts();
    void this.getAppVersion();
  }

  private readTexts(): void {
    void this.lookUp('About_App_Desc1');
    void this.lookUp('About_App_Desc3');
  }

  /** The version the device reports; outside the native shell, where there is none, the build's own. */
  async getAppVersion(): Promise<void> {
    let reported = '';
    try {
      reported = (await this.device.appVersion()).trim();
    } catch (err) {
      console.error('App version - ', err);
    }
    this.appVersionCode = reported || settings.appVersion;
    this.changes.markForCheck();
  }

  /** Fills the about text of `key` in the language current now. */
  private async lookUp(key: 'About_App_Desc1' | 'About_App_Desc3'): Promise<void> {
    try {
      this[key] = String(await firstValueFrom(this.translate.get(key)));
    } catch (err) {
      console.error('About text - ', err);
      this[key] = key;
    }
    this.changes.markForCheck();
  }
}
