import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Only web links leave the app: anything else (javascript:, file:, intent:) is refused. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens external links in the system browser or in the in-app browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowserOpener() })
export abstract class BrowserOpener {
  /** Resolves false when the link was refused. */
  abstract openSystem(url: string): Promise<boolean>;
  abstract openInApp(url: string): Promise<boolean>;
}

export class CapacitorBrowserOpener extends BrowserOpener {
  async openSystem(url: string): Promise<boolean> {
    if (!isWebLink(url)) return false;
    window.open(url, '_system');
    return true;
  }
  async openInApp(url: string): Promise<boolean> {
    if (!isWebLink(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
