import { TranslatePipe } from '@ngx-translate/core';
import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { IonButton, IonContent, NavController } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import { BrowserOpener } from '../../platform/browser-opener';
import type { ApiReply } from '../../domain/records';
import { API_TIMEOUT_MS, formPost, sendApiRequest } from '../../services/api/transport';
import { SessionTokenService } from '../../services/api/session-token.service';
import { closeView, type HostModal } from '../close-view';
import {
  SCREEN_INFO_TEXT_KEY,
  entryFromReply,
  findScreenEntry,
  hasScreenKey,
  linksFor,
  withScreenEntry,
  type PageTitleRow,
  type ScreenInfoEntry,
  type ScreenKey,
} from './introtext.cache';
import { DeviceStore } from '../../platform/device-store';
import { interfaceLanguage } from '../../domain/rules';

/**
 * The information sheet of a technique screen: heading, description and links to the video
 * channel and the blog. A screen's text is asked of the backend once and then read from the
 * list kept on the device.
 */
@Component({
  selector: 'app-introtext',
  templateUrl: 'introtext.component.html',
  styleUrl: 'introtext.component.scss',
  imports: [TranslatePipe, IonContent, IonButton],
})
export class IntrotextComponent {
  private readonly http = inject(HttpClient);
  private readonly sessionToken = inject(SessionTokenService);
  private readonly deviceStore = inject(DeviceStore);
  private readonly browser = inject(BrowserOpener);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  /** The screen's key; absent when the view is opened through its route. */
  @Input() screen: ScreenKey | undefined;
  /** The interface language the texts are asked for and kept in (English when it names none). */
  @Input() lang: unknown;

  /** Set by the control kit when the view is shown in a modal. */
  modal?: HostModal;

  screenHeading = '';
  /** Markup; shown through the sanitiser, so scripts and other active content never run. */
  screenDescription = '';
  youtubeLink: string = environment.youtubeLink;
  blogLink: string = environment.blogLink;

  ionViewWillEnter(): void {
    void this.checkLocalData();
  }

  /** Shows the kept text of the screen, or asks the backend when none is kept. */
  async checkLocalData(): Promise<void> {
    const screen = this.screen;
    if (!hasScreenKey(screen)) return;
    const list = await this.deviceStore.read<unknown>(SCREEN_INFO_TEXT_KEY);
    const entry = findScreenEntry(list, screen, this.language);
    if (entry) {
      this.show(entry);
      const links = linksFor(entry, {
        youtubeLink: environment.youtubeLink,
        blogLink: environment.blogLink,
      });
      this.youtubeLink = links.youtubeLink;
      this.blogLink = links.blogLink;
      this.changes.markForCheck();
      return;
    }
    await this.getScreenInfoText();
  }

  /** Asks the backend for the screen's text, shows it and adds it to the kept list. */
  async getScreenInfoText(): Promise<void> {
    const screen = this.screen;
    if (!hasScreenKey(screen)) return;
    const lang = this.language;
    const reply = await this.getPageTitleDescription(screen, lang);
    let entry: ScreenInfoEntry | null;
    try {
      entry = entryFromReply(reply, screen, lang);
    } catch (err) {
      console.error(err);
      return;
    }
    if (!entry) return;
    this.show(entry);
    this.changes.markForCheck();
    const kept = entry;
    await this.deviceStore.update<unknown>(SCREEN_INFO_TEXT_KEY, (list) =>
      withScreenEntry(list, kept),
    );
  }

  /** Posts `page_name` and `langtype` to "/pagesubtitlelists"; completes with `{response:"failure"}` on a failure. */
  getPageTitleDescription(pageName: ScreenKey, lang: string): Promise<ApiReply<PageTitleRow[]>> {
    const request = formPost('/pagesubtitlelists', [
      ['page_name', String(pageName)],
      ['langtype', lang],
    ]);
    return sendApiRequest(this.http, request, {
      baseUrl: environment.apiUrl,
      token: this.sessionToken.get(),
      timeoutMs: API_TIMEOUT_MS,
      log: (line) => console.error(line),
    }) as Promise<ApiReply<PageTitleRow[]>>;
  }

  private get language(): string {
    return interfaceLanguage(this.lang);
  }

  /** Opens a web address in the in-app browser; anything but http(s) is refused. */
  async openLink(url: string): Promise<boolean> {
    const opened = await this.browser.openInApp(url);
    if (!opened) console.warn('Refused to open a link that is not a web address');
    return opened;
  }

  cancel(): Promise<void> {
    return closeView(this.modal, this.nav);
  }

  private show(entry: ScreenInfoEntry): void {
    this.screenHeading = entry.heading;
    this.screenDescription = entry.desc;
  }
}
