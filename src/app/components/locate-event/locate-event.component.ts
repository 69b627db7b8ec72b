import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonInput,
  IonSelect,
  IonSelectOption,
  ModalController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  LOCATE_EVENT_MONTHS,
  type DateFieldValue,
  type LocateEventFields,
  locateEventOutcome,
  presetFields,
} from '../../engine/dates/locate-event-date';

/**
 * Asks for the date of an event in the subject's life. Opened by `LocateEventService`, which
 * passes the calling screen's tag as `page` and hands the outcome to the caller.
 */
@Component({
  selector: 'app-locate-event',
  templateUrl: 'locate-event.component.html',
  styleUrl: 'locate-event.component.scss',
  imports: [FormsModule, IonInput, IonSelect, IonSelectOption, IonButton, TranslatePipe],
})
export class LocateEventComponent implements LocateEventFields {
  private readonly modalController = inject(ModalController);

  /** Tag of the calling screen; kept, not used. */
  @Input() page = '';

  readonly months = LOCATE_EVENT_MONTHS;

  txtDD: DateFieldValue;
  txtMM: string;
  txtYY: DateFieldValue;

  constructor() {
    const preset = presetFields(new Date());
    this.txtDD = preset.txtDD;
    this.txtMM = preset.txtMM;
    this.txtYY = preset.txtYY;
  }

  /** Closes the dialog; with true the outcome carries the date as the fields hold it. */
  dismiss(result: boolean): Promise<boolean> {
    return this.modalController.dismiss(
      locateEventOutcome(result, this),
      result ? 'confirm' : 'cancel',
    );
  }
}
