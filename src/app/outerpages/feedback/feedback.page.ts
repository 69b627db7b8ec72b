import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonTextarea, LoadingController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { GlobalVars } from '../../facades/global-vars';
import { BrowserOpener } from '../../platform/browser-opener';
import { DeviceInfo } from '../../platform/device-info';
import { ApiService } from '../../services/api.service';
import { Feedback, RATING_BOXES, boxFill } from './feedback.store';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { screenModelPorts } from '../../shared/screen-model-ports';

/** "Feedback": a rating and a text for the app's makers, and the way to the app's store page. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'feedback.page.html',
  styleUrl: 'feedback.page.scss',
  imports: [
    TechniqueHeaderComponent,
    FormsModule,
    IonContent,
    IonTextarea,
    IonButton,
    TranslatePipe,
  ],
})
export class FeedbackPage {
  private readonly gv = inject(GlobalVars);

  readonly boxes = RATING_BOXES;
  readonly boxFill = boxFill;

  readonly m = new Feedback({
    api: inject(ApiService),
    state: this.gv,
    device: inject(DeviceInfo),
    browser: inject(BrowserOpener),
    settings: environment,
    loading: inject(LoadingController),
    ...screenModelPorts(),
  });

  ionViewWillEnter(): void {
    this.gv.setCurrentMenuItem();
    this.m.enter();
  }

  changeActiveClass(thisObj: unknown, event: unknown, currVal: number): void {
    this.m.changeActiveClass(thisObj, event, currVal);
  }

  resetFormFields(): void {
    this.m.resetFormFields();
  }

  saveFeedback(): Promise<void> {
    return this.m.saveFeedback();
  }

  openWebLink(platform: 'ios' | 'android'): void {
    void this.m.openWebLink(platform);
  }
}
