import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';
import { AppComponent } from './app.component';

/** Starts the app: its configuration, its frame and, through the router, home. */
export function startApp(): Promise<unknown> {
  return bootstrapApplication(AppComponent, appConfig);
}
