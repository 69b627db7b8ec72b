import { enableProdMode } from '@angular/core';
import { environment } from './environments/environment';

export { HttpLoaderFactory } from './app/app-translation';

if (environment.production) enableProdMode();
// The scripts' own evaluation is a long task on a slow phone: the framework is evaluated first,
// the app's own modules (its configuration, frame, router, Ionic and home) in a task of their
// own once loaded, and the app starts in the task after that, so that none of them holds the
// main thread for long.
import('./app/app-boot')
  .then(({ startApp }) => setTimeout(() => startApp().catch((err) => console.error(err)), 0))
  .catch((err) => console.error(err));
