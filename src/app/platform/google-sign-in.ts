import { Injectable, inject } from '@angular/core';
import { FirebaseClient } from './firebase-client';

export interface GoogleAccount {
  idToken: string;
  email: string;
  name: string;
}

/** Google sign-in. Resolves null when the user cancelled or sign-in is not available. */
@Injectable({ providedIn: 'root', useFactory: () => new FirebaseGoogleSignIn() })
export abstract class GoogleSignIn {
  abstract signIn(): Promise<GoogleAccount | null>;
}

export class FirebaseGoogleSignIn extends GoogleSignIn {
  private readonly firebase = inject(FirebaseClient);

  async signIn(): Promise<GoogleAccount | null> {
    const app = this.firebase.app();
    if (!app) return null;
    const { getAuth, GoogleAuthProvider, signInWithPopup } = await import('firebase/auth');
    try {
      const result = await signInWithPopup(getAuth(app), new GoogleAuthProvider());
      const credential = GoogleAuthProvider.credentialFromResult(result);
      const idToken = credential?.idToken ?? '';
      if (!idToken) return null;
      return { idToken, email: result.user.email ?? '', name: result.user.displayName ?? '' };
    } catch {
      return null;
    }
  }
}
