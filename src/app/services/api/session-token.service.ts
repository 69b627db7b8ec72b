import { Injectable } from '@angular/core';

/**
 * The backend session token of the signed-in account, held in memory for the backend client.
 * Whoever signs in or restores the stored account sets it; sign-out clears it.
 */
@Injectable({ providedIn: 'root' })
export class SessionTokenService {
  private token = '';

  get(): string {
    return this.token;
  }
  set(token: string | null | undefined): void {
    this.token = token ?? '';
  }
  clear(): void {
    this.token = '';
  }
}
