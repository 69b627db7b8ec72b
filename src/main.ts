import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { registerAppIcons } from './app/app-icons';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { environment } from './environments/environment';

export { HttpLoaderFactory } from './app/app-translation';

registerAppIcons();
if (environment.production) enableProdMode();
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
