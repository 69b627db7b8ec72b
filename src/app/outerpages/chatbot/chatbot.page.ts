import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonInput, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { ApiService } from '../../services/api.service';
import { Chatbot } from './chatbot.store';
import { MenuMark } from '../../state/menu-mark';
import { Session } from '../../state/session';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { screenModelPorts } from '../../shared/screen-model-ports';
import { TranslateIfKeyPipe } from '../../translate-if-key.pipe';

export const ASSISTANT_PICTURE = './assets/appimages/orvanta-icon.png';
export const SEND_PICTURE = './assets/appimages/send-icon.png';
const SCROLL_MS = 600;

/** "Ask Me Question": the chat assistant, reached by its route alone. */
@Component({
  selector: 'app-chatbot',
  templateUrl: 'chatbot.page.html',
  styleUrl: 'chatbot.page.scss',
  imports: [
    TechniqueHeaderComponent,
    FormsModule,
    IonContent,
    IonFooter,
    IonInput,
    TranslatePipe,
    TranslateIfKeyPipe,
  ],
})
export class ChatbotPage {
  private readonly session = inject(Session);
  private readonly menuMark = inject(MenuMark);
  private readonly menu = inject(MenuController);
  private readonly content = viewChild(IonContent);
  private readonly rows = viewChild<ElementRef<HTMLElement>>('messageRows');
  private readonly input = viewChild(IonInput);

  readonly assistantPicture = ASSISTANT_PICTURE;
  readonly sendPicture = SEND_PICTURE;

  readonly m = new Chatbot({
    api: inject(ApiService),
    state: this.session,
    scrollToRow: (index) => this.scrollToRow(index),
    now: () => new Date(),
    ...screenModelPorts(),
  });

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.m.enter();
  }

  ionViewDidEnter(): void {
    void this.input()?.setFocus();
  }

  getData(): Promise<void> {
    return this.m.getData();
  }

  private scrollToRow(index: number): void {
    const content = this.content();
    const row = this.rows()?.nativeElement.children.item(index);
    if (!content || !row) throw new RangeError(`no message row ${index + 1}`);
    void content.getScrollElement().then((area) => {
      const distance = row.getBoundingClientRect().top - area.getBoundingClientRect().top;
      return content.scrollByPoint(0, distance, SCROLL_MS);
    });
  }
}
