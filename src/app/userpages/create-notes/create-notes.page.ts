/*
 * Connects the event form's template to a `CreateNotes` store and gives that store its ways out to
 * Angular and Ionic. The form's fields, headings and sending flag live in `m`; the form methods
 * here only forward to it. The store is built once, with the page, from the `special` query
 * parameter, and is refilled on each entry. It reaches back through callbacks for alerts,
 * navigation and change detection.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonRouterOutlet,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  LoadingController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DateFieldsComponent } from '../../components/date-fields/date-fields.component';
import { guestPromptSession, showGuestLoginAlert } from '../../shared/guest-prompt';
import { screenRoutes } from '../../shared/screen-availability';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { OpenChart } from '../../state/open-chart';
import { Session } from '../../state/session';
import { DATE_TYPES, type EventFormFields } from './create-notes.logic';
import { CreateNotes, type SaveFlag } from './create-notes.store';
import { SCREEN_SHELL } from '../../shared/screen-shell/screen-shell-imports';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { ChartLinks } from '../../shared/technique-header/chart-links';

export const NOT_BUILT_NOTE = 'Not available yet';

/**
 * "Create Event" / "Edit Event": one life event on the chart in view (date, how exact it is, an
 * optional category, the description). Saves and returns to the events list; after a change to an
 * event it can open the transit or Vimshottari screen on the event date instead.
 */
@Component({
  selector: 'app-create-notes',
  templateUrl: 'create-notes.page.html',
  styleUrl: 'create-notes.page.scss',
  imports: [
    ChartBarComponent,
    FormsModule,
    ...SCREEN_SHELL,
    DateFieldsComponent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
})
export class CreateNotesPage {
  /** The chart bar's links: the chart menu and the open chart's birth data. */
  readonly chartLinks = inject(ChartLinks);
  /**
   * Must stay above `m`: field initialisers run in order, and `m` reads this value while it is
   * being built.
   */
  private readonly session = inject(Session);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  /**
   * Null when the page has no surrounding outlet; `goBack` then takes the events list.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly changes = inject(ChangeDetectorRef);

  readonly dateCaptions = { day: 'Date', month: 'Month', year: 'Year' };
  readonly dateTypes = DATE_TYPES;
  readonly notBuiltNote = NOT_BUILT_NOTE;

  /**
   * The `inject` calls sit directly in the initialiser because they work only while the component
   * is being created, not later inside a callback. The query parameter is read from the snapshot,
   * so a later change of it does not reach the store.
   */
  readonly m = new CreateNotes(
    {
      api: inject(ApiService),
      chart: inject(OpenChart),
      session: this.session,
      alert: (key) => this.alerts.showModal(key),
      loading: inject(LoadingController),
      guestPrompt: () =>
        void showGuestLoginAlert({
          alerts: this.alerts,
          session: guestPromptSession(this.session),
          nav: this.nav,
        }),
      // Takes the first text and unsubscribes; a language switch shows in the placeholder only
      // after the next entry asks again.
      translate: (key) => firstValueFrom(this.translate.get(key)) as Promise<string>,
      back: () => this.goBack(),
      open: (route, date) => void this.nav.navigateForward('/' + route, { queryParams: { date } }),
      now: () => new Date(),
      // The store changes plain fields after awaited replies, so the view has to be marked for
      // checking explicitly.
      changed: () => this.changes.markForCheck(),
    },
    inject(ActivatedRoute).snapshot.queryParamMap.get('special'),
  );

  /**
   * Ionic keeps a page alive beneath the one opened on top and runs this hook again on return,
   * when the constructor does not run. That is how an edited event is refilled after the transit
   * or Vimshottari screen.
   */
  ionViewWillEnter(): void {
    this.m.enter();
  }

  /** Whether the screen a button opens is in the app yet. */
  built(route: 'transit' | 'vimshottari'): boolean {
    return screenRoutes(this.router.config).has(route);
  }

  setField(key: keyof EventFormFields, value: unknown): void {
    this.m.setField(key, value);
  }

  getEventCategories(): Promise<void> {
    return this.m.getEventCategories();
  }

  assignFormFieldsValue(): void {
    this.m.assignFormFieldsValue();
  }

  /**
   * Replaces day, month and year only; text, date type and category stay.
   */
  assignCurrentDate(): void {
    this.m.assignCurrentDate();
  }

  resetFormFields(): void {
    this.m.resetFormFields();
  }

  saveNote(flag: SaveFlag): Promise<void> {
    return this.m.saveNote(flag);
  }

  private goBack(): void {
    // With no page to pop, as when the form was opened directly by its address, the events list is
    // the destination.
    if (this.outlet?.canGoBack()) this.nav.back();
    else void this.nav.navigateBack('/noteslist');
  }
}
