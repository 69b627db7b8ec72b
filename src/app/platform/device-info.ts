/*
 * Wraps Capacitor's App and Device plugins behind an injectable abstract class whose factory
 * builds the Capacitor implementation. Version lookups turn a failed plugin call into an empty
 * string, so callers need no error handling for them. The back button and app exit first ask
 * isNative, and outside the native shell they do nothing.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** Device services: platform, versions, user agent, back button and app exit. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceInfo() })
export abstract class DeviceInfo {
  abstract platform(): DevicePlatform;
  abstract isNative(): boolean;
  abstract osVersion(): Promise<string>;
  /** The app's version number; '' where the platform has none (a browser). */
  abstract appVersion(): Promise<string>;
  abstract userAgent(): string;
  abstract onBackButton(handler: () => void): Promise<() => void>;
  abstract exitApp(): Promise<void>;
}

export class CapacitorDeviceInfo extends DeviceInfo {
  platform(): DevicePlatform {
    const p = Capacitor.getPlatform();
    // Any other platform name Capacitor reports is narrowed to 'web', which keeps the union
    // closed.
    return p === 'android' || p === 'ios' ? p : 'web';
  }
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
  async osVersion(): Promise<string> {
    try {
      return (await Device.getInfo()).osVersion;
    } catch {
      return '';
    }
  }
  async appVersion(): Promise<string> {
    try {
      return (await App.getInfo()).version;
    } catch {
      return ''; // App.getInfo is not implemented on the web
    }
  }
  userAgent(): string {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }
  async onBackButton(handler: () => void): Promise<() => void> {
    // The caller still gets a function to call, so its clean-up needs no platform check.
    if (!this.isNative()) return () => undefined;
    const handle: PluginListenerHandle = await App.addListener('backButton', handler);
    // The removal's promise is discarded: callers cannot wait for it.
    return () => void handle.remove();
  }
  async exitApp(): Promise<void> {
    if (this.isNative()) await App.exitApp();
  }
}
