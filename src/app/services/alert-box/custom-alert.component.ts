import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** What a closed message box hands back: true from the confirm button, false from cancel. */
export interface CustomAlertResult {
  confirmed: boolean;
}

/**
 * The app's message box, shown in a modal by `AlertService`: a heading, the message as plain
 * text, a confirm button and, when `cancelText` is a non-empty text, a cancel button. The
 * defaults apply only to an input that is not given at all.
 */
@Component({
  selector: 'app-custom-alert',
  templateUrl: 'custom-alert.component.html',
  styleUrl: 'custom-alert.component.scss',
})
export class CustomAlertComponent {
  private readonly modalController = inject(ModalController);

  @Input() title = 'Alert';
  @Input() message = '';
  @Input() confirmText = 'OK';
  @Input() cancelText?: string;

  /** True when the box has a cancel button. */
  get hasCancel(): boolean {
    return typeof this.cancelText === 'string' && this.cancelText !== '';
  }

  /** Closes the topmost modal, this box, with `{ confirmed }`. */
  dismiss(confirmed: boolean): Promise<boolean> {
    const result: CustomAlertResult = { confirmed };
    return this.modalController.dismiss(result);
  }
}
