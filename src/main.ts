import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { environment } from './environments/environment';

export { HttpLoaderFactory } from './app/app-translation';

if (environment.production) enableProdMode();
bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
