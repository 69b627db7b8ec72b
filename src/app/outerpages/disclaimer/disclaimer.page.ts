import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { OuterTextViewComponent } from '../../shared/privacy-policy/outer-text-view.component';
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

  /** Placeholders of the texts that name the maker. */
  maker(): { maker: string } {
    return makerParams(this.translate);
  }

  closeModal(): Promise<void> {
    return closeView(this.modal, this.nav);
  }
}
