import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserDetails } from '../../customclass/user-details';
import { DeviceStore } from '../../platform/device-store';
import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { accountAlerts } from '../../shared/account/account-owners';
import { focusNextOnEnter } from '../../platform/document-ops';
import type { FieldText } from '../../shared/account/account-screen';
import { DeviceInfo } from '../../platform/device-info';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { PlaceSearch } from '../../shared/place-search';
import { PlaceNotFoundComponent } from '../../shared/place-not-found/place-not-found.component';
import type { PlaceRecord } from '../../domain/records';
import { accountIdForSending, oneAtATime } from '../../shared/account/account-common';
import {
  deleteAccountConfirmation,
  deleteAccountDetails,
  exportChartData,
} from './account-actions.logic';
import { readSignedInAccount } from '../../shared/account/account-source';
import {
  type ProfileForm,
  type ProfileSession,
  emptyProfileForm,
  fillProfileForm,
  saveProfile,
  showsChangePassword,
  withChosenPlace,
} from './profile.logic';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';

/** "My Profile": name, city and mobile of the signed-in account; export, password change, deletion. */
@Component({
  selector: 'app-myprofile',
  templateUrl: 'myprofile.page.html',
  styleUrls: ['account-settings.scss'],
  imports: [
    TechniqueHeaderComponent,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonInput,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    PlaceNotFoundComponent,
  ],
})
export class MyprofilePage {
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceInfo);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly session = inject(Session);
  private readonly store = inject(DeviceStore);
  private readonly menuMark = inject(MenuMark);
  private readonly boxes = accountAlerts(this.alerts);

  /** Enter in a field moves the focus to the next one. */
  readonly moveFocus = focusNextOnEnter;

  /** The form; the template binds its text fields through `field`. */
  readonly form = signal<ProfileForm>(emptyProfileForm());
  readonly showplaceList = signal<0 | 1>(0);
  readonly arrPlace = signal<PlaceRecord[]>([]);
  /** The last search found no place of the name entered. */
  readonly placeNotFound = signal(false);
  /** The last search could not be made. */
  readonly placeSearchFailed = signal(false);
  readonly busy = signal(false);

  private readonly places = new PlaceSearch(
    (text) => this.api.getAllPlaces(text),
    ({ rows, notFound, failed }) => {
      if (rows) this.arrPlace.set(rows);
      this.showplaceList.set(rows ? 1 : 0);
      this.placeNotFound.set(notFound === true);
      this.placeSearchFailed.set(failed === true);
    },
  );
  /** The account read of the latest entry; every request waits for it. */
  private accountRead: Promise<string> = Promise.resolve('0');

  get loggedInUserId(): string {
    return this.form().loggedInUserId;
  }

  get showChangePassword(): boolean {
    return showsChangePassword(this.form());
  }

  ionViewWillEnter(): void {
    this.menu.enable(true).catch(() => undefined);
    this.menuMark.setCurrentMenuItem();
    this.form.update((f) => ({ ...f, ddlCountry: '0' }));
    this.accountRead = readSignedInAccount(this.store, this.session.currentUserInfo).then(
      (source) => {
        this.form.update((f) => fillProfileForm(f, source));
        return this.form().loggedInUserId;
      },
    );
  }

  setField(key: 'txtName' | 'txtMobile' | 'txtCity', value: FieldText): void {
    this.form.update((f) => ({ ...f, [key]: value }));
  }

  getPlaces(): void {
    this.places.typed(this.form().txtCity);
  }

  selectPlace(place: PlaceRecord): void {
    this.form.update((f) => withChosenPlace(f, place));
    this.places.cancel();
    this.showplaceList.set(0);
    this.placeNotFound.set(false);
    this.placeSearchFailed.set(false);
  }

  async updateProfile(): Promise<void> {
    await this.whileIdle(async () => {
      if ((await accountIdForSending(this.accountRead, this.boxes)) === null) return;
      const saved = await saveProfile(
        { api: this.api, session: this.profileSession(), loading: this.loadingCtrl },
        { ...this.form(), ddlCountry: '0' },
      );
      // The side menu above this screen shows the new name too.
      if (saved) this.changes.markForCheck();
    });
  }

  exportData(): Promise<void> {
    return this.alerts.showModal('exportData', () => void this.exportChartData(), null);
  }

  async exportChartData(): Promise<void> {
    await this.whileIdle(async () => {
      if ((await accountIdForSending(this.accountRead, this.boxes)) === null) return;
      await exportChartData({ api: this.api, alerts: this.boxes, loading: this.loadingCtrl });
    });
  }

  gotoChangePassword(): Promise<boolean> {
    return this.nav.navigateRoot('/changepassword');
  }

  deleteAccount(): Promise<void> {
    return this.alerts.showModal('deleteAccount', () => void this.deleteAccountDetails(), null);
  }

  async deleteAccountDetails(): Promise<void> {
    await this.whileIdle(async () => {
      const userId = await accountIdForSending(this.accountRead, this.boxes);
      if (userId === null) return;
      const deleted = await deleteAccountDetails(
        {
          api: this.api,
          alerts: this.boxes,
          loading: this.loadingCtrl,
          userAgent: () => this.device.userAgent(),
        },
        userId,
      );
      if (deleted) await this.deleteAccountConfirmation();
    });
  }

  deleteAccountConfirmation(): Promise<void> {
    return deleteAccountConfirmation({
      setUserDefaults: () => this.session.setUserDefaults(),
      showModal: (key, onConfirm) => this.alerts.showModal(key, onConfirm, null),
      openLogin: () => void this.nav.navigateRoot('/login'),
    });
  }

  /** What an update writes back: the account and the shown name on the session, the device copy. */
  private profileSession(): ProfileSession {
    const { session } = this;
    return {
      ...this.boxes,
      get currentUserInfo() {
        return session.currentUserInfo;
      },
      set currentUserInfo(account: UserDetails) {
        session.currentUserInfo = account;
      },
      get loggedInUserName() {
        return session.loggedInUserName;
      },
      set loggedInUserName(name: string) {
        session.loggedInUserName = name;
      },
      deviceStore: this.store,
    };
  }

  /** Runs one request at a time; a tap while one is out does nothing. */
  private whileIdle(task: () => Promise<void>): Promise<void> {
    return oneAtATime(this.busy, task);
  }
}
