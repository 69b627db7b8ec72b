import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { environment } from './environments/environment';

export { HttpLoaderFactory } from './app/app-translation';

if (environment.production) enableProdMode();
// The scripts' own evaluation is one long task on a slow phone: the app starts in the next one,
// so that neither holds the main thread for long.
setTimeout(() => {
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
}, 0);
