import { ChangeDetectorRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** What the plain model of a screen takes from its page: texts in the reader's language and a redraw. */
export interface ScreenModelPorts {
  t(key: string): string;
  changed(): void;
}

/** The page's ports; call it where a page builds its model (in a field, so in an injection context). */
export function screenModelPorts(): ScreenModelPorts {
  const translate = inject(TranslateService);
  const changes = inject(ChangeDetectorRef);
  return {
    t: (key) => translate.instant(key) as string,
    changed: () => changes.markForCheck(),
  };
}
