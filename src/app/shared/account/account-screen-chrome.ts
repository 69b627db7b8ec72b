import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { StatusBarControl } from '../../platform/status-bar';
import { enterAccountScreen, leaveAccountScreen } from './account-screen';

/** The side menu and status bar as every account screen sets them on entry and gives them back on leaving. */
@Injectable({ providedIn: 'root' })
export class AccountScreenChrome {
  private readonly menu = inject(MenuController);
  private readonly statusBar = inject(StatusBarControl);

  enter(): void {
    enterAccountScreen(this.menu, this.statusBar);
  }

  leave(): void {
    leaveAccountScreen(this.menu);
  }
}
