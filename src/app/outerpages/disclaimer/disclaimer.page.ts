import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import {
  OuterTextViewComponent,
  type OuterSection,
} from '../../shared/privacy-policy/outer-text-view.component';
import { closeView, type HostModal } from '../../components/close-view';
import { makerParams } from '../../shared/maker-params';

/** The disclaimer, shown full screen with a close control, in the privacy view's frame. */
@Component({
  selector: 'app-disclaimer',
  templateUrl: 'disclaimer.page.html',
  imports: [TranslatePipe, OuterTextViewComponent],
})
export class DisclaimerPage {
  private readonly nav = inject(NavController);

  /** Set by the control kit when the view is shown in a modal. */
  modal?: HostModal;

  private readonly translate = inject(TranslateService);

  readonly sections: readonly OuterSection[] = [
    { title: 'DISCLAIMER_GUIDANCE_TITLE', texts: ['DISCLAIMER_GUIDANCE'] },
    { title: 'DISCLAIMER_ADVICE_TITLE', texts: ['DISCLAIMER_ADVICE'] },
    {
      title: 'DISCLAIMER_ACCURACY_TITLE',
      items: ['DISCLAIMER_ACCURACY_1', 'DISCLAIMER_ACCURACY_2', 'DISCLAIMER_ACCURACY_3'],
    },
    { title: 'DISCLAIMER_LIABILITY_TITLE', texts: ['DISCLAIMER_LIABILITY'] },
    { title: 'DISCLAIMER_LINKS_TITLE', texts: ['DISCLAIMER_LINKS'] },
    { title: 'DISCLAIMER_CHANGES_TITLE', texts: ['DISCLAIMER_CHANGES'] },
  ];

  /** Placeholders of the texts that name the maker. */
  maker(): { maker: string } {
    return makerParams(this.translate);
  }

  closeModal(): Promise<void> {
    return closeView(this.modal, this.nav);
  }
}
