/*
 * Holds at most one Firebase app, which init creates and the other methods depend on. The SDK
 * imports at the top are types only; the real modules load inside the methods.
 */
import { Injectable } from '@angular/core';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The Firebase client with its authentication module. Loaded lazily to keep start-up light. */
@Injectable({ providedIn: 'root', useFactory: () => new WebFirebaseClient() })
export abstract class FirebaseClient {
  abstract init(config: FirebaseOptions): Promise<void>;
  abstract app(): FirebaseApp | null;
  abstract signOut(): Promise<void>;
}

export class WebFirebaseClient extends FirebaseClient {
  private firebaseApp: FirebaseApp | null = null;

  async init(config: FirebaseOptions): Promise<void> {
    // A repeated call keeps the existing app. Without an API key the app stays null, and signOut
    // then returns without loading the authentication module.
    if (this.firebaseApp || !config.apiKey) return;
    const { initializeApp } = await import('firebase/app');
    this.firebaseApp = initializeApp(config);
  }
  app(): FirebaseApp | null {
    return this.firebaseApp;
  }
  async signOut(): Promise<void> {
    if (!this.firebaseApp) return;
    const { getAuth, signOut } = await import('firebase/auth');
    await signOut(getAuth(this.firebaseApp));
  }
}
