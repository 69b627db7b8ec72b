/**
 * Named test doubles of the app's services and platform adapters, each recording what it was
 * asked. `provideAppTestBed` wires them; a test takes one out to look at it or to give answers.
 */
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';

import type { BrowserOpener } from '../app/platform/browser-opener';
import type { DeviceInfo, DevicePlatform } from '../app/platform/device-info';
import type { StatusBarControl } from '../app/platform/status-bar';
import type { ApiReply } from '../app/domain/records';
import type { LoadingFactory } from '../app/services/screen-requests';

export { MemoryKeyValueStore } from '../app/platform/key-value-store';

/** Loading indicators: the texts asked for, the texts shown and how many are still up. */
export class FakeLoading implements LoadingFactory {
  readonly messages: string[] = [];
  readonly shown: string[] = [];
  open = 0;
  create = vi.fn(async ({ message }: { message: string }) => {
    this.messages.push(message);
    return {
      present: async () => {
        this.shown.push(message);
        this.open++;
      },
      dismiss: async () => {
        this.open--;
        return true;
      },
    };
  });
}

/** One box the alert service was asked to show. */
export interface ShownBox {
  keyOrTitle: string;
  message?: string | null;
  confirm?: (() => void) | null;
  cancel?: (() => void) | null;
}

/** The alert service: records each box and lets a test press its buttons. */
export class FakeAlertService {
  readonly boxes: ShownBox[] = [];
  showModal = vi.fn(
    async (
      keyOrTitle: string,
      confirm?: (() => void) | null,
      cancel?: (() => void) | null,
      message?: string | null,
    ) => {
      this.boxes.push({ keyOrTitle, confirm, cancel, message });
    },
  );
  showCustom = vi.fn(
    async (
      title: string,
      message: string,
      _ok?: string,
      _cancel?: string,
      confirm?: () => void,
      cancel?: () => void,
    ) => {
      this.boxes.push({ keyOrTitle: title, message, confirm, cancel });
    },
  );
  last(): ShownBox | undefined {
    return this.boxes.at(-1);
  }
}

/** One alert opened through the shared state: a dictionary key, or a title and a text. */
export interface ShownAlert {
  key?: string;
  title?: string;
  text?: string;
}

/** The shared state's message boxes, recorded. */
export class FakeStateAlerts {
  readonly GuestLoginTitle = 'Alert!';
  readonly GuestLoginMessage = 'Please Signup or Login to use this feature';
  readonly shown: ShownAlert[] = [];
  showAlertMessage = vi.fn(async (key: string) => {
    this.shown.push({ key });
  });
  showAlertWithMessage = vi.fn(async (title: string, text: string) => {
    this.shown.push({ title, text });
  });
}

/** The translation service: current and fallback language, and the dictionaries the test gives. */
export class FakeTranslate {
  current = 'en';
  fallback = 'en';
  readonly used: string[] = [];
  readonly onLangChange = new Subject<{ lang: string }>();
  constructor(readonly dictionaries: Record<string, Record<string, unknown>> = {}) {}
  setFallbackLang(lang: string) {
    this.fallback = lang;
    return of({});
  }
  getFallbackLang() {
    return this.fallback;
  }
  use(lang: string) {
    this.used.push(lang);
    const changed = lang !== this.current;
    this.current = lang;
    if (changed) this.onLangChange.next({ lang });
    return of({});
  }
  get(key: string) {
    return of(this.dictionaries[this.current]?.[key] ?? key);
  }
  instant(key: string) {
    const value = this.dictionaries[this.current]?.[key];
    return typeof value === 'string' ? value : key;
  }
}

/** The navigation controller: every move recorded, none made. */
export function fakeNav() {
  return {
    navigateRoot: vi.fn(async (_url: unknown, _options?: unknown) => true),
    navigateForward: vi.fn(async (_url: unknown, _options?: unknown) => true),
    navigateBack: vi.fn(async (_url: unknown, _options?: unknown) => true),
    back: vi.fn(),
    pop: vi.fn(async () => undefined),
  };
}
export type FakeNav = ReturnType<typeof fakeNav>;

/** The side-menu controller. */
export function fakeMenu() {
  return {
    enable: vi.fn(async (_on?: boolean) => true),
    close: vi.fn(async () => true),
    open: vi.fn(async () => true),
  };
}

/** The message boxes' modals: a box that is shown and never answered. */
export function fakeAlertModals() {
  return {
    create: vi.fn(async (_options?: unknown) => ({
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: () => new Promise(() => undefined),
    })),
  };
}

/** Ionic's DOM controller: runs every task at once. */
export const immediateDom = {
  write: (task: () => void) => task(),
  read: (task: () => void) => task(),
};

export function fakeStatusBar(): StatusBarControl & { style: ReturnType<typeof vi.fn> } {
  return {
    style: vi.fn(async (_colour: string, _dark: boolean) => undefined),
    hideSplash: vi.fn(async () => undefined),
    placeAbovePage: vi.fn(async () => undefined),
    defaultTextStyle: vi.fn(async () => undefined),
  };
}

export function fakeBrowser(): BrowserOpener {
  return {
    openSystem: vi.fn(async () => true),
    openInApp: vi.fn(async () => true),
  } as unknown as BrowserOpener;
}

/** A device in a desktop browser (or on `platform`), its back button and exit recorded. */
export function fakeDevice(
  platform: DevicePlatform = 'web',
  overrides: Partial<DeviceInfo> = {},
): DeviceInfo {
  return {
    platform: () => platform,
    isNative: () => platform !== 'web',
    osVersion: async () => '',
    appVersion: async () => '',
    userAgent: () => '',
    onBackButton: vi.fn(async () => () => undefined),
    exitApp: vi.fn(async () => undefined),
    ...overrides,
  } as DeviceInfo;
}

const NOT_METHODS = new Set([
  'then',
  'toJSON',
  'constructor',
  'asymmetricMatch',
  'nodeType',
  '$$typeof',
]);

/**
 * An object whose every method is a `vi.fn` made on first use, answering `answer()`; the
 * methods given in `methods` answer as they say. For the backend client and the database.
 */
export function recordingFake<T extends object>(
  methods: T,
  answer: () => unknown,
): T & Record<string, ReturnType<typeof vi.fn>> {
  const target = methods as Record<string | symbol, unknown>;
  return new Proxy(target, {
    get(t, key) {
      if (
        typeof key === 'string' &&
        !(key in t) &&
        !NOT_METHODS.has(key) &&
        !key.startsWith('ng')
      ) {
        t[key] = vi.fn(async () => answer());
      }
      return t[key];
    },
  }) as T & Record<string, ReturnType<typeof vi.fn>>;
}

/** The backend client: every call the test did not answer completes as a failure, as a dead network does. */
export function fakeBackend<T extends object>(methods: T = {} as T) {
  return recordingFake<T>(methods, (): ApiReply<never> => ({ response: 'failure' }));
}

/** The shipped database: every query the test did not answer gives no rows. */
export function fakeDatabase<T extends object>(methods: T = {} as T) {
  return recordingFake<T>(methods, () => []);
}
