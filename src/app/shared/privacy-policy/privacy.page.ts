import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import { OuterTextViewComponent, type OuterSection } from './outer-text-view.component';
import { closeView, type HostModal } from '../../components/close-view';
import { makerParams } from '../maker-params';

/** The privacy policy, shown full screen with a close control. */
@Component({
  selector: 'app-privacy',
  templateUrl: 'privacy.page.html',
  imports: [TranslatePipe, OuterTextViewComponent],
})
export class PrivacyPage {
  private readonly nav = inject(NavController);

  /** Set by the control kit when the view is shown in a modal. */
  modal?: HostModal;

  readonly supportEmail: string = environment.supportEmail;
  private readonly translate = inject(TranslateService);

  /** The four subjects the notice covers. */
  readonly scope = ['PRIVACY_SCOPE_1', 'PRIVACY_SCOPE_2', 'PRIVACY_SCOPE_3', 'PRIVACY_SCOPE_4'];
  readonly sections: readonly OuterSection[] = [
    { title: 'PRIVACY_COLLECTION_TITLE', texts: ['PRIVACY_COLLECTION_1', 'PRIVACY_COLLECTION_2'] },
    { title: 'PRIVACY_ACCESS_TITLE', texts: ['PRIVACY_ACCESS'], mail: true },
    { title: 'PRIVACY_SECURITY_TITLE', texts: ['PRIVACY_SECURITY'] },
    { title: 'PRIVACY_CONTACT_TITLE', texts: ['PRIVACY_CONTACT'], mail: true },
  ];

  /** Placeholders of the texts that name the maker. */
  maker(): { maker: string } {
    return makerParams(this.translate);
  }

  closeModal(): Promise<void> {
    return closeView(this.modal, this.nav);
  }
}
