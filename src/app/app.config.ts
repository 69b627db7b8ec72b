import { DatePipe } from '@angular/common';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import {
  TranslateLoader,
  TranslateParser,
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';

import {
  DictionaryParser,
  DictionaryParts,
  HttpLoaderFactory,
  startInDeviceLanguage,
} from './app-translation';
import { routes } from './app.routes';
import { screensInTasksOfTheirOwn } from './screen-tasks';
import { RecordingMissingTranslationHandler } from './translation-misses';
import { IdlePreloading } from './idle-preloading';
import { provideIntroTextView } from './components/introtext/introtext.provider';
import { DeviceLanguage } from './state/device-language';
import { Session } from './state/session';
import { ApiUserState } from './services/api/user-state';
import { provideIonicStart, withScreenServices } from './ionic-start/ionic-start';

/** Screens of the first load: they need none of `screen-services.ts` (see ionic-start.ts). */
const FIRST_SCREENS = ['home'];

/**
 * The app-wide services. The shared state, tables, backend client, database, dialogs, themes and
 * platform adapters are single instances declared by their own classes (`providedIn: 'root'`);
 * what is listed here is the framework, its services and the wiring between our own classes.
 * The services only later screens use (chart renderer, modal controller ...) come with the first
 * of them (ionic-start/screen-services.ts).
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideZonelessChangeDetection(),
    provideIonicStart(),
    provideHttpClient(),
    provideRouter(
      // A later screen also waits for the whole dictionary: the start loads the first frame's part.
      withScreenServices(screensInTasksOfTheirOwn(routes), FIRST_SCREENS, () =>
        inject(DictionaryParts).whole(),
      ),
      withPreloading(IdlePreloading),
      withDisabledInitialNavigation(),
    ),
    // The first screen is made in a task of its own, so the bootstrap is not one long task.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation(), 0);
      },
    },
    provideTranslateService({
      loader: {
        provide: TranslateLoader,
        useFactory: HttpLoaderFactory,
        deps: [HttpClient, DictionaryParts],
      },
      parser: { provide: TranslateParser, useClass: DictionaryParser },
      // A text no dictionary holds is shown as asked for and recorded (translation-misses.ts).
      missingTranslationHandler: provideMissingTranslationHandler(
        RecordingMissingTranslationHandler,
      ),
    }),
    // The first frame waits for the device's language and the stored account.
    provideAppInitializer(() =>
      startInDeviceLanguage({
        deviceLanguage: inject(DeviceLanguage),
        parts: inject(DictionaryParts),
        session: inject(Session),
        translate: inject(TranslateService),
      }),
    ),
    DatePipe,
    // The backend client reads the signed-in user's id from the session.
    { provide: ApiUserState, useExisting: Session },
    // The shared state opens the intro-text view through this loader.
    provideIntroTextView(),
  ],
};
