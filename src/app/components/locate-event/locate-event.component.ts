import { Component, Input, inject } from '@angular/core';
import { IonButton, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type LocateEventFields,
  locateEventOutcome,
  presetFields,
} from '../../engine/dates/locate-event-date';
import { DateFieldsComponent } from '../date-fields/date-fields.component';

/**
 * Asks for the date of an event in the subject's life. Opened by `LocateEventService`, which
 * passes the calling screen's tag as `page` and hands the outcome to the caller.
 */
@Component({
  selector: 'app-locate-event',
  templateUrl: 'locate-event.component.html',
  styleUrl: 'locate-event.component.scss',
  imports: [DateFieldsComponent, IonButton, TranslatePipe],
})
export class LocateEventComponent implements LocateEventFields {
  private readonly modalController = inject(ModalController);

  /** Tag of the calling screen; kept, not used. */
  @Input() page = '';

  txtDD: string;
  txtMM: string;
  txtYY: string;

  constructor() {
    const preset = presetFields(new Date());
    this.txtDD = String(preset.txtDD ?? '');
    this.txtMM = preset.txtMM;
    this.txtYY = String(preset.txtYY ?? '');
  }

  /** Closes the dialog; with true the outcome carries the date as the fields hold it. */
  dismiss(result: boolean): Promise<boolean> {
    return this.modalController.dismiss(
      locateEventOutcome(result, this),
      result ? 'confirm' : 'cancel',
    );
  }
}
