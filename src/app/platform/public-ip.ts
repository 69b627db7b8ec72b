import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** Looks up the device's public IP address; '' when the lookup fails or is not configured. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new HttpsPublicIpLookup(environment.publicIpUrl),
})
export abstract class PublicIpLookup {
  abstract lookup(): Promise<string>;
}

export class HttpsPublicIpLookup extends PublicIpLookup {
  /** `serviceUrl` must be https and answer JSON `{ ip }`. */
  constructor(private readonly serviceUrl: string) {
    super();
  }
  async lookup(): Promise<string> {
    if (!this.serviceUrl.startsWith('https://')) return '';
    try {
      const reply = await fetch(this.serviceUrl, { signal: AbortSignal.timeout(10000) });
      const body = (await reply.json()) as { ip?: unknown };
      return typeof body.ip === 'string' ? body.ip : '';
    } catch {
      return '';
    }
  }
}
