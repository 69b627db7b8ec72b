import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonApp, IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, IonRouterOutlet,
  IonSplitPane,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { homeOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { DatabaseProviderService } from './services/database-provider.service';

interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    IonApp, IonSplitPane, IonMenu, IonContent, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel,
    IonRouterOutlet, RouterLink, TranslatePipe,
  ],
})
export class AppComponent {
  readonly appPages: MenuEntry[] = [{ title: 'Home', url: '/home', icon: 'home-outline' }];

  private readonly database = inject(DatabaseProviderService);

  constructor() {
    addIcons({ homeOutline });
    void this.database.initializeDatabase();
  }
}
