/** Stand-ins for the owners a screen frame injects, for the tests that do not run the real ones. */
import type { Provider } from '@angular/core';
import { vi } from 'vitest';

import { AlertService } from '../app/services/alert.service';
import { IntroText } from '../app/state/intro-text';
import { MenuMark } from '../app/state/menu-mark';
import { Preferences } from '../app/state/preferences';
import { Session } from '../app/state/session';
import { withTypedPreferences } from './typed-preferences';

export interface OwnerFakeOptions {
  /** The preference map (a record, or a function of the key). */
  prefs?: Record<string, unknown> | ((key: string) => unknown);
  /** The signed-in user's id (default "5"). */
  userId?: string;
  /** The chart frames of the theme. */
  chartImages?: [string, string, string];
}

/** Preferences read from a record, alerts, menu mark and intro text recorded, the session's user fixed. */
export function ownerFakes(o: OwnerFakeOptions = {}) {
  const read =
    typeof o.prefs === 'function'
      ? o.prefs
      : (key: string) => (o.prefs as Record<string, unknown> | undefined)?.[key];
  const alerts = { showModal: vi.fn(async (_key: string) => undefined) };
  const menuMark = { setCurrentMenuItem: vi.fn() };
  const introText = { show: vi.fn(async (_key: string | number, _modals?: unknown) => undefined) };
  const preferences = withTypedPreferences({
    getPreference: vi.fn(read),
    getChartImagePerTheme: () => o.chartImages ?? ['north.png', 'south.png', 'east.png'],
  });
  const providers: Provider[] = [
    { provide: Preferences, useValue: preferences },
    { provide: AlertService, useValue: alerts },
    { provide: MenuMark, useValue: menuMark },
    { provide: IntroText, useValue: introText },
    { provide: Session, useValue: { loggedInUserId: o.userId ?? '5' } },
  ];
  return { providers, alerts, menuMark, introText, preferences };
}
