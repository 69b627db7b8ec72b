import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** File URLs (for pictures). */
  files?: string[];
}

/** The system share sheet for text, links and pictures. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShareSheet() })
export abstract class ShareSheet {
  /** Resolves false when sharing is not available or the user cancelled. */
  abstract share(content: ShareContent): Promise<boolean>;
}

export class CapacitorShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share(content);
      return true;
    } catch {
      return false;
    }
  }
}
