import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status-bar colour and style, and the splash screen (native shell only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class StatusBarControl {
  abstract style(colour: string, dark: boolean): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** The bar stops overlaying the page (the page starts below it), with light text. */
  abstract placeAbovePage(): Promise<void>;
  /** The bar's text in the platform's default style. */
  abstract defaultTextStyle(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarControl {
  async style(colour: string, dark: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
      if (Capacitor.getPlatform() === 'android')
        await StatusBar.setBackgroundColor({ color: colour });
    } catch {
      // a status bar that cannot be styled is not worth stopping start-up for
    }
  }
  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await SplashScreen.hide();
    } catch {
      // no splash screen to hide
    }
  }
  async placeAbovePage(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: false });
      // The plugin's "Dark" style is light text, for a dark bar.
      await StatusBar.setStyle({ style: Style.Dark });
    } catch {
      // a status bar that cannot be placed is not worth stopping start-up for
    }
  }
  async defaultTextStyle(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // as above
    }
  }
}
