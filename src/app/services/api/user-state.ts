import { Injectable } from '@angular/core';

/**
 * What the backend client reads of the shared state: the signed-in user's backend id ("0" for a
 * guest). The shared-state object has this field and is provided for it; without that provider
 * the client acts for a guest.
 */
@Injectable({ providedIn: 'root', useFactory: (): ApiUserState => ({ loggedInUserId: '0' }) })
export abstract class ApiUserState {
  abstract readonly loggedInUserId: string;
}
