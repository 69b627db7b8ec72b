import { ChangeDetectorRef, Component, inject, signal, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonIcon,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

import { userDetailsFromStored } from '../../customclass/user-details';
import type { InterfaceLanguage } from '../../domain/rules';
import {
  ARR_ONE_MINUTE_PRASHNA,
  convertToMinutes,
  type OmpHourRow,
} from '../../datafiles/oneminuteprashnadata';
import { placeNow } from '../../engine/dates/place-now';
import { ApiService } from '../../services/api.service';
import { DatabaseProviderService } from '../../services/database-provider.service';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import {
  dtsOf,
  hourRowAt,
  numberRow,
  ompAnswer,
  ompPlace,
  retimedHours,
  stayDateText,
  sunriseMinutes,
  weekdayColumn,
  type OmpAnswer,
  type OmpPlace,
} from '../../engine/prashna/one-minute-prashna';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { DeviceStore } from '../../platform/device-store';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';

export const RETRIEVING_SUNRISE = 'Retrieving panchaang details...';

/**
 * "One Minute Prashana": a Yes or No at once, from the hour of asking (Method 1) or a number
 * named (Method 2), the weekday, and whether Saturn, Jupiter and Rahu in today's signs aspect
 * the sign that gives and the signs beside it. Reads the place from the stored account; in the
 * sunrise time frame the hours start at today's sunrise there.
 */
@Component({
  selector: 'app-one-minute-prashana',
  templateUrl: 'one-minute-prashana.page.html',
  styleUrl: 'one-minute-prashana.page.scss',
  imports: [TechniqueHeaderComponent, FormsModule, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class OneMinutePrashanaPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly deviceStore = inject(DeviceStore);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly session = inject(Session);
  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseProviderService);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new RequestSequence();

  readonly tickIcon = checkmarkCircle;
  readonly crossIcon = closeCircle;
  readonly currentTab = signal<1 | 2>(1);
  ompNumber = '';
  readonly ompResult = signal<'' | OmpAnswer>('');
  /** Whether the Sun does not rise today at the place, so the sunrise frame has no hours. */
  readonly noSunrise = signal(false);
  /** Shown when Method 2 was given something that is not a whole number. */
  readonly numberInvalid = signal(false);
  OMP_Master_Data: OmpHourRow[] = [...ARR_ONE_MINUTE_PRASHNA];
  dtsValue: [number, number, number] | null = null;
  readonly place = signal<OmpPlace>({
    defaultCity: '',
    latitude: '',
    longitude: '',
    timezone: '',
    OMPflag: -1,
  });
  /** False until the stored account was read. */
  readonly ready = signal(false);
  /** A signed-in account sets its city in My Profile; a guest must sign in first. */
  readonly signedIn = signal(false);

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.currentTab.set(1);
    void this.readPlace(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  get langtype(): InterfaceLanguage {
    return this.preferences.language;
  }

  private get timeFrame(): string | undefined {
    return this.preferences.ompTimeFrame;
  }

  private async readPlace(ticket: number): Promise<void> {
    const stored = await this.deviceStore.read<unknown>(USER_ACCOUNT_KEY).catch(() => null);
    if (!this.requests.isLatest(ticket)) return;
    const account = userDetailsFromStored(stored);
    this.signedIn.set(!!account && account.userId !== '0');
    this.place.set(ompPlace(account, this.timeFrame));
    this.ready.set(true);
    this.cdr.markForCheck();
  }

  tabClicked(method: 1 | 2): void {
    this.currentTab.set(method);
    this.ompResult.set('');
    this.numberInvalid.set(false);
  }

  /** Calculate: at once in the fixed frame; after today's sunrise in the sunrise frame. */
  async calculateOMP(): Promise<void> {
    const ticket = this.requests.next();
    const place = this.place();
    if (place.OMPflag === -1) return;
    this.noSunrise.set(false);
    const now = placeNow(place.timezone);
    if (this.timeFrame === 'fixed') {
      this.OMP_Master_Data = [...ARR_ONE_MINUTE_PRASHNA];
      await this.getResult(now, ticket);
      return;
    }
    const sunrise = await this.getSunriseSunsetTime(place, now);
    if (!this.requests.isLatest(ticket)) return;
    this.noSunrise.set(sunrise === 'none');
    if (sunrise === 'none') return;
    if (sunrise === null) {
      void this.alerts.showModal('tryAgain');
      return;
    }
    this.updateOMPMasterData(sunrise);
    await this.getResult(now, ticket);
  }

  /** Today's sunrise at the place in minutes after midnight; 'none' where the Sun does not rise today; null when it could not be had. */
  async getSunriseSunsetTime(place: OmpPlace, now: Date): Promise<number | 'none' | null> {
    const reply = await withLoadingAfter(this.loading, RETRIEVING_SUNRISE, () =>
      this.api.panchangAtPlace(
        this.session.loggedInUserId,
        place.defaultCity,
        {
          day: now.getDate(),
          month: now.getMonth() + 1,
          year: now.getFullYear(),
          hour: now.getHours(),
          minute: now.getMinutes(),
          seconds: now.getSeconds(),
          latitude: place.latitude,
          longitude: place.longitude,
          timezone: place.timezone,
        },
        1,
      ),
    );
    if (reply.response !== 'success') return null;
    // The backend sends no sunrise time where the Sun does not rise that day.
    return String(reply.data?.sunrise ?? '').trim() === ''
      ? 'none'
      : sunriseMinutes(reply.data?.sunrise);
  }

  updateOMPMasterData(sunrise: number): void {
    this.OMP_Master_Data = retimedHours(sunrise);
  }

  /** Steps 1 to 4: the sign, D T S, today's stays of the slow planets, and the answer. */
  async getResult(now: Date, ticket: number): Promise<void> {
    this.ompResult.set('');
    const sign = this.funcStep1(now);
    this.ompNumber = '';
    if (sign === 0) return;
    this.dtsValue = dtsOf(sign) ?? null;
    if (!this.dtsValue) return;
    let stays;
    try {
      stays = await this.db.getTransitMasterDataOMP(
        'Saturn',
        'Jupiter',
        'Rahu',
        stayDateText(now),
        stayDateText(now),
      );
    } catch (err) {
      console.error('The stays of the slow planets could not be read', err);
      if (this.requests.isLatest(ticket)) void this.alerts.showModal('tryAgain');
      return;
    }
    if (!this.requests.isLatest(ticket)) return;
    this.ompResult.set(ompAnswer(this.dtsValue, stays));
    this.cdr.markForCheck();
  }

  /** The sign of the hour of asking or of the number named, on today's weekday; 0 when none. */
  funcStep1(now: Date): number {
    let row: OmpHourRow | undefined;
    this.numberInvalid.set(false);
    if (this.currentTab() === 1) {
      row = hourRowAt(this.OMP_Master_Data, convertToMinutes(now.getHours(), now.getMinutes()));
    } else {
      const n = numberRow(this.ompNumber);
      if (n.kind === 'invalid') this.numberInvalid.set(true);
      if (n.kind !== 'row') return 0;
      row = this.OMP_Master_Data.find((r) => r.sno === n.sno);
    }
    return row ? row[weekdayColumn(now)] : 0;
  }

  goToPreferences(): void {
    void this.nav.navigateForward('/preferences');
  }

  /** The city of the question is the account's city, which My Profile sets. */
  goToProfile(): void {
    void this.nav.navigateForward('/myprofile');
  }

  login(): void {
    void this.nav.navigateForward('/login');
  }
}
